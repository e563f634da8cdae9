// The benchmark page: `npm run bench` calls these through page.evaluate and prints the figures.
import 'antd-mobile/es/global';
import { unstableSetRender } from 'antd-mobile';
import { installRenderShim } from '@/render_shim';
import '@/styles/global.css';
import { benchCache } from './cache_bench';
import { benchConverter } from './converter_bench';
import { benchDirectoryScreen } from './directory_screen_bench';
import { benchFloorMap } from './floor_map_bench';
import { benchHtmlBody, htmlBodyCount } from './html_viewer_bench';
import { benchList } from './list_bench';
import { benchQrDecode } from './qr_decode_bench';

// Runs while the page loads and before window.bench is set, so a caller that finds the benches
// also has the shim in place.
installRenderShim(unstableSetRender);

const benches = {
  benchConverter,
  benchList,
  benchCache,
  benchFloorMap,
  benchDirectoryScreen,
  benchQrDecode,
  htmlBodyCount,
  benchHtmlBody,
};

/**
 * The type is taken from the object above, so a bench added there is typed on window too.
 */
declare global {
  interface Window {
    bench: typeof benches;
  }
}

window.bench = benches;
