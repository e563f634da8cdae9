/** The error numbers of a reply that end the held sign-in. */
export type SignInEndingErrNum = '401' | '416';

/** Transport failures the user is told about. */
export type ToldTransportFailure = 'ETIMEDOUT' | 'ERR_CANCELED';

/** What the API client reports for the app shell to show; the client itself knows no UI. */
export type HttpEvent =
  | { readonly kind: 'signInEnded'; readonly errNum: SignInEndingErrNum }
  | { readonly kind: 'serverMessage'; readonly text: string }
  | { readonly kind: 'transportFailure'; readonly code: ToldTransportFailure };

export type HttpEventListener = (event: HttpEvent) => void;

const listeners = new Set<HttpEventListener>();

/** The one channel from the API client up to the app shell. */
export const HttpEvents = {
  /** Adds a listener; returns its removal. */
  listen(listener: HttpEventListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** Tells every listener; a failing listener never reaches the request. */
  emit(event: HttpEvent): void {
    for (const listener of [...listeners]) {
      try {
        listener(event);
      } catch {
        // The reply still goes on to its caller.
      }
    }
  },
};
