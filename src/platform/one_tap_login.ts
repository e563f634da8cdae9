import type { JsonMap, JsonValue } from '@/model/json';

/** What the plug-in's event stream delivers; an event is a map with "action" or anything else. */
export interface OneTapEventListener {
  onData(event: unknown): void;
  onError(error: unknown): void;
}

/**
 * The carrier's one-tap sign-in service. Every result is the plug-in's own map:
 * `init` and `preLogin` give "success" (and "token" after a pre-fetch), `quickLogin` gives
 * "success" and "accessToken" once the user confirms in the authorisation view; leaving the
 * view is reported on the event stream only ("backAction", "authViewDidDisappear",
 * "handleOtherLogin").
 */
export interface OneTapLogin {
  init(options: { readonly businessId: string; readonly timeout: number }): Promise<JsonMap>;
  preLogin(): Promise<JsonMap>;
  /** The look of the authorisation view: {"uiConfig": the decoded look file}. */
  setUiConfig(config: { readonly uiConfig: JsonValue }): Promise<void>;
  /** Opens the authorisation view (animated). */
  quickLogin(): Promise<JsonMap>;
  closeAuthView(): Promise<void>;
  /** Subscribes to the event stream; returns the cancellation. */
  listen(listener: OneTapEventListener): () => void;
}
