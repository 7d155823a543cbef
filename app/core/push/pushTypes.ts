// Shared by the native push bridge and its browser stand-in.
export const NOTIFICATION_RECEIVED = 'NotificationReceived';

export type NotificationHandler = (data: unknown) => void;

/** What the push bridge offers on every platform. */
export interface PushBridge {
  initUMPushModule(): Promise<boolean | undefined>;
  checkNotificationAuthorization(): Promise<boolean | undefined>;
  getIosDeviceToken(): Promise<string>;
  getPushAppInfo(callback: (info: string) => void): void;
  setReactAppInited(): void;
  subscribeNotifications(handler: NotificationHandler): () => void;
}
