/*
 * Renders the review notice with a fake documents API, recording analytics and a recording
 * navigator, then drives it by taps and by the page's own state. The tests cover which statuses
 * show the notice, its texts, colour and buttons, the loading of the review message, the routes
 * its buttons open and its folding in fullscreen. Each rendering test goes through renderNotice,
 * whose toggle opens or folds the notice.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { quibApiProvider } from "../../../common/api/quib/quibs-api";
import { QuibModel, quibModelProvider } from "../../../common/bloc/quib/quib-model";
import { quibPageStateProvider } from "../../../common/bloc/quib/quib-page-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { JsonObject } from "../../../common/model/json";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { QuibReviewHistory } from "../../../common/model/quib/quib-review-history";
import { appConfigOverride } from "../../../testing/app-config-override";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { FakeQuibsApi, serverError } from "../../quib/bloc/quib-fakes.fixtures";
import { QuibReviewMessage, showsReviewMessage } from "./quib-review-message";

/**
 * Keys both the rendered notice and the page state that the fullscreen test drives; the two must
 * match for the notice to react.
 */
const PAGE = "5b1f4c2e-8a3d-4e6f-9b7c-1d2e3f4a5b6c";
const THANKS =
  "Thank you for uploading content 💙 It will be reviewed first before going public. This may take a day or two, but don't worry!🌟";

/**
 * A null message leaves the key out of the JSON altogether instead of sending a null value.
 */
function review(message: string | null): QuibReviewHistory {
  return QuibReviewHistory.fromJson({
    createdOn: "2024-11-05T10:30:00Z",
    quibUuid: "q-1",
    status: "REJECTED",
    ...(message === null ? {} : { message }),
  });
}

/**
 * Renders a notice that starts folded. An Error passed as the history makes the review request
 * fail; the default is one review with a message.
 */
async function renderNotice(
  extra: JsonObject,
  history: readonly QuibReviewHistory[] | Error = [review("Please cite the source.")],
) {
  const api = new FakeQuibsApi();
  api.reviewHistory = history;
  const analytics = new RecordingAnalytics();
  const navigator = recordingNavigator();
  // The extra fields are spread last, so a test may replace the uuid as well as set the status.
  const quib = aQuib({ uuid: "q-1", ...extra });
  const rendered = await renderWithRegistry(
    navigator.wrap(<QuibReviewMessage pageUuid={PAGE} quib={quib} />),
    {
      overrides: [
        appConfigOverride(),
        recordingAnalyticsOverride(analytics),
        quibApiProvider.overrideWithValue(api),
        quibModelProvider.overrideWith((ref) => new QuibModel(api, ref.read(eventBusProvider))),
      ],
    },
  );
  // The notice's own tap target is the one control that tells whether it is open.
  const toggle = () =>
    act(async () => {
      // While the notice is folded the query gives null and the fallback finds the folded control;
      // if neither exists, getByRole throws and the test fails.
      const open = screen.queryByRole("button", { expanded: true });
      fireEvent.click(open ?? screen.getByRole("button", { expanded: false }));
    });
  return { ...rendered, api, analytics, navigator, toggle };
}

// Unmounts after each test, so the screen queries meet a single notice.
afterEach(cleanup);

