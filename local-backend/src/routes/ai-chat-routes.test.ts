import { describe, expect, it } from "vitest";
import { createBackendApp } from "../backend-app";
import { sentMails } from "../mail/outbox";
import { issueTokenPair } from "../oauth/oauth-tokens";
import { SeedStore } from "../seed-store";
import type { ParentAccessInvite } from "./ai-chat-routes";

describe("POST /ai-chats/parent-accesses", () => {
  it("invites a parent once per student, by a mailed link that expires in a week", async () => {
    const store = new SeedStore();
    const app = createBackendApp(store);
    const invite = (user: string | null, parentEmail: unknown) =>
      app.request("/ai-chats/parent-accesses", {
        method: "POST",
        headers:
          user === null
            ? {}
            : { Authorization: `Bearer ${issueTokenPair(store, user).accessToken}` },
        body: JSON.stringify({ parentEmail }),
      });
    const error = async (answer: Response) =>
      ((await answer.json()) as { error: { type: string } }).error.type;

    expect((await invite(null, "mum@example.com")).status).toBe(401);
    expect(await error(await invite("u-1", "no address"))).toBe("InvalidEmailError");
    expect((await invite("u-1", " Mum+ai@example.school ")).status).toBe(201);
    const again = await invite("u-1", "mum+ai@example.school");
    expect([again.status, await error(again)]).toEqual([409, "DuplicateError"]);
    // Another student may invite the same parent.
    expect((await invite("u-2", "mum+ai@example.school")).status).toBe(201);

    const stored = store.get<ParentAccessInvite[]>("ai-chat-parent-accesses");
    expect(new Set(stored.map((entry) => entry.token)).size).toBe(2);
    const days = (Date.parse(stored[0]?.expiresAt ?? "") - Date.now()) / 86_400_000;
    expect(Math.round(days)).toBe(7);
    expect(sentMails(store).map((mail) => [mail.to, mail.kind])).toEqual([
      ["mum+ai@example.school", "parentAccess"],
      ["mum+ai@example.school", "parentAccess"],
    ]);
  });
});
