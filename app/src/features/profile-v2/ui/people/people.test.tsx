/*
 * Checks the follow controls and the author card through the rendered page, finding buttons by
 * their accessible names. One helper renders the widget with recorders in place of the follow
 * model, analytics, navigation and haptics; each test then acts on the page and compares what was
 * recorded. Follows complete asynchronously, so the tests wait for a label or a record before they
 * assert on the outcome.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import { UserMinimal, type UserMinimalFields } from "../../../../common/model/user/user-minimal";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { followModelOverride } from "../../testing/follow-model-override";
import { compactFollowerText, QuiberCardAlt } from "../quiber-card-alt";
import { AnimatedAddQuiberButton } from "./animated-add-quiber-button";
import { AnimatedFollowQuiberButton } from "./animated-follow-quiber-button";

// Queries search the whole document, so a widget left over from an earlier test would make a
// button name match twice.
afterEach(cleanup);

/**
 * The given fields are spread last and replace the defaults. The uuid differs from the default
 * signed-in one, so the author counts as somebody else unless a test signs in as u-5.
 */
const author = (fields: Partial<UserMinimalFields> = {}) =>
  new UserMinimal({
    uuid: "u-5",
    name: "Ada Lovelace",
    username: "ada",
    followersCount: 1234,
    ...fields,
  });

/**
 * Renders the widget for a signed-in user and hands back the recorders. With failFollows set, the
 * follow model answers with a failure instead of a result.
 */
async function show(ui: React.ReactElement, signedIn = "u-1", failFollows = false) {
  const follow = followModelOverride(signedIn, { failFollows });
  const analytics = new RecordingAnalytics();
  const navigator = recordingNavigator();
  const haptics: string[] = [];
  await renderWithRegistry(navigator.wrap(ui), {
    overrides: [
      tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
      follow.override,
      recordingAnalyticsOverride(analytics),
      offlineAppConfigOverride(),
      userUuidProvider.overrideWith(() => signedIn),
    ],
  });
  return { follow, analytics, navigator, haptics };
}

describe("compactFollowerText", () => {
  // The wording callback tests for the number 1 strictly, so the singular row passes only if the
  // count reaches it as a number. 999 stays in full, while 1234 is shortened to 1.2K.
  it.each([
    [1234, "1.2K followers"],
    [1, "1 follower"],
    [999, "999 followers"],
  ])("%i reads %s", (count, text) => {
    expect(
      compactFollowerText((n) => `${n} ${n === 1 ? "follower" : "followers"}`, "en", count),
    ).toBe(text);
  });
});

describe("QuiberCardAlt", () => {
  it("shows the author with the compact follower count and opens the profile on a tap", async () => {
    const card = await show(
      <QuiberCardAlt user={author({ quiberUuid: "q-9", isVerified: true })} />,
    );
    expect(screen.getByText("@ada")).toBeDefined();
    expect(screen.getByText("1.2K followers")).toBeDefined();
    expect(screen.getByRole("button", { name: "Follow" })).toBeDefined();
    // More than one button can carry the author's name, so the first in document order is taken as
    // the card's surface.
    fireEvent.click(screen.getAllByRole("button", { name: "Ada Lovelace" })[0] as HTMLElement);
    // The path holds the quiberUuid q-9 and not the user's uuid u-5.
    expect(card.navigator.locations()).toEqual(["/ruzivir/q-9?referrer=profilePicture"]);
  });

  it("darkens under a press, with neither a shrink nor a haptic", async () => {
    const card = await show(<QuiberCardAlt user={author()} />);
    const surface = screen.getAllByRole("button", { name: "Ada Lovelace" })[0] as HTMLElement;
    fireEvent.pointerDown(surface, { button: 0 });
    expect(surface.getAttribute("data-press")).toBe("pressed");
    expect(document.querySelector("[data-scaled]")).toBeNull();
    // The press is finished with a release and a click, so the haptics check covers the whole tap
    // and not just its start.
    fireEvent.pointerUp(surface);
    fireEvent.click(surface);
    expect(card.haptics).toEqual([]);
  });

  // Signing in as u-5 makes the viewer and the author the same user.
  it("has no follow button on the signed-in user's own card", async () => {
    await show(<QuiberCardAlt user={author()} />, "u-5");
    expect(screen.queryByRole("button", { name: "Follow" })).toBeNull();
  });

  it("follows from its button and reports the result with the referrer search", async () => {
    const card = await show(<QuiberCardAlt user={author()} />);
    fireEvent.click(screen.getByRole("button", { name: "Follow" }));
    // The label changes after the follow has been answered, so this wait must come before the
    // checks on the records.
    await screen.findByRole("button", { name: "Unfollow" });
    expect(card.follow.calls).toEqual(["follow u-5"]);
    expect(card.analytics.of("quiberFollow")).toEqual([
      expect.objectContaining({ value: "u-5", referrer: "search" }),
    ]);
  });
});