describe("the review notice", () => {
  it.each([
    ["DRAFT", false],
    ["PUBLIC", false],
    ["IN_REVIEW", true],
    ["IN_EXTENDED_REVIEW", true],
    ["REJECTION_APPEALED", true],
    ["REJECTED", true],
    ["PERMANENTLY_REJECTED", true],
  ])("is shown for %s: %s", (status, shown) => {
    // Calls the predicate alone: QuibReviewMessage does not check the status itself and would
    // render for a draft too.
    expect(showsReviewMessage(aQuib({ status }))).toBe(shown);
  });

  it.each<[string, boolean, string, readonly string[]]>([
    ["IN_REVIEW", false, "Processing", []],
    ["IN_EXTENDED_REVIEW", false, "Processing", []],
    ["REJECTION_APPEALED", false, "Appealed", []],
    ["REJECTED", true, "Rejected", ["Edit & publish", "Appeal"]],
    ["REJECTED", false, "Rejected", ["Edit & publish"]],
    ["PERMANENTLY_REJECTED", true, "Rejected", ["Appeal"]],
  ])(
    "for %s (appealable: %s) reads %s and offers %j",
    async (status, appealable, title, buttons) => {
      const { toggle } = await renderNotice({ status, canRejectionBeAppealed: appealable });
      screen.getByText(title);
      screen.getByText("Tap to learn more");
      const red = status === "REJECTED" || status === "PERMANENTLY_REJECTED";
      const box = document.querySelector("[data-status]") as HTMLElement;
      // The DOM may give the colour back in either notation: 6C, 3E and BC are 108, 62 and 188. A
      // rejected box must match neither.
      expect(
        box.style.background === "rgb(108, 62, 188)" || box.style.background === "#6C3EBC",
      ).toBe(!red);
      await toggle();
      // The message arrives asynchronously from the API, so this waits for it instead of reading
      // at once.
      await screen.findByText("Please cite the source.");
      // The folded title stays in the DOM as the fading side until its timer fires, so its absence
      // has to be waited for.
      await waitFor(() => expect(screen.queryByText(title)).toBeNull());
      // Filtering a fixed list of labels makes a missing button and an unexpected one both fail
      // the comparison, whatever their order on screen.
      const offered = ["Edit & publish", "Appeal"].filter(
        (label) => screen.queryByRole("button", { name: label }) !== null,
      );
      expect(offered).toEqual(buttons);
    },
  );

  it.each([
    ["no review", []],
    ["a review without a message", [review(null)]],
  ])("thanks the author when there is %s", async (_name, history) => {
    const { toggle } = await renderNotice({ status: "IN_REVIEW" }, history);
    await toggle();
    await screen.findByText(THANKS);
  });

  it("tells of the appeal, then opens the appeal card; edit opens the editor", async () => {
    const { toggle, analytics, navigator } = await renderNotice({
      status: "REJECTED",
      canRejectionBeAppealed: true,
    });
    await toggle();
    await act(async () => fireEvent.click(await screen.findByRole("button", { name: "Appeal" })));
    // Comparing with a whole one-element list also proves that the tap was tracked once, not
    // twice.
    expect(analytics.of("quiberAppealQuibClick")).toEqual([
      expect.objectContaining({ referrer: "quib_review_message", value: "q-1" }),
    ]);
    // The notice is still rendered after the first push, so both buttons can be tapped in one test
    // and their routes are recorded in order.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Edit & publish" })));
    expect(navigator.locations()).toEqual([
      "/quib-appeal/q-1/reason-modal?quibUuid=q-1",
      "/quibs/q-1/edit",
    ]);
    // The buttons' taps are their own: the notice stays open.
    screen.getByRole("button", { expanded: true });
    // The whole box is the tap target, its margins beside the buttons too.
    await act(async () => fireEvent.click(document.querySelector("[data-status]") as Element));
    screen.getByRole("button", { expanded: false });
  });

  it("keeps its buttons when the review fails to load, with a retry", async () => {
    const { toggle, api } = await renderNotice(
      { status: "REJECTED", canRejectionBeAppealed: true },
      serverError(),
    );
    await toggle();
    const alert = await screen.findByRole("alert");
    // The buttons depend on the document's fields and not on the loaded review, so a failed load
    // leaves them in place.
    screen.getByRole("button", { name: "Appeal" });
    // The fake's answer is swapped before the retry is tapped, so the second request finds a
    // review.
    api.reviewHistory = [review("Please cite the source.")];
    await act(async () => fireEvent.click(alert.querySelector("[role=button]") as Element));
    await screen.findByText("Please cite the source.");
  });

  it("folds up when the page enters fullscreen and stays folded when it leaves", async () => {
    const { toggle, container } = await renderNotice({ status: "IN_REVIEW" });
    // Reads the same page state the notice listens to, so the test can change the mode without
    // rendering the page.
    const page = container.read(quibPageStateProvider(PAGE).notifier);
    await toggle();
    screen.getByRole("button", { expanded: true });
    await act(async () => page.openFullscreen());
    // Fullscreen hides the notice with the app bar.
    screen.getByRole("button", { expanded: false, hidden: true });
    await act(async () => page.showOverview());
    // Without hidden: true the query skips inaccessible elements, so this also checks that the
    // notice is exposed again.
    screen.getByRole("button", { expanded: false });
  });
});
