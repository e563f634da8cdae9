import type { PermissionKind, PermissionStatus, Permissions } from './permissions';

/**
 * Permissions for tests: each kind has a current status and the status a
 * request (or a visit to the settings) leaves behind; every call is recorded.
 */
export class FakePermissions implements Permissions {
  readonly requested: PermissionKind[] = [];
  settingsOpened = 0;
  private readonly current = new Map<PermissionKind, PermissionStatus>();
  private readonly afterRequest = new Map<PermissionKind, PermissionStatus>();
  private readonly failing = new Set<PermissionKind>();
  private afterSettings: Partial<Record<PermissionKind, PermissionStatus>> = {};

  constructor(initial: Partial<Record<PermissionKind, PermissionStatus>> = {}) {
    for (const [kind, status] of Object.entries(initial) as [PermissionKind, PermissionStatus][]) {
      this.current.set(kind, status);
    }
  }

  /** The status a request of this kind ends with. */
  answerRequest(kind: PermissionKind, status: PermissionStatus): void {
    this.afterRequest.set(kind, status);
  }

  /** The statuses the user sets while the system settings are open. */
  answerSettings(statuses: Partial<Record<PermissionKind, PermissionStatus>>): void {
    this.afterSettings = statuses;
  }

  failRequest(kind: PermissionKind): void {
    this.failing.add(kind);
  }

  async status(kind: PermissionKind): Promise<PermissionStatus> {
    return this.current.get(kind) ?? 'denied';
  }

  async request(kind: PermissionKind): Promise<PermissionStatus> {
    this.requested.push(kind);
    if (this.failing.has(kind)) throw new Error(`request ${kind} failed`);
    const status = this.afterRequest.get(kind) ?? this.current.get(kind) ?? 'denied';
    this.current.set(kind, status);
    return status;
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
    for (const [kind, status] of Object.entries(this.afterSettings) as [PermissionKind, PermissionStatus][]) {
      this.current.set(kind, status);
    }
  }
}
