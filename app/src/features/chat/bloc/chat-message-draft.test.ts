/*
 * Checks how a composer's text is tied to the id its message is sent under. Asking for an id
 * stores it with the text, forgetting drops that entry, and settling compares the entry with the
 * saved draft before asking whether the message was stored. Both the draft and the pending send
 * are kept per user, chat and thread.
 */
import type { ProviderContainer } from "@brimora/registry";
import { beforeEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { createCoreTestContainer } from "../../../testing/test-container";
import {
  forgetPendingSend,
  readChatDraft,
  saveChatDraft,
  sendUuidOfDraft,
  settlePendingSend,
} from "./chat-message-draft";

const PLACE = { chatUuid: "chat-1", threadParentMessageUuid: null };
let container: ProviderContainer;

beforeEach(async () => {
  // The user's uuid is the first part of the storage key, so PLACE is kept under "me/chat-1".
  ({ container } = await createCoreTestContainer({
    overrides: [userUuidProvider.overrideWith(() => "me")],
  }));
});

describe("the id a draft's message goes out under", () => {
  it("stays the same for a repeated send of the same text until the send is answered", () => {
    const first = sendUuidOfDraft(container, PLACE, "See you at six");
    expect(sendUuidOfDraft(container, PLACE, "See you at six")).toBe(first);
    // A place holds one pending send, so asking with another text replaces the "six" entry. The
    // next call therefore gets back the "seven" id created here.
    expect(sendUuidOfDraft(container, PLACE, "See you at seven")).not.toBe(first);

    const answered = sendUuidOfDraft(container, PLACE, "See you at seven");
    forgetPendingSend(container, PLACE);
    expect(sendUuidOfDraft(container, PLACE, "See you at seven")).not.toBe(answered);
  });

  it("belongs to its own composer", () => {
    const chat = sendUuidOfDraft(container, PLACE, "Hi");
    // The key becomes "me/chat-1/message-1", so equal text in the chat and in its thread never
    // shares an id.
    const thread = { ...PLACE, threadParentMessageUuid: "message-1" };
    expect(sendUuidOfDraft(container, thread, "Hi")).not.toBe(chat);
  });
});

describe("a draft whose send may have been stored", () => {
  it.each([
    ["stored", true, true],
    ["not stored", false, false],
  ])("is settled when its message is %s: %s", async (_, stored, settled) => {
    // The draft has to be saved as well: settling returns false without asking when the stored
    // draft differs from the pending send's text.
    saveChatDraft(container, PLACE, "Meet at the library");
    const uuid = sendUuidOfDraft(container, PLACE, "Meet at the library");
    const asked: string[] = [];
    const isStored = (messageUuid: string) => {
      asked.push(messageUuid);
      return Promise.resolve(stored);
    };
    expect(await settlePendingSend(container, PLACE, isStored)).toBe(settled);
    expect(asked).toEqual([uuid]);
    // Settled, the next send of the same text is a new message; unsettled, the same one.
    expect(sendUuidOfDraft(container, PLACE, "Meet at the library") === uuid).toBe(!settled);
  });

  it("asks nothing once the draft was edited after the send", async () => {
    saveChatDraft(container, PLACE, "Meet at the library");
    sendUuidOfDraft(container, PLACE, "Meet at the library");
    saveChatDraft(container, PLACE, "Meet at the café instead");
    // Rejects so that a call would fail the test; a plain false result could not tell an unasked
    // question from a "not stored" answer.
    const isStored = () => Promise.reject(new Error("must not be asked"));
    expect(await settlePendingSend(container, PLACE, isStored)).toBe(false);
    expect(readChatDraft(container, PLACE)).toBe("Meet at the café instead");
  });
});
