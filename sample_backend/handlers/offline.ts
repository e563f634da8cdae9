import { HttpResponse, http } from 'msw';
import { hosts } from '../hosts';

// In the browser the sample backend answers inside the page, so a phone that goes offline would still
// get replies: while the page reports no network, every backend host fails as an unreachable host does.
const isOffline = (): boolean => typeof navigator !== 'undefined' && navigator.onLine === false;
const unreachable = (): Response | undefined => (isOffline() ? HttpResponse.error() : undefined);

/** First in the list: no reply at all while offline; otherwise the other handlers answer. */
export const offlineHandlers = Object.values(hosts).map((host) => http.all(host('*'), unreachable));
