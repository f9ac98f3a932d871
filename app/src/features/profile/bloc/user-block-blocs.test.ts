// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it, vi } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { profileOverride } from "../../../testing/profile-override";
import { testUser } from "../../../testing/user-fixtures";
import {
  ENDLESS_SUSPENSION_SECONDS,
  isCurrentUserBlockedProvider,
  suspensionLeftSeconds,
} from "./public-user-bloc";
import {
  blockListAfter,
  isUserBlockedProvider,
  userBlockListProvider,
  userBlockToggleProvider,
} from "./user-block-blocs";

const { stack } = appConfigStackPerTest();
const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";
/**
 * A fixed clock for `suspensionLeftSeconds`, which takes the time as an argument. The "yesterday"
 * case lies exactly 24 hours before it, hence -86,400 seconds.
 */
const NOW = new Date("2026-03-01T10:00:00.000Z");

describe("the block list", () => {
  // A `next` of null means the list is left unwritten, which differs from an empty list. Blocking
  // works without a loaded list and starts one; unblocking without one has nothing to remove from.
  it.each([
    {
      case: "a block before the list loaded",
      current: null,
      toggle: { blockedUserUuid: "b", isUserBlocked: true },
      next: ["b"],
    },
    {
      case: "a block in front of the list",
      current: ["a"],
      toggle: { blockedUserUuid: "b", isUserBlocked: true },
      next: ["b", "a"],
    },
    {
      case: "an unblock of the first occurrence",
      current: ["a", "b", "a"],
      toggle: { blockedUserUuid: "a", isUserBlocked: false },
      next: ["b", "a"],
    },
    {
      case: "an unblock before the list loaded",
      current: null,
      toggle: { blockedUserUuid: "a", isUserBlocked: false },
      next: null,
    },
  ])("follows $case", ({ current, toggle, next }) => {
    expect(blockListAfter(current, toggle)).toEqual(next);
  });

  it("holds exactly the blocked user after a block, and keeps its list when a block fails", async () => {
    await signInDemoAccount(stack(), "amelie.dupont");
    const toggle = stack().container.read(userBlockToggleProvider.notifier);
    const blocked = isUserBlockedProvider(LENA);
    // `isUserBlockedProvider` is auto-disposed, so a listener holds it for the whole test. Through
    // it the list bloc is created before the first toggle, and it has to exist by then to hear the
    // result.
    stack().container.listen(blocked, () => {});
    // The toggles below should act on a loaded list, so the first load is awaited; otherwise its
    // answer could arrive after a toggle and replace the list.
    await vi.waitFor(() =>
      expect(stack().container.read(userBlockListProvider).data).not.toBeNull(),
    );

    await toggle.toggleBlock(LENA, true);
    // Comparing the whole list also shows that the uuid was added once and that nobody else was on
    // it.
    expect(stack().container.read(userBlockListProvider).data?.items).toEqual([LENA]);
    expect(stack().container.read(blocked)).toBe(true);

    // The planned failure is used up by one request: the first unblock leaves the list as it was,
    // and the same call made again goes through.
    planFault(stack().backend.store, `/users/${LENA}/unblock-by-user`, "500");
    await toggle.toggleBlock(LENA, false);
    expect(stack().container.read(userBlockListProvider).data?.items).toEqual([LENA]);
    await toggle.toggleBlock(LENA, false);
    expect(stack().container.read(blocked)).toBe(false);
  });
});

describe("suspensions", () => {
  // The year 9999 gives the constant and not the real distance from `NOW`, and a suspension that
  // is over gives a negative number, not 0.
  it.each([
    {
      case: "the year 9999",
      until: new Date("9999-12-31T00:00:00.000Z"),
      seconds: ENDLESS_SUSPENSION_SECONDS,
    },
    { case: "yesterday", until: new Date("2026-02-28T10:00:00.000Z"), seconds: -86_400 },
    { case: "none", until: null, seconds: 0 },
  ])("last for $case", ({ until, seconds }) => {
    expect(suspensionLeftSeconds(until, NOW)).toBe(seconds);
  });

  it.each([
    { case: "until tomorrow", shift: 86_400_000, blocked: true },
    { case: "until yesterday", shift: -86_400_000, blocked: false },
    { case: "never", shift: null, blocked: false },
  ])("suspend the signed-in user $case", ({ shift, blocked }) => {
    // `isCurrentUserBlockedProvider` reads the real clock, so the date is built from `Date.now()`
    // and not from `NOW`. A shift of 86,400,000 ms is one day, far more than the test takes to
    // run.
    const until = shift === null ? null : new Date(Date.now() + shift).toISOString();
    const container = new ProviderContainer({
      overrides: [profileOverride(testUser({ blockedUntil: until }))],
    });
    expect(container.read(isCurrentUserBlockedProvider)).toBe(blocked);
    container.dispose();
  });
});
