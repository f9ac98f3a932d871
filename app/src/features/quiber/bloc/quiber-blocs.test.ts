// @vitest-environment node
import { describe, expect, it, vi } from "vitest";
import { quiberApiProvider } from "../../../common/api/quiber/ruzivir-api";
import { BRIEF_DELAY_MS } from "../../../common/bloc/stream-subscriptions";
import { QuibDeleteEvent, QuibUpdateEvent } from "../../../common/event/quib-events";
import { UserFollowEvent } from "../../../common/event/user-events";
import { QuiberPrivate } from "../../../common/model/user/quiber-private";
import { UserMinimal } from "../../../common/model/user/user-minimal";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { appConfigStackPerTest } from "../../../testing/per-test-stack";
import {
  isQuiberProvider,
  quiberProfileProvider,
  quiberProvider,
  quiberQuibCountProvider,
} from "./quiber-blocs";
import { quiberUuidProvider } from "./quiber-uuid-provider";

/**
 * The author id belonging to lena.kraus in the demo data. Events must carry exactly this id to
 * count as being about her record.
 */
const LENA_QUIBER = "b41e9c27-6d3a-4f85-a0c2-7e5d1b9f3a68";
/** Lena's public documents in the seed. */
const LENA_PUBLIC_QUIBS = 25;

const { stack, transport } = appConfigStackPerTest();

/**
 * Counts the requests sent so far in the current test, so expected numbers include earlier loads.
 */
const requests = (suffix: string) => transport().to(suffix).length;
/**
 * Fires the events and lets the brief wait after them pass, on a fake clock, then one turn: the
 * window in which a reload the wait started would have sent its request.
 */
async function firedPastTheDelay(fire: () => void): Promise<void> {
  // Only these two timer functions are faked; promises and the rest of the clock keep working
  // normally.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  try {
    fire();
    // The async variant also lets promise callbacks run between timers, which a reload begun by
    // the wait needs in order to get going.
    await vi.advanceTimersByTimeAsync(BRIEF_DELAY_MS);
  } finally {
    // In a finally block, so that a throwing callback does not leave fake timers behind for later
    // tests.
    vi.useRealTimers();
  }
  // Runs on the real timer again; with the fake one still in place this promise would never
  // resolve.
  await new Promise((resolve) => setTimeout(resolve, 0));
}

describe("QuiberPrivate.fromJson", () => {
  // A small record that parses; each test below adds or removes a single field to see what that
  // changes.
  const json = {
    uuid: "q-1",
    publicQuibsCount: 3,
    user: { uuid: "u-1" },
    balance: 250,
  };

  it("reads what is missing or empty leniently", () => {
    // The approval flag and level are left out and the date is empty, giving true, 0 and null in
    // place of an error.
    const quiber = QuiberPrivate.fromJson({ ...json, createdOn: "" });
    expect([quiber.isApprovedForQuibs, quiber.createdOn, quiber.currentLevel]).toEqual([
      true,
      null,
      0,
    ]);
    expect(QuiberPrivate.fromJson({ ...json, createdOn: "soon" }).createdOn).toBeNull();
  });

  // Overriding a field with undefined stands for leaving it out. An unreadable approval deadline
  // fails the whole record, unlike an unreadable creation date, which becomes null.
  it.each([
    { case: "a malformed approval deadline", change: { quibApprovalDeadline: "soon" } },
    { case: "no balance", change: { balance: undefined } },
    { case: "no user", change: { user: undefined } },
  ])("fails on $case", ({ change }) => {
    expect(() => QuiberPrivate.fromJson({ ...json, ...change })).toThrow(TypeError);
  });
});

