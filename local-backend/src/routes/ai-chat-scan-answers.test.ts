/*
 * Sends scan messages through the app's routes and checks both the answer and the thread it leaves
 * behind. Each case builds its own backend over a new store, gets a picture path from an upload or
 * makes one up, and puts it in the message request. The upload has to come first, because a scan
 * is accepted only when its path names a stored upload of the same user.
 */
import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
const OTHER = "8a3c1e5f-7d29-4b6a-8e12-6c4f9b2d1a37";
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);

function scanBackend() {
  const store = new SeedStore();
  const app = createBackendApp(store);
  // Tokens are issued in the store the app was built on, so a request can act as either user
  // without a sign-in call.
  const auth = (user: string) => ({
    Authorization: `Bearer ${issueTokenPair(store, user).accessToken}`,
  });
  const upload = async (user: string, prefix: string) => {
    const form = new FormData();
    form.append("file", new File([PNG as BlobPart], "page_cropped.png"));
    const answer = await app.request(`/file-upload?contentPrefix=${prefix}`, {
      method: "POST",
      headers: auth(user),
      body: form,
    });
    // The path is built from the upload's answer, so the test does not depend on the name the
    // server keeps the file under.
    const { filename, contentPrefix } = (await answer.json()) as Record<string, string>;
    return `${contentPrefix}/${filename}`;
  };
  // The path is typed unknown so that a case can send null. The message uuid follows from the
  // thread's: "t-none" gives "m-t-none".
  const scan = (user: string, imageFilePath: unknown, lens: string | null, threadUuid: string) =>
    app.request("/ai-chats/messages", {
      method: "POST",
      headers: auth(user),
      body: JSON.stringify({
        threadUuid,
        messageUuid: `m-${threadUuid}`,
        message: null,
        userIntentType: "GENERAL_SCAN",
        imageFilePath,
        context: { lastSearchTerms: [], lens },
      }),
    });
  return { app, auth, upload, scan };
}

describe("a scan message", () => {
  // A null lens takes the default script. "EXPLAIN" is lowercased before the lookup, so it finds
  // the seed's "explain" entry.
  it.each([
    [null, "x = 5", "Worksheet: solving 3x + 7 = 22"],
    ["MATHS", "x = 5", "Worksheet: solving 3x + 7 = 22"],
    [
      "EXPLAIN",
      "A linear equation is solved by undoing each operation in turn.",
      "Worksheet explained: linear equations",
    ],
  ])("with the lens %s is answered in a new exercise-scan thread", async (lens, short, name) => {
    const backend = scanBackend();
    const path = await backend.upload(LENA, "AI-CHAT-GENERAL-SCAN");
    const thread = `t-${lens ?? "none"}`;
    const answer = await backend.scan(LENA, path, lens, thread);
    expect(answer.status).toBe(200);
    const body = (await answer.json()) as { messageSections: { type: string; text: string }[] };
    expect(body.messageSections.map((section) => section.type)).toEqual([
      "short_answer",
      "detailed_solution",
    ]);
    expect(body.messageSections[0]?.text).toBe(short);
    const stored = await backend.app.request(`/ai-chats/threads/${thread}`, {
      headers: backend.auth(LENA),
    });
    expect(await stored.json()).toMatchObject({ name, type: "exercise_scan" });
  });

  // Each row fails a different check: null splits into no parts, the made-up path finds no upload,
  // the timetable upload has the wrong prefix, and the last has another owner. The rows are
  // functions because an upload needs the backend that the test creates.
  it.each([
    ["no picture", async () => null],
    ["a path never uploaded", async () => "AI-CHAT-GENERAL-SCAN/none.png"],
    [
      "another category's upload",
      (b: ReturnType<typeof scanBackend>) => b.upload(LENA, "TIMETABLE-SCAN"),
    ],
    [
      "another user's upload",
      (b: ReturnType<typeof scanBackend>) => b.upload(OTHER, "AI-CHAT-GENERAL-SCAN"),
    ],
  ])("naming %s is refused", async (_, pathOf) => {
    const backend = scanBackend();
    const answer = await backend.scan(LENA, await pathOf(backend), null, "t-refused");
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: { type: string } }).error.type).toBe(
      "FormValidationError",
    );
  });
});
