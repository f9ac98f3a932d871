/*
 * Renders the feedback dialog with a fixed clock, recorded analytics, a fake navigator and a fake
 * URL launcher, then answers it by clicking buttons by name. What a click did is read back from
 * the persistent values, the tracked events, the number of pops and the opened URLs. The tests
 * follow the path to a store review, the path to written feedback, and closing from each of the
 * three views.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { packageInfoServiceProvider } from "../../../common/service/device/package-info";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import type { AppNavigator } from "../../../common/ui/router/app-navigator";
import { AppNavigatorContext } from "../../../common/ui/router/navigation-context";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { TEST_PACKAGE_INFO } from "../../../testing/test-device";
import { feedbackDialogClockProvider } from "../bloc/feedback-review-dialog";
import { feedbackReviewKeys } from "../stored-keys";
import { FeedbackReviewDialog } from "./feedback-review-dialog-page";

/**
 * Months count from zero, so this is 1 March 2026, 9:00 local time.
 */
const NOW = new Date(2026, 2, 1, 9, 0);

afterEach(cleanup);

async function showDialog() {
  const analytics = recordingAnalytics();
  const opened: string[] = [];
  let pops = 0;
  // Only pop has an effect the tests can see; the other members are inert, and the cast covers the
  // rest of the navigator's type.
  const navigator = {
    subscribe: () => () => undefined,
    push: () => Promise.resolve(null),
    pop: () => {
      pops += 1;
    },
    topRoutedPage: null,
  } as unknown as AppNavigator;
  const rendered = await renderWithRegistry(
    <AppNavigatorContext value={navigator}>
      <FeedbackReviewDialog />
    </AppNavigatorContext>,
    {
      overrides: [
        ...analytics.overrides,
        feedbackDialogClockProvider.overrideWithValue(() => NOW),
        packageInfoServiceProvider.overrideWithValue(TEST_PACKAGE_INFO),
        urlLauncherProvider.overrideWithValue({
          open: (url: URL) => {
            opened.push(url.toString());
            return Promise.resolve();
          },
        }),
      ],
    },
  );
  const stored = {
    count: () => readPersistentValue(rendered.container, feedbackReviewKeys.userFeedbackCount),
    first: () =>
      readPersistentValue(rendered.container, feedbackReviewKeys.userFeedbackSeeFirstTime),
    like: () => readPersistentValue(rendered.container, feedbackReviewKeys.userFeedbackAppLike),
    dontLike: () =>
      readPersistentValue(rendered.container, feedbackReviewKeys.userFeedbackAppDontLike),
    review: () => readPersistentValue(rendered.container, feedbackReviewKeys.userFeedbackReview),
  };
  const events = () => analytics.tracked.map((event) => event.type);
  // pops is handed out as a function because a plain number would be copied here and stay 0;
  // opened can be passed as it is, since the launcher pushes into this same array.
  return { ...rendered, analytics, opened, pops: () => pops, stored, events };
}

const tap = (name: string) => fireEvent.click(screen.getByRole("button", { name }));

describe("the review dialog", () => {
  it("counts its showing and starts the days on the first one", async () => {
    const dialog = await showDialog();
    expect(dialog.stored.count()).toBe(1);
    expect(dialog.stored.first()).toEqual(NOW);
    screen.getByText("Enjoy using Brimora?");
  });

  it("asks a user who likes the app for a store review", async () => {
    const dialog = await showDialog();
    tap("It’s great!");
    expect(dialog.stored.like()).toBe(true);
    expect(dialog.stored.dontLike()).toBe(false);
    await screen.findByText("Spread the love!");

    tap("Write a review");
    expect(dialog.stored.review()).toBe(true);
    expect(dialog.pops()).toBe(1);
    // The tap handler does not wait for the launch, so the URL is polled for instead of being
    // expected right after the click.
    await expect.poll(() => dialog.opened).toHaveLength(1);
    expect(dialog.opened[0]).toMatch(/\/store\/apps\/details\?id=/);
    expect(dialog.events()).toEqual(["reviewModal1ItsGreat", "reviewModal2Review"]);
  });

  it("takes feedback, an empty text too, only into analytics", async () => {
    const dialog = await showDialog();
    tap("Could be better");
    expect(dialog.stored.dontLike()).toBe(true);
    await screen.findByText("Tell us more!");
    tap("Submit feedback");
    expect(dialog.pops()).toBe(1);
    const [submitted] = dialog.analytics.ofType("feedbackDialogSubmitFeedback");
    // Nothing was typed, so value is the field's initial empty string, and referrer is the
    // fallback used when no tracking snippet gives one.
    expect(submitted?.options).toMatchObject({ value: "", referrer: "feedback-review-dialog" });
  });

  it.each([
    ["the first question", [], "reviewModal1Close"],
    ["the second question, after liking the app", ["It’s great!"], "reviewModal2Close"],
    ["the feedback view", ["Could be better"], "reviewModalFeedbackClose"],
  ])("closed in %s counts as could be better", async (_case, taps, event) => {
    const dialog = await showDialog();
    for (const name of taps) {
      tap(name);
    }
    tap("Close");
    // Only the last event is compared, because earlier taps leave theirs in front: the second case
    // ends as reviewModal1ItsGreat, reviewModal2Close.
    expect(dialog.events().at(-1)).toBe(event);
    // In the second case the tap on “It’s great!” had stored a like, so this also shows that
    // closing overturns an answer already given.
    expect(dialog.stored.like()).toBe(false);
    expect(dialog.stored.dontLike()).toBe(true);
    expect(dialog.pops()).toBe(1);
  });
});
