import { passportPagePath } from '@/http/api/config_pages_api';

/** The slides page that the sample exhibition file gives its "PPT" menu entry. */
export const sampleSlidesPath = 'Vexmarl/config/sz/ppt/index.html';

/** Web pages of the configuration host, by path: the sample's HTML files in ./pages. */
export const configPages: Readonly<Record<string, string>> = {
  [passportPagePath]: 'passport.html',
  [sampleSlidesPath]: 'slides.html',
};
