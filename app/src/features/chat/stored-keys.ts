import {
  boolCodec,
  jsonCodec,
  storedKey,
  storedKeyFamily,
  stringCodec,
  stringListCodec,
} from "../../common/util/stored-key";

/** One recently used emoji and how often the user chose it. */
export interface RecentEmoji {
  readonly emoji: string;
  readonly uses: number;
}

/** The send a composer's text went out in, until its message is known to be stored. */
export interface PendingChatSend {
  readonly uuid: string;
  readonly text: string;
}

function pendingChatSendFromJson(json: unknown): PendingChatSend | null {
  if (typeof json !== "object" || json === null) {
    return null;
  }
  const { uuid, text } = json as Record<string, unknown>;
  return typeof uuid === "string" && typeof text === "string" ? { uuid, text } : null;
}

/** At most this many recent emojis are kept. */
export const MAX_RECENT_EMOJIS = 28;

function recentEmojisFromJson(json: unknown): readonly RecentEmoji[] | null {
  if (!Array.isArray(json)) {
    return null;
  }
  const recents = json.flatMap((entry: unknown) => {
    const { emoji, uses } = (entry ?? {}) as { emoji?: unknown; uses?: unknown };
    return typeof emoji === "string" &&
      emoji !== "" &&
      Number.isInteger(uses) &&
      (uses as number) > 0
      ? [{ emoji, uses: uses as number }]
      : [];
  });
  return recents.slice(0, MAX_RECENT_EMOJIS);
}

export const chatKeys = {
  /** Whether the chat onboarding may apply; nothing writes it yet, so it stays true. */
  showChatOnboarding: storedKey({
    key: "showChatOnboarding",
    codec: boolCodec,
    defaultValue: true,
  }),
  /** The messages whose pictures the user chose to see, oldest first; one list per account. */
  unblurredMessages: storedKeyFamily({
    key: (userUuid: string) => `chatStorageKeyChatMessageUnblurred_${userUuid}`,
    codec: stringListCodec,
    defaultValue: [] as readonly string[],
    perUser: true,
  }),
  /**
   * The text in one composer (`<user>/<chat>` or `<user>/<chat>/<thread's first message>`), kept
   * until its message was sent, so closing or killing the app loses nothing.
   */
  draft: storedKeyFamily({
    key: (place: string) => `chatMessageDraft/${place}`,
    codec: stringCodec,
    defaultValue: "",
    perUser: true,
  }),
  /**
   * The send of a composer's draft (same places as the draft) whose answer has not come: a send
   * of the same text again reuses its id, so a message stored before the app closed is stored once.
   */
  pendingSend: storedKeyFamily({
    key: (place: string) => `chatMessagePendingSend/${place}`,
    codec: jsonCodec(pendingChatSendFromJson, (send: PendingChatSend) => send),
    perUser: true,
  }),
  /** The emojis the user chose in the picker, most used first. */
  recentEmojis: storedKey({
    key: "chatRecentEmojis",
    codec: jsonCodec(recentEmojisFromJson, (recents: readonly RecentEmoji[]) => recents),
    defaultValue: [] as readonly RecentEmoji[],
  }),
};
