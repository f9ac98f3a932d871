import { boolCodec, storedKey } from "../../common/util/stored-key";

export const chatKeys = {
  /** Whether the chat onboarding may apply; nothing writes it yet, so it stays true. */
  showChatOnboarding: storedKey({
    key: "showChatOnboarding",
    codec: boolCodec,
    defaultValue: true,
  }),
};
