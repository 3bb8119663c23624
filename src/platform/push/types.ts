/** The additional data the shop attached to a notification; absent when it sent none. */
export type PushAdditionalData = Record<string, unknown> | undefined;

/** What the push service knows about this device once it has registered it. */
export interface PushDeviceState {
  subscriptionId: string | null;
  pushToken: string | null;
}

/** The platform's push service: registration, tags and tapped notifications. */
export interface PushService {
  /** Registers the device under the app's push application id. */
  init(appId: string): void;
  /** Asks the user to allow notifications; resolves the answer. */
  requestPermission(): Promise<boolean>;
  /** The device's ids at the push service; null while it has none. */
  getIds(): Promise<PushDeviceState | null>;
  sendTags(tags: Record<string, string>): Promise<void>;
  /** Called with a tapped notification's data; returns the unsubscribe. */
  onNotificationOpened(handler: (data: PushAdditionalData) => void): () => void;
  /** Removes every opened-notification handler. */
  unmount(): void;
}
