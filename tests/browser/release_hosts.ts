/** Every backend host of the release build, as its defaults name them: only a test's own routes answer there. */
export const releaseHosts = 'https://*.huizhan.example/**';
/** The exhibition file on the static host. */
export const exhibitionFile = /\/JSON\/Expo\/Expo\.json\b/;
/** What a route's reply needs for the app's origin to read it. */
export const anyOrigin = { 'Access-Control-Allow-Origin': '*' };
