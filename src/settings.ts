// Build settings. Every value can be overridden by a Vite environment variable
// (see .env.example); the defaults point at the local sample backend.
const env = import.meta.env;

function read(name: string, fallback: string): string {
  const value = env[name];
  return typeof value === 'string' && value.length > 0 ? value : fallback;
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export interface Settings {
  readonly appId: string;
  readonly appName: string;
  /** API host; ends in "/". */
  readonly apiBaseUrl: string;
  /** Visitor-lead API host; no trailing "/". */
  readonly visitorApiBaseUrl: string;
  /** Static content host (JSON files, images); ends in "/". */
  readonly staticBaseUrl: string;
  /** Configuration host (version file, lead configuration, meetings, pages). */
  readonly configBaseUrl: string;
  /** Second static host that serves the hall-plan banner list. */
  readonly bannerStaticBaseUrl: string;
  /** Booth-guide web host. */
  readonly boothGuideBaseUrl: string;
  /** Edition code of the fair whose visitor leads and products are served. */
  readonly editionRm: string;
  /** Edition code of the fair whose exhibitor directory is served. */
  readonly editionQeld: string;
  readonly jpushAppKey: string;
  readonly captchaClientId: string;
  readonly oneTapBusinessId: string;
  readonly supportPhone: string;
  readonly reportEmail: string;
  readonly contactEmail: string;
  readonly companyName: string;
  readonly placeholderImageBaseUrl: string;
  /** Where the sample avatars of the followed-users page come from; the app's own pictures by default. */
  readonly placeholderAvatarBaseUrl: string;
  /** True when the in-browser sample backend answers every host. */
  readonly sampleBackend: boolean;
}

export const settings: Settings = {
  appId: read('VITE_APP_ID', 'com.zarvo.huizhanlian'),
  appName: 'AI汇展链',
  apiBaseUrl: withTrailingSlash(read('VITE_API_BASE_URL', 'https://api.huizhan.example/')),
  visitorApiBaseUrl: withoutTrailingSlash(
    read('VITE_VISITOR_API_BASE_URL', 'https://visitor.huizhan.example'),
  ),
  staticBaseUrl: withTrailingSlash(read('VITE_STATIC_BASE_URL', 'https://static.huizhan.example/')),
  configBaseUrl: withTrailingSlash(read('VITE_CONFIG_BASE_URL', 'https://config.huizhan.example/')),
  bannerStaticBaseUrl: withTrailingSlash(
    read('VITE_BANNER_STATIC_BASE_URL', 'https://static2.huizhan.example/'),
  ),
  boothGuideBaseUrl: withTrailingSlash(read('VITE_BOOTH_GUIDE_BASE_URL', 'https://guide.huizhan.example/')),
  editionRm: read('VITE_EDITION_RM', 'RM209904'),
  editionQeld: read('VITE_EDITION_QELD', 'QELD2025'),
  jpushAppKey: read('VITE_JPUSH_APP_KEY', 'sample-jpush-app-key'),
  captchaClientId: read('VITE_CAPTCHA_CLIENT_ID', 'sample-captcha-client-id'),
  oneTapBusinessId: read('VITE_ONE_TAP_BUSINESS_ID', 'sample-one-tap-business-id'),
  supportPhone: read('VITE_SUPPORT_PHONE', '400-000-0000'),
  reportEmail: read('VITE_REPORT_EMAIL', 'report@huizhan.example'),
  contactEmail: read('VITE_CONTACT_EMAIL', 'contact@huizhan.example'),
  companyName: read('VITE_COMPANY_NAME', '汇展链示例科技有限公司'),
  placeholderImageBaseUrl: withTrailingSlash(
    read('VITE_PLACEHOLDER_IMAGE_BASE_URL', 'https://static.huizhan.example/placeholder/'),
  ),
  placeholderAvatarBaseUrl: withTrailingSlash(
    read('VITE_PLACEHOLDER_AVATAR_BASE_URL', `${env.BASE_URL}assets/images/placeholder/`),
  ),
  sampleBackend: read('VITE_SAMPLE_BACKEND', 'off') === 'on',
};

/** Joins a base address and a path, collapsing doubled "/" after the scheme. */
export function joinUrl(base: string, path: string): string {
  const joined = `${base}/${path}`;
  const schemeEnd = joined.indexOf('://');
  if (schemeEnd < 0) return joined.replace(/\/{2,}/g, '/');
  const head = joined.slice(0, schemeEnd + 3);
  return head + joined.slice(schemeEnd + 3).replace(/\/{2,}/g, '/');
}
