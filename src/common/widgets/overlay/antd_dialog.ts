import './antd_render';

/** antd-mobile's Dialog with the render shim installed; import it dynamically. */
export { Dialog } from 'antd-mobile';
