// @vitest-environment node
import { describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import type { ValueStream } from "../../util/value-stream";
import { userMinimalModelProvider } from "./user-minimal-model";

/**
 * Both are functions, called inside a test to reach what belongs to it.
 */
const { stack, transport } = appConfigStackPerTest();

const firstValue = <T>(stream: ValueStream<T>) =>
  new Promise<T>((resolve, reject) => {
    // The stream must not send its first value while listen is still running: subscription is not
    // assigned until listen returns, and the callback cancels it.
    const subscription = stream.listen({
      next: (value) => {
        subscription.cancel();
        resolve(value);
      },
      error: reject,
    });
  });

describe("the user search", () => {
  it.each([
    ["  @hannah  ", "searchTerm=hannah&"],
    ["@@ann", "searchTerm=%40ann&"],
    ["@", "searchTerm=&"],
  ])("searches users for %j", async (query, tail) => {
    await signInDemoAccount(stack(), "lena.kraus");
    const model = stack().container.read(userMinimalModelProvider);
    await firstValue(model.searchUsers(query, ""));
    expect(transport().requests.at(-1)?.url.endsWith(`search/users?${tail}`)).toBe(true);
  });

  it("hands out the page live: a changed user shows in the loaded page", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const model = stack().container.read(userMinimalModelProvider);
    const pages: boolean[][] = [];
    const subscription = model.searchUsers("hannah.becker", "").listen({
      next: (page) => pages.push(page.content.map((user) => user.isFollowing)),
    });
    // The first page must be in before the change is published, or the test would not show a
    // loaded page being updated.
    await expect.poll(() => pages.length).toBe(1);
    const hannah = await firstValue(model.searchUsers("hannah.becker", ""));
    const [user] = hannah.content;
    if (user === undefined) {
      throw new Error("seed changed");
    }
    // Flipping the flag makes the expected value differ from the loaded one, whatever the seed
    // holds.
    model.publishUpdate(user.copyWith({ isFollowing: !user.isFollowing }));
    await expect.poll(() => pages.at(-1)).toEqual([!user.isFollowing]);
    subscription.cancel();
  });
});
