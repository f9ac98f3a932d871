// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { describe, expect, it, vi } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { inboxCountProvider, inboxProvider } from "./inbox-blocs";

const { stack, transport } = appConfigStackPerTest();

/**
 * Signs in, waits until the unread count has loaded and returns the user's id, which the tests
 * need to build request paths.
 */
async function loadedCount(username: string) {
  const own = await signInDemoAccount(stack(), username);
  // The provider disposes itself when unused; this listener keeps one instance, and its count,
  // alive for the whole test.
  stack().container.listen(inboxCountProvider, () => {});
  await vi.waitFor(() => expect(stack().container.read(inboxCountProvider).data).not.toBeNull());
  return own;
}

describe("the inbox", () => {
  it("reads the unread count as text and clears it when marked read", async () => {
    await loadedCount("lena.kraus");
    expect(stack().container.read(inboxCountProvider).data).toBe(3);
    await stack().container.read(inboxCountProvider.notifier).markAllRead();
    expect(stack().container.read(inboxCountProvider).data).toBe(0);
    // Exactly one request was sent, so the 0 above goes along with a real call to the backend.
    expect(transport().to("/inbox/markread")).toHaveLength(1);
  });

  it("keeps the count when marking fails, so the next opening tries again", async () => {
    const own = await loadedCount("lena.kraus");
    // Planned after the count has loaded, so only the marking fails and there is a 3 to keep.
    planFault(stack().backend.store, `/users/${own}/inbox/markread`, "500");
    await stack().container.read(inboxCountProvider.notifier).markAllRead();
    expect(stack().container.read(inboxCountProvider).data).toBe(3);
  });

  it("pages the messages of the signed-in user, the HTML as sent", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    stack().container.listen(inboxProvider, () => {});
    await vi.waitFor(() => expect(stack().container.read(inboxProvider).items).toHaveLength(4));
    // The list can be null before a page has loaded, hence the empty fallback for the types.
    const [first, second] = stack().container.read(inboxProvider).items ?? [];
    expect(first?.actionUrl).toMatch(/^\/ruzivir\//);
    // The markup is still there after parsing: the bloc neither strips nor escapes it.
    expect(second?.message).toContain("<script>");
    expect([second?.buttonText, second?.buttonUrl]).toEqual([
      "See your activity",
      "/user-activity",
    ]);
  });
});
