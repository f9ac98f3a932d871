/*
 * Drives the follow button's state and a partner's posts against a fake API whose follow requests
 * stay open until the test releases them. That pause lets a test look at the state between the tap
 * and the server's answer, where the new value must already show. On release the request succeeds
 * or fails with the configured error, and the test checks the settled state and what was reported
 * on the event bus. `setUp` returns only after the partner has loaded, so toggling starts from a
 * known value.
 */
import { describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { ApiException } from "../../../../common/exception/api-exception";
import type { CustomException } from "../../../../common/exception/custom-exception";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import { CareerPartner } from "../../../../common/model/career/career-partner";
import { PageSection } from "../../../../common/model/page-section";
import { createCoreTestContainer } from "../../../../testing/test-container";
import type { CareerAreaApi } from "../api/career-area-api";
import { careerAreaApiProvider } from "../api/career-area-api";
import { CareerPartnerPost } from "../model/career-partner-post";
import {
  careerPartnerFollowProvider,
  careerPartnerPostsProvider,
  initialFollowState,
} from "./career-partner-profile-blocs";

const partner = (userFollows: boolean) =>
  CareerPartner.fromJson({
    uuid: "p-1",
    name: "Nordlicht",
    iconUrl: "https://cdn.example/logo.svg",
    clickUrl: "https://nordlicht.example",
    userFollows,
  });

interface FakeApi {
  readonly calls: string[];
  /**
   * Looked at when the request is released, not when it is made.
   */
  failure: Error | null;
  /**
   * Does nothing until a follow or unfollow call replaces it, and then settles the latest such
   * call.
   */
  release: () => void;
}

async function setUp(follows: boolean, failure: Error | null = null) {
  const fake: FakeApi = { calls: [], failure, release: () => undefined };
  const answer = (call: string) => {
    fake.calls.push(call);
    // A promise runs its executor at once, so `release` is in place as soon as the API method has
    // been called.
    return new Promise<void>((resolve, reject) => {
      fake.release = () => (fake.failure === null ? resolve() : reject(fake.failure));
    });
  };
  // Only the four methods these blocs need are given, hence the cast through unknown.
  const api = {
    getPartner: () => Promise.resolve(partner(follows)),
    followPartner: () => answer("follow"),
    unfollowPartner: () => answer("unfollow"),
    getPartnerPosts: () =>
      Promise.resolve(
        new PageSection({
          content: [
            new CareerPartnerPost(
              "post-1",
              "Open day",
              "https://cdn.example/1.svg",
              "https://x.example",
            ),
          ],
          last: false,
          totalElements: 1,
          nextCursor: null,
          paginationType: "offset",
          page: 0,
        }),
      ),
  } as unknown as CareerAreaApi;
  const { container, eventBus } = await createCoreTestContainer({
    overrides: [careerAreaApiProvider.overrideWithValue(api)],
  });
  const reported: CustomException[] = [];
  // Collects the exceptions sent over the bus, so a test can tell a reported failure from one
  // thrown to the caller.
  eventBus.listen(ExceptionEvent, (event) => reported.push(event.exception as CustomException));
  // A standing listener keeps the provider in use between the separate reads a test makes.
  container.listen(careerPartnerFollowProvider("p-1"), () => undefined);
  // Reads the notifier anew on each call, so a test gets the current bloc even if the provider has
  // been rebuilt.
  const bloc = () => container.read(careerPartnerFollowProvider("p-1").notifier);
  // Until the partner arrives the follow state has no value, and there would be nothing to toggle.
  await expect.poll(() => bloc().state.data).not.toBeNull();
  return { fake, bloc, reported, container };
}

describe("the follow state's start", () => {
  it.each([
    ["loading", RefreshState.loading<CareerPartner>(), ActionState.running<boolean>()],
    ["followed", RefreshState.of(partner(true)), ActionState.done(true)],
    ["not followed", RefreshState.of(partner(false)), ActionState.done(false)],
  ])("of a partner %s", (_, loaded, expected) => {
    // Compared by value through `equals`, as the two states are separate objects.
    expect(initialFollowState(loaded).equals(expected)).toBe(true);
  });

  it("of a failed partner holds its error and no value", () => {
    const error = new NoInternetException();
    expect(initialFollowState(RefreshState.exception(error))).toMatchObject({
      data: null,
      exception: error,
      isLoading: false,
    });
  });
});

describe("following a partner", () => {
  it.each([
    [false, "follow", true],
    [true, "unfollow", false],
  ])("from %s sends %s and shows the new value at once", async (from, call, to) => {
    const { fake, bloc } = await setUp(from);
    // Not awaited yet: the request is still open, so the next check sees the value set ahead of
    // the answer.
    const done = bloc().toggleFollow();
    expect(bloc().state).toMatchObject({ data: to, isLoading: false });
    expect(fake.calls).toEqual([call]);
    fake.release();
    await done;
    // The answer confirms the value and must not flip it a second time.
    expect(bloc().state).toMatchObject({ data: to, isLoading: false });
  });

  it("returns to the previous value and reports an own failure", async () => {
    const failure = new ApiException({ type: "badRequest", rawType: "BadRequestError" });
    const { fake, bloc, reported } = await setUp(false, failure);
    const done = bloc().toggleFollow();
    // The hopeful value shows first, which makes the false after the release a real return and not
    // a state that never changed.
    expect(bloc().state.data).toBe(true);
    fake.release();
    await done;
    expect(bloc().state).toMatchObject({ data: false, isLoading: false });
    expect(reported).toEqual([failure]);
  });

  it("passes other failures on, after settling its state", async () => {
    const failure = new TypeError("broken");
    const { fake, bloc, reported } = await setUp(false, failure);
    const done = bloc().toggleFollow();
    fake.release();
    // A `TypeError` is not one of the app's own exceptions, so it reaches the caller and the bus
    // stays silent.
    await expect(done).rejects.toBe(failure);
    expect(reported).toEqual([]);
    // The state must settle even though the call rejects, or the button would stay loading.
    expect(bloc().state.isLoading).toBe(false);
  });
});

describe("a partner's posts", () => {
  // The fake answers with `last: false`, so the last-page mark expected below has to come from the
  // bloc, not from the response.
  it("are one page: asking for more appends nothing", async () => {
    const { container } = await setUp(false);
    container.listen(careerPartnerPostsProvider("p-1"), () => undefined);
    await expect.poll(() => container.read(careerPartnerPostsProvider("p-1")).data).not.toBeNull();
    await container.read(careerPartnerPostsProvider("p-1").notifier).loadNextPage();
    const posts = container.read(careerPartnerPostsProvider("p-1"));
    expect(posts.isLastPage).toBe(true);
    // Had a second request been appended, the same post would appear twice here.
    expect(posts.items?.map((post) => post.uuid)).toEqual(["post-1"]);
  });
});
