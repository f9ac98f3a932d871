/**
 * Turns the loose key-value data of a push message into a typed record and sorts it into one of
 * three kinds. The kind depends on the message's own type and on whether the app was open when it
 * arrived. Missing keys become null or an empty string, while a non-text value stops the
 * conversion with an error. Two helpers then work on finished records, one comparing them and one
 * picking out those whose path should be opened.
 */
export type NotificationType = "chat" | "quibPublished" | "path";

/** One push message as the app reads it. */
export interface NotificationData {
  readonly type: NotificationType;
  readonly notificationType: string | null;
  /**
   * Empty rather than null when the message names no chat, as with `tokenAmount`.
   */
  readonly chatUuid: string;
  readonly clickActionPath: string | null;
  readonly followerCount: string | null;
  readonly badgeType: string | null;
  readonly tokenAmount: string;
  readonly tutorUserName: string | null;
  readonly userUuid: string | null;
  /**
   * Sent as text; null when absent or not a whole number.
   */
  readonly quibCount: number | null;
  readonly quibUuid: string | null;
  /** The message arrived while the app was in the foreground. */
  readonly wasAppOpen: boolean;
}

function text(data: Readonly<Record<string, unknown>>, key: string): string | null {
  const value = data[key];
  if (value === undefined || value === null) {
    return null;
  }
  if (typeof value !== "string") {
    throw new TypeError(`The push data "${key}" is not text`);
  }
  return value;
}

/**
 * A chat message counts as "chat" only with the app open; otherwise it is a path, like unknown or
 * absent types.
 */
function typeOf(notificationType: string | null, wasAppOpen: boolean): NotificationType {
  switch (notificationType) {
    case "CHAT_MESSAGE":
      return wasAppOpen ? "chat" : "path";
    case "QUIB_PUBLISHED":
      return "quibPublished";
    default:
      return "path";
  }
}

/**
 * Anchored at both ends because `parseInt` alone would read "12abc" as 12 and "3.5" as 3; both
 * give null here.
 */
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Fails with a TypeError when a listed key holds something other than text. */
export function notificationDataFromMessage(
  data: Readonly<Record<string, unknown>>,
  wasAppOpen: boolean,
): NotificationData {
  const notificationType = text(data, "notificationType");
  const quibCount = text(data, "quibCount");
  return {
    type: typeOf(notificationType, wasAppOpen),
    notificationType,
    chatUuid: text(data, "chatUuid") ?? "",
    clickActionPath: text(data, "clickActionPath"),
    followerCount: text(data, "followerCount"),
    badgeType: text(data, "badgeType"),
    tokenAmount: text(data, "tokenAmount") ?? "",
    tutorUserName: text(data, "tutorUserName"),
    userUuid: text(data, "userUuid"),
    quibCount:
      quibCount !== null && WHOLE_NUMBER.test(quibCount) ? Number.parseInt(quibCount, 10) : null,
    quibUuid: text(data, "quibUuid"),
    wasAppOpen,
  };
}

export function sameNotificationData(a: NotificationData, b: NotificationData): boolean {
  // Strict equality is enough because the fields hold only text, numbers, booleans or null. A
  // nested object would be compared by identity.
  return (Object.keys(a) as (keyof NotificationData)[]).every((key) => a[key] === b[key]);
}

/** A tap on a notification that carries a path to open. */
export function isClickPath(data: NotificationData): boolean {
  // A chat message received in the background has type "path", so it qualifies when it carries a
  // path.
  return data.type === "path" && data.clickActionPath !== null && !data.wasAppOpen;
}