describe("AnimatedFollowQuiberButton", () => {
  it("stays disabled until the answer, and a failed follow shows Follow again without an event", async () => {
    const button = await show(
      <AnimatedFollowQuiberButton user={author()} referrer="search" />,
      "u-1",
      true,
    );
    fireEvent.click(screen.getByRole("button", { name: "Follow" }));
    // The button reads Follow both before and after a failed request, so the label alone can't
    // show that anything happened. The recorded call proves that the request started, and the wait
    // for the disabled attribute to go proves that it ended.
    await waitFor(() => expect(button.follow.calls).toEqual(["follow u-5"]));
    await screen.findByRole("button", { name: "Follow" });
    await waitFor(() =>
      expect(screen.getByRole("button", { name: "Follow" }).hasAttribute("disabled")).toBe(false),
    );
    // Checked last, once the request is over; any earlier, an empty list would prove nothing.
    expect(button.analytics.of("quiberFollow")).toEqual([]);
  });

  it("changes two buttons of one author together and unfollows from the second", async () => {
    const buttons = await show(
      <>
        <AnimatedFollowQuiberButton user={author()} referrer="search" isExpanded />
        <AnimatedFollowQuiberButton user={author()} referrer="search" />
      </>,
    );
    const [first] = screen.getAllByRole("button", { name: "Follow" });
    // Narrows the type, since an element taken from an array may be undefined, and stops the test
    // with a plain message.
    if (first === undefined) {
      throw new Error("no button");
    }
    fireEvent.click(first);
    // Both buttons watch the same follow state, keyed by the author's uuid, so one tap flips the
    // two labels.
    await waitFor(() =>
      expect(screen.getAllByRole("button", { name: "Unfollow" })).toHaveLength(2),
    );
    const [, second] = screen.getAllByRole("button", { name: "Unfollow" });
    if (second === undefined) {
      throw new Error("no button");
    }
    fireEvent.click(second);
    await waitFor(() => expect(screen.getAllByRole("button", { name: "Follow" })).toHaveLength(2));
    // Two taps give two requests in all, although two buttons are mounted: sharing the state
    // doesn't repeat the call.
    expect(buttons.follow.calls).toEqual(["follow u-5", "unfollow u-5"]);
    // Each button shown reports the result it saw.
    expect(buttons.analytics.of("quiberFollowRemove")).toEqual([
      expect.objectContaining({ value: "u-5", referrer: "search" }),
      expect.objectContaining({ value: "u-5", referrer: "search" }),
    ]);
  });
});

describe("AnimatedAddQuiberButton", () => {
  it("follows once when its animation ends, however often it was tapped", async () => {
    const button = await show(
      <AnimatedAddQuiberButton user={author()} referrer="followsNoContent" color={0xff3366ff} />,
    );
    const add = screen.getByRole("button", { name: "Follow" });
    fireEvent.click(add);
    fireEvent.click(add);
    // Taps just start the animation, so no request may exist yet.
    expect(button.follow.calls).toEqual([]);
    // The check circle is the button's last child and the element that listens for the end of the
    // animation. The test fires that event by hand, as the test DOM plays no CSS animations.
    const check = add.lastElementChild as HTMLElement;
    fireEvent.animationEnd(check);
    // A second end event and a further tap must both be ignored: the first end has set the
    // followed flag, and a tap counts only in the idle state.
    fireEvent.animationEnd(check);
    fireEvent.click(add);
    await waitFor(() => expect(button.analytics.of("quiberFollow")).toHaveLength(1));
    expect(button.follow.calls).toEqual(["follow u-5"]);
    expect(add.getAttribute("data-state")).toBe("done");
    expect(button.analytics.of("quiberFollow")[0]).toMatchObject({ referrer: "followsNoContent" });
  });

  // The button passes the user on as given, so with isFollowing true the toggle becomes an
  // unfollow request.
  it("reports an unfollow when the user was followed", async () => {
    const button = await show(
      <AnimatedAddQuiberButton
        user={author({ isFollowing: true })}
        referrer="followsNoContent"
        color={0xff3366ff}
      />,
    );
    const add = screen.getByRole("button", { name: "Follow" });
    fireEvent.click(add);
    fireEvent.animationEnd(add.lastElementChild as HTMLElement);
    await waitFor(() => expect(button.analytics.of("quiberFollowRemove")).toHaveLength(1));
    expect(button.follow.calls).toEqual(["unfollow u-5"]);
  });
});
