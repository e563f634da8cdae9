import type { JsonMap, JsonValue } from '@/model/json';
import type { OneTapEventListener, OneTapLogin } from './one_tap_login';
import { oneTapLoginPlugin } from './one_tap_login_slot';

/**
 * A one-tap service that tests script step by step: each result is set before
 * it is asked for, and events are delivered when the test sends them.
 */
export class FakeOneTapLogin implements OneTapLogin {
  initResult: JsonMap = { success: true };
  preLoginResult: JsonMap = { success: true, token: 'pre-token' };
  quickLoginResult: JsonMap = { success: true, accessToken: 'access-token' };
  initOptions: { readonly businessId: string; readonly timeout: number } | null = null;
  uiConfig: JsonValue | undefined;
  quickLoginCount = 0;
  closeCount = 0;
  private readonly listeners = new Set<OneTapEventListener>();

  async init(options: { readonly businessId: string; readonly timeout: number }): Promise<JsonMap> {
    this.initOptions = options;
    return this.initResult;
  }

  async preLogin(): Promise<JsonMap> {
    return this.preLoginResult;
  }

  async setUiConfig(config: { readonly uiConfig: JsonValue }): Promise<void> {
    this.uiConfig = config.uiConfig;
  }

  async quickLogin(): Promise<JsonMap> {
    this.quickLoginCount += 1;
    return this.quickLoginResult;
  }

  async closeAuthView(): Promise<void> {
    this.closeCount += 1;
  }

  listen(listener: OneTapEventListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Delivers one event of the stream, such as {"action": "backAction"}. */
  emit(event: unknown): void {
    for (const listener of this.listeners) listener.onData(event);
  }

  /** Delivers an error on the stream. */
  fail(error: unknown): void {
    for (const listener of this.listeners) listener.onError(error);
  }
}

/** Makes every new one-tap service the one fake returned. */
export function installFakeOneTapLogin(): FakeOneTapLogin {
  const fake = new FakeOneTapLogin();
  oneTapLoginPlugin.use(() => fake);
  return fake;
}
