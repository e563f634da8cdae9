import './antd_render';

/** antd-mobile's Toast with the render shim installed; import it dynamically. */
export { Toast } from 'antd-mobile';
