import './antd_render';
import './antd_toast.css';

/** antd-mobile's Toast with the render shim installed; import it dynamically. */
export { Toast } from 'antd-mobile';
