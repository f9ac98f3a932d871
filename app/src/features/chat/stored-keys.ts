import {
  boolCodec,
  storedKey,
  storedKeyFamily,
  stringListCodec,
} from "../../common/util/stored-key";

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
};
