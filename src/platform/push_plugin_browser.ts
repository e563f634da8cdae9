/*
 * Answers push calls where no push service runs. Nothing is stored or sent: most methods write a
 * debug line and resolve at once.
 */
import type { PushEventHandlers, PushPlugin, PushSetup } from './push_plugin';

/** Stand-in without a push service: logs each call and never emits an event. */
export class BrowserPushPlugin implements PushPlugin {
  /**
   * The handlers are dropped, since nothing here would ever call them.
   */
  addEventHandlers(_handlers: PushEventHandlers): void {
    console.debug('[push] 事件处理已注册');
  }

  async setAuth(enabled: boolean): Promise<void> {
    console.debug('[push] setAuth', enabled);
  }

  async setup(config: PushSetup): Promise<void> {
    // Logs the channel alone; the app key stays out of the console.
    console.debug('[push] setup', config.channel);
  }

  async getRegistrationId(): Promise<string> {
    return '';
  }

  async setAlias(_alias: string): Promise<void> {
    // The alias value is likewise left out of the log.
    console.debug('[push] setAlias');
  }

  async deleteAlias(): Promise<void> {
    console.debug('[push] deleteAlias');
  }

  async setBadge(count: number): Promise<void> {
    console.debug('[push] setBadge', count);
  }

  async pageEnterTo(pageName: string): Promise<void> {
    console.debug('[push] pageEnterTo', pageName);
  }
}
