/** Full address of a file shipped with the app ("assets/images/x.svg"), under the build's base path. */
export function assetUrl(path: string): string {
  return new URL(`${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`, window.location.href).href;
}
