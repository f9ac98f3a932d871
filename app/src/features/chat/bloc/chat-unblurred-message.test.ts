/*
 * Checks which attachments show clearly and how the user's choices to see a picture are kept,
 * using a storage whose raw entries the tests can seed and copy out. Each `setUp` call builds its
 * own container, so a later session is played by handing one container's stored entries to the
 * next.
 */
import { describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { chatMessageJson } from "../../../common/model/chat/chat.fixtures";
import { ChatMessage } from "../../../common/model/chat/chat-message";
import { createCoreTestContainer } from "../../../testing/test-container";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import {
  chatUnblurredMessageProvider,
  isChatMessageUnblurred,
  unblurSubjectOf,
} from "./chat-unblurred-message";

const ME = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const OTHER = "07158ab7-95f3-4183-9b69-13cd87684f34";
const STORED_KEY = `chatStorageKeyChatMessageUnblurred_${ME}`;

async function setUp(stored: readonly [string, string][] = [], user = ME) {
  const storage = await createTestLocalStorage();
  // The entries go into the backend before `reload()` supplies the container's storage, so they
  // are in place when the holder first reads.
  for (const [key, text] of stored) {
    storage.backend.entries.set(key, text);
  }
  const { container, localStorage } = await createCoreTestContainer({
    localStorage: await storage.reload(),
    overrides: [userUuidProvider.overrideWith(() => user)],
  });
  // The provider disposes itself when unused; this listener keeps one holder, and the choices in
  // it, alive between the reads of a test.
  container.listen(chatUnblurredMessageProvider, () => undefined);
  const unblurred = (extra: Record<string, unknown>) => {
    // `extra` is spread last, so a case can replace the default sender, as the user's own picture
    // does.
    const message = ChatMessage.fromJson(chatMessageJson({ user: { uuid: OTHER }, ...extra }));
    return container.read(isChatMessageUnblurred(unblurSubjectOf(message)));
  };
  return { container, storage, localStorage, unblurred };
}

describe("which pictures show clearly", () => {
  it.each([
    ["a text message", { attachmentUrl: null }, true],
    ["a PDF", { attachmentUrl: "/files/a.PDF" }, true],
    ["someone else's picture", { attachmentUrl: "/files/a.JPG" }, false],
    ["someone else's GIF", { attachmentUrl: "/files/a.gif" }, false],
    ["the user's own picture", { attachmentUrl: "/files/a.png", user: { uuid: ME } }, true],
  ])("%s", async (_, extra, clear) => {
    expect((await setUp()).unblurred(extra)).toBe(clear);
  });

  it("keeps the last 20 pictures the user chose to see, for that user only", async () => {
    const { container, storage, localStorage, unblurred } = await setUp();
    const holder = container.read(chatUnblurredMessageProvider.notifier);
    // With a limit of 20, the 21st choice pushes out m-1 and leaves m-2 to m-21.
    for (let index = 1; index <= 21; index += 1) {
      holder.unblur(`m-${index}`);
    }
    // Choosing a held picture again must change nothing: a second m-21 in the list would push out
    // m-2, which is expected to be clear below.
    holder.unblur("m-21");
    const picture = (uuid: string) => ({ uuid, attachmentUrl: "/files/a.png" });
    expect(unblurred(picture("m-1"))).toBe(false);
    expect(unblurred(picture("m-2"))).toBe(true);
    expect(container.read(chatUnblurredMessageProvider)).toHaveLength(20);

    // Writes are queued; one more write waits for them.
    await localStorage.setInt("flush", 0);
    const stored = [...storage.backend.entries];
    expect((await setUp(stored)).unblurred(picture("m-21"))).toBe(true);
    // The same entries under another user give nothing, because the key contains the user's uuid.
    expect((await setUp(stored, "another-account")).unblurred(picture("m-21"))).toBe(false);
  });

  it.each([
    ["not a list", '"m-1"'],
    ["no JSON", "{oops"],
    ["a list of numbers", "[1,2]"],
  ])("reads a stored value that is %s as none", async (_, text) => {
    const { container } = await setUp([[STORED_KEY, text]]);
    expect(container.read(chatUnblurredMessageProvider)).toEqual([]);
  });
});
