/*
 * Plays the push plug-in in memory. The promise-returning plug-in calls pass through one private
 * method that notes the call and then rejects if the test asked for it, while events travel the
 * other way, from the test through emit to the registered handlers.
 */
import type { PushEvent, PushEventHandlers, PushPayload, PushPlugin, PushSetup } from './push_plugin';

/**
 * The operation's name first, then its arguments as they were passed.
 */
type Call = readonly [operation: string, ...args: unknown[]];

/** A push plug-in for tests: records every call, emits events on demand, can be told to fail. */
export class FakePushPlugin implements PushPlugin {
  readonly calls: Call[] = [];
  registrationId = 'fake-registration-id';
  private handlers: PushEventHandlers | null = null;
  private readonly failing = new Set<string>();

  /** Makes the named operation reject from now on. */
  failOn(operation: keyof PushPlugin): void {
    this.failing.add(operation);
  }

  /**
   * Needs addEventHandlers to have run first. Awaiting the handler lets a test wait for its work
   * and see its rejection.
   */
  async emit(event: PushEvent, payload: PushPayload): Promise<void> {
    if (!this.handlers) throw new Error('no event handlers registered');
    await this.handlers[event](payload);
  }

  callsOf(operation: keyof PushPlugin): unknown[][] {
    // After setBadge(3) and setBadge(0), callsOf('setBadge') gives [[3], [0]].
    return this.calls.filter(([name]) => name === operation).map(([, ...args]) => args);
  }

  addEventHandlers(handlers: PushEventHandlers): void {
    this.calls.push(['addEventHandlers']);
    this.handlers = handlers;
  }

  setAuth(enabled: boolean): Promise<void> {
    return this.record('setAuth', enabled);
  }

  setup(config: PushSetup): Promise<void> {
    return this.record('setup', config);
  }

  async getRegistrationId(): Promise<string> {
    // Recorded first, so that a forced failure rejects before the id is returned.
    await this.record('getRegistrationId');
    return this.registrationId;
  }

  setAlias(alias: string): Promise<void> {
    return this.record('setAlias', alias);
  }

  deleteAlias(): Promise<void> {
    return this.record('deleteAlias');
  }

  setBadge(count: number): Promise<void> {
    return this.record('setBadge', count);
  }

  pageEnterTo(pageName: string): Promise<void> {
    return this.record('pageEnterTo', pageName);
  }

  private async record(operation: string, ...args: unknown[]): Promise<void> {
    // Noted before the failure check, so rejected attempts show up in the calls too.
    this.calls.push([operation, ...args]);
    if (this.failing.has(operation)) throw new Error(`${operation} failed`);
  }
}
