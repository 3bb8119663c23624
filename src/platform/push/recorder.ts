import type { PushAdditionalData, PushDeviceState, PushService } from './types';

export interface RecordingPush extends PushService {
  readonly appId: string | null;
  readonly permissionRequests: number;
  /** Every tag set sent, oldest first. */
  readonly sentTags: Record<string, string>[];
  readonly handlerCount: number;
  /** What `getIds` answers next: a state, null, or an error to fail with. */
  setDeviceState(next: PushDeviceState | null | Error): void;
  /** Delivers a tap on a notification with this data to the handlers. */
  open(data: PushAdditionalData): void;
}

/**
 * A push service that records: the web build (browsers get no device push here)
 * and tests. It reports a registered device so that tagging runs as on a phone.
 */
export function createRecordingPush(): RecordingPush {
  let appId: string | null = null;
  let permissionRequests = 0;
  let deviceState: PushDeviceState | null | Error = { subscriptionId: 'local-device', pushToken: null };
  const sentTags: Record<string, string>[] = [];
  const handlers = new Set<(data: PushAdditionalData) => void>();
  return {
    get appId() {
      return appId;
    },
    get permissionRequests() {
      return permissionRequests;
    },
    sentTags,
    get handlerCount() {
      return handlers.size;
    },
    init(next) {
      appId = next;
    },
    async requestPermission() {
      permissionRequests += 1;
      return true;
    },
    async getIds() {
      if (deviceState instanceof Error) throw deviceState;
      return deviceState;
    },
    async sendTags(tags) {
      sentTags.push({ ...tags });
    },
    onNotificationOpened(handler) {
      // A wrapper per subscription, so subscribing one function twice still counts twice.
      const entry = (data: PushAdditionalData) => handler(data);
      handlers.add(entry);
      return () => {
        handlers.delete(entry);
      };
    },
    unmount() {
      handlers.clear();
    },
    setDeviceState(next) {
      deviceState = next;
    },
    open(data) {
      for (const handler of [...handlers]) handler(data);
    },
  };
}
