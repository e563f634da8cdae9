/** The showcase page's own query (?demo=… and the demo's settings). */
export const query = new URLSearchParams(location.search);
