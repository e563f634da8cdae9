import { unstableSetRender } from 'antd-mobile';
import { installRenderShim } from '@/render_shim';

// antd-mobile's imperative parts load at their first use, so that they (and the
// animation code under them) stay off the start-up path; this shim comes with
// them. Code that needs antd-mobile's imperative API imports it through
// antd_dialog, never straight from antd-mobile.
installRenderShim(unstableSetRender);
