export type PushAuthorizationStatus = "authorized" | "provisional" | "denied" | "notDetermined";

/** One push message as the messaging platform hands it over. */
export interface PushMessage {
  readonly data: Readonly<Record<string, unknown>>;
}

/** What the app needs of the messaging platform. */
export interface PushPlatform {
  authorizationStatus(): Promise<PushAuthorizationStatus>;
  requestPermission(): Promise<PushAuthorizationStatus>;
  getToken(): Promise<string | null>;
  deleteToken(): Promise<void>;
  /** The message whose notification launched the app, if any. */
  initialMessage(): Promise<PushMessage | null>;
  /** Each answers the unsubscribe. */
  onForegroundMessage(listener: (message: PushMessage) => void): () => void;
  onMessageOpened(listener: (message: PushMessage) => void): () => void;
}
