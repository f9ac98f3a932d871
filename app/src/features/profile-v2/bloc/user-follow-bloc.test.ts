// @vitest-environment node
import { accounts, planFault } from "@brimora/local-backend";
import { describe, expect, it, vi } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { UserFollowEvent } from "../../../common/event/user-events";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import { userFollowProvider, userFollowsProvider } from "./user-follow-bloc";

const { stack, transport } = appConfigStackPerTest();

// Amelie follows nobody in the seeds; Mila's list is a third user's.
const SOFIA = "Sofia Rossi";
const MILA = "6b2e8d41-9c7a-4f15-8e3b-1a5d7c9f2e06";

/**
 * Takes the uuid from the seeded account, because requests need a real one, but sets the count and
 * the flag itself. The expected events start from these 10 followers and the false flag.
 */
function publicUser(name: string): UserMinimal {
  const account = accounts(stack().backend.store).find((entry) => entry.name === name);
  if (account === undefined) {
    throw new Error(`No seeded user ${name}`);
  }
  return new UserMinimal({ uuid: account.uuid, name, followersCount: 10, isFollowing: false });
}

/**
 * The returned array keeps filling as events arrive, so this has to be called before the toggle
 * whose events are wanted.
 */
function followEvents(): UserMinimal[] {
  const seen: UserMinimal[] = [];
  stack().eventBus.listen(UserFollowEvent, (event) => seen.push(event.user));
  return seen;
}

describe("following a user", () => {
  it("flips at once, confirms with the new count, and counts the own follows without a request", async () => {
    const own = await signInDemoAccount(stack(), "amelie.dupont");
    // The own profile has to be loaded first, or there would be no followsCount to compare with
    // later.
    await stack().container.read(profileProvider.notifier).refresh();
    const followsBefore = stack().container.read(profileProvider).data?.followsCount ?? 0;
    const sofia = publicUser(SOFIA);
    const ownList = userFollowsProvider(own);
    const othersList = userFollowsProvider(MILA);
    // Both lists are autoDispose, and the empty listeners keep them in use for the length of the
    // test.
    stack().container.listen(ownList, () => {});
    stack().container.listen(othersList, () => {});
    await vi.waitFor(() => expect(stack().container.read(ownList).items).not.toBeNull());
    await vi.waitFor(() => expect(stack().container.read(othersList).items).not.toBeNull());
    const othersBefore = stack()
      .container.read(othersList)
      .items?.map((user) => user.uuid);
    const events = followEvents();
    // Counted after the refresh and just before the toggle, so a later request for the own profile
    // would show as a difference.
    const profileLoads = transport().to("/users/me").length;

    stack().container.listen(userFollowProvider(sofia.uuid), () => {});
    await stack().container.read(userFollowProvider(sofia.uuid).notifier).toggleFollow(sofia);

    // The first event is the immediate copy with only the flag flipped, so it still says 10. The
    // second carries the result of the request with the count at 11.
    expect(events.map((user) => [user.isFollowing, user.followersCount])).toEqual([
      [true, 10],
      [true, 11],
    ]);
    expect(stack().container.read(profileProvider).data?.followsCount).toBe(followsBefore + 1);
    expect(transport().to("/users/me")).toHaveLength(profileLoads);
    // Each follow event makes the list reload, which takes time, so the new entry is polled for
    // instead of read at once.
    await vi.waitFor(() =>
      expect(stack().container.read(ownList).items?.[0]?.uuid).toBe(sofia.uuid),
    );
    // This list hears the same events and reloads too, yet its users must stay the same.
    expect(
      stack()
        .container.read(othersList)
        .items?.map((user) => user.uuid),
    ).toEqual(othersBefore);
  });

  it("undoes the change and shows the error once when the request fails", async () => {
    const own = await signInDemoAccount(stack(), "amelie.dupont");
    // The holder is built anew once the own list has loaded; let that happen before the tap.
    stack().container.listen(userFollowsProvider(own), () => {});
    await vi.waitFor(() =>
      expect(stack().container.read(userFollowsProvider(own)).items).not.toBeNull(),
    );
    const sofia = publicUser(SOFIA);
    // The fault is tied to Sofia's follow path and has to be planned before the toggle sends its
    // request.
    planFault(stack().backend.store, `/users/${sofia.uuid}/follows`, "500");
    const events = followEvents();
    const errors: ExceptionEvent[] = [];
    stack().eventBus.listen(ExceptionEvent, (event) => errors.push(event));
    const entry = userFollowProvider(sofia.uuid);
    stack().container.listen(entry, () => {});

    await stack().container.read(entry.notifier).toggleFollow(sofia);

    // The second event is the user as passed in, which takes the immediate change back.
    expect(events.map((user) => user.isFollowing)).toEqual([true, false]);
    expect(errors).toHaveLength(1);
    // The failed state replaces the running one and keeps the exception for the screen to read.
    expect(stack().container.read(entry).isLoading).toBe(false);
    expect(stack().container.read(entry).exception).not.toBeNull();
  });
});
