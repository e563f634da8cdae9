/**
 * Whether this copy of the app was loaded inside a frame. A page in the browser build's web view can
 * redirect its frame to the app's own origin, where a running copy would share the stored sign-in; a
 * framed copy therefore starts nothing.
 */
export function insideFrame(): boolean {
  return window.top !== window.self;
}
