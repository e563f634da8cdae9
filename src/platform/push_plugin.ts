/** What the push service sends with an event: a decoded map, shape defined by the service. */
export type PushPayload = Readonly<Record<string, unknown>>;

/** The ten events of the push service's plug-in. */
export const pushEvents = [
  'notificationReceived',
  'notificationOpened',
  'customMessage',
  'notificationAuthorization',
  'notificationNotShown',
  'inAppMessageShown',
  'inAppMessageClicked',
  'connectionState',
  'commandResult',
  'deviceToken',
] as const;

export type PushEvent = (typeof pushEvents)[number];

export type PushEventHandlers = Readonly<Record<PushEvent, (payload: PushPayload) => void | Promise<void>>>;

export interface PushSetup {
  readonly appKey: string;
  readonly channel: string;
  readonly production: boolean;
  readonly debug: boolean;
}

/** The JPush plug-in, reduced to what the app uses. */
export interface PushPlugin {
  addEventHandlers(handlers: PushEventHandlers): void;
  /** Switches the service's data collection on or off (privacy consent). */
  setAuth(enabled: boolean): Promise<void>;
  setup(config: PushSetup): Promise<void>;
  getRegistrationId(): Promise<string>;
  setAlias(alias: string): Promise<void>;
  deleteAlias(): Promise<void>;
  setBadge(count: number): Promise<void>;
  /** Page statistics: the user entered the named page. */
  pageEnterTo(pageName: string): Promise<void>;
}