describe("the signed-in author", () => {
  it("loads the own record only when asked, once for ensureLoaded", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const holder = stack().container.read(quiberProfileProvider.notifier);
    // Gives a load started by merely creating the holder one turn to show up before the count is
    // checked.
    await Promise.resolve();
    expect(requests("/ruzivir/me")).toBe(0);

    expect((await holder.ensureLoaded()).status).toBe("success");
    expect(holder.state.data).toMatchObject({
      balance: 1234,
      currentLevel: 3,
      publicQuibsCount: LENA_PUBLIC_QUIBS,
    });
    // The second call succeeds from the record already held, so the total stays at one request.
    expect((await holder.ensureLoaded()).status).toBe("success");
    expect(requests("/ruzivir/me")).toBe(1);
  });

  it("holds the record once ensureLoaded settles, also when a refresh replaced its load", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const holder = stack().container.read(quiberProfileProvider.notifier);
    const loaded = holder.ensureLoaded();
    // Started before the first load has settled. The promise from ensureLoaded must still end in
    // success with data in place, and not with the result of an abandoned load.
    void holder.refresh();
    expect((await loaded).status).toBe("success");
    expect(holder.state.data?.publicQuibsCount).toBe(LENA_PUBLIC_QUIBS);
  });

  it("asks for the record of a student who is no author too, and holds the refusal", async () => {
    await signInDemoAccount(stack(), "ben.schmidt");
    // The profile is loaded first, so the app already knows this user when the record is
    // requested; the request goes out all the same.
    await stack().container.read(profileProvider.notifier).refresh();
    const holder = stack().container.read(quiberProfileProvider.notifier);
    await holder.ensureLoaded();
    expect(holder.state).toMatchObject({ data: null, isLoading: false });
    // The refusal is kept as an exception in the state; ensureLoaded itself settles without
    // throwing.
    expect(holder.state.exception).not.toBeNull();
    expect(requests("/ruzivir/me")).toBe(1);
  });

  it("reloads for a follow change of itself only, and sends nothing before it is loaded", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    const holder = stack().container.read(quiberProfileProvider.notifier);
    const followed = (quiberUuid: string) =>
      new UserFollowEvent(new UserMinimal({ uuid: "u-9", quiberUuid, isFollowing: true }));
    // The event names the right author, but nothing has been loaded yet, so there is nothing to
    // reload even after the delay.
    await firedPastTheDelay(() => stack().eventBus.fire(followed(LENA_QUIBER)));
    expect(requests("/ruzivir/me")).toBe(0);

    await holder.ensureLoaded();
    stack().eventBus.fire(followed("someone-else"));
    stack().eventBus.fire(followed(LENA_QUIBER));
    // One request comes from ensureLoaded and one from the event about her own record; the event
    // for someone else adds none.
    await vi.waitFor(() => expect(requests("/ruzivir/me")).toBe(2));
  });

  it("counts the own Quibs from the plain-text answer and counts uploads on top", async () => {
    await signInDemoAccount(stack(), "lena.kraus");
    await stack().container.read(profileProvider.notifier).refresh();
    // The author id is available once the profile has been refreshed, and the count is requested
    // for that id.
    expect(stack().container.read(quiberUuidProvider)).toBe(LENA_QUIBER);
    expect(stack().container.read(isQuiberProvider)).toBe(true);
    await expect(stack().container.read(quiberApiProvider).getQuibCount(LENA_QUIBER)).resolves.toBe(
      LENA_PUBLIC_QUIBS,
    );

    const counter = stack().container.read(quiberQuibCountProvider.notifier);
    counter.increment();
    // Incrementing before the count has loaded starts from nothing and shows 1 for the moment.
    expect(counter.state.data).toBe(1);
    // The loaded count replaces that early 1 instead of being added to it, so the result is 25 and
    // not 26.
    await vi.waitFor(() => expect(counter.state.data).toBe(LENA_PUBLIC_QUIBS));
    counter.increment();
    // Once a count is held, an upload is added locally: 25 becomes 26.
    expect(counter.state.data).toBe(LENA_PUBLIC_QUIBS + 1);
  });

  it("counts nothing, without a request, for a user without an author record", async () => {
    await signInDemoAccount(stack(), "ben.schmidt");
    await stack().container.read(profileProvider.notifier).refresh();
    // Listening starts the count and keeps it alive while the test waits.
    stack().container.listen(quiberQuibCountProvider, () => {});
    await vi.waitFor(() => expect(stack().container.read(quiberQuibCountProvider).data).toBe(0));
    // The 0 is settled without asking the backend, since there is no author id to ask for.
    expect(requests("/amountofquibs")).toBe(0);
  });
});

describe("another author's record", () => {
  it("reloads shortly after any document change, and after a deletion of its own only", async () => {
    await signInDemoAccount(stack(), "tomas.novak");
    // Kept in a variable so that listening and reading use the same provider entry.
    const entry = quiberProvider(LENA_QUIBER);
    stack().container.listen(entry, () => {});
    await vi.waitFor(() =>
      expect(stack().container.read(entry).data?.publicQuibsCount).toBe(LENA_PUBLIC_QUIBS),
    );
    const loads = () => requests(`/ruzivir/${LENA_QUIBER}`);

    await firedPastTheDelay(() => {
      stack().eventBus.fire(new QuibDeleteEvent("quib-1", "another-author"));
      stack().eventBus.fire(new QuibDeleteEvent("quib-2", null));
    });
    // Still only the first load: neither another author's deletion nor one with an unknown author
    // triggers a reload.
    expect(loads()).toBe(1);

    // Each further step waits for its own reload before firing the next event, so two events
    // cannot be merged into one request and blur the count.
    stack().eventBus.fire(new QuibDeleteEvent("quib-3", LENA_QUIBER));
    await vi.waitFor(() => expect(loads()).toBe(2));
    // An update event names no author here, so it reloads the record whoever the document belongs
    // to.
    stack().eventBus.fire(new QuibUpdateEvent("quib-4"));
    await vi.waitFor(() => expect(loads()).toBe(3));
    expect(stack().container.read(entry).data?.user.username).toBe("lena.kraus");
  });
});
