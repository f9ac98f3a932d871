/*
 * Feeds ChatPageExploreFeedbackHandler made-up route changes and checks which review dialogs it
 * pushes and which promotions it triggers. `showHandler` mounts the handler over a fake route
 * tracker, stores the review flag and returns functions for reading the outcome. A test then calls
 * `routes.go` inside `act`, which reaches the handler's listener, and counts the dialogs among the
 * pushed routes.
 */
import { StateNotifier } from "@brimora/registry";
import { act, cleanup } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { routeTrackingBlocProvider } from "../../../../common/analytics/analytics-provider";
import type { RouteTrackingBloc } from "../../../../common/analytics/route-tracking-bloc";
import {
  INITIAL_ROUTE_TRACKING_DETAILS,
  type RouteTrackingDetails,
} from "../../../../common/analytics/route-tracking-details";
import { readPersistentValue } from "../../../../common/service/persistent-storage/persistent-values";
import { triggerPromotionProvider } from "../../../../common/service/promotion/trigger-promotion";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { recordingNavigator } from "../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import {
  FEEDBACK_REVIEW_PATH,
  showFeedbackDialogProvider,
  storeTrigger,
} from "../../../feedback-review-dialog/bloc/feedback-review-dialog";
import { feedbackReviewKeys } from "../../../feedback-review-dialog/stored-keys";
import { chatReviewOfferedProvider } from "../../bloc/chat-send-review-counts";
import { showChatOnboardingProvider } from "../../bloc/chat-visibility";
import { ChatPageExploreFeedbackHandler } from "./chat-page-explore-feedback-handler";

/**
 * Stands in for the route tracking bloc; setting its state is what notifies the handler.
 */
class FakeRouteTracking extends StateNotifier<RouteTrackingDetails> {
  /**
   * Gives each change its own view id, "view-1", then "view-2". The handler skips a change whose
   * id equals the previous one, so without this the repeated calls in the tests would prove
   * nothing.
   */
  #view = 0;

  constructor() {
    super(INITIAL_ROUTE_TRACKING_DETAILS);
  }

  /**
   * Takes route patterns, not real locations: the handler compares `previousPath` with the literal
   * "/chats/:uuid".
   */
  go(previousPath: string, path: string): void {
    this.#view += 1;
    // One assignment for all three fields, so listeners get a single change and no half-updated
    // state.
    this.state = { ...this.state, previousPath, path, viewUuid: `view-${this.#view}` };
  }
}

afterEach(cleanup);

/**
 * `due` is the stored review flag; `onboarding` counts as false when left out.
 */
async function showHandler(options: { readonly due: boolean; readonly onboarding?: boolean }) {
  const routes = new FakeRouteTracking();
  const navigator = recordingNavigator();
  // Collects the arguments of each trigger call, so its length is the number of offers made.
  const promotions: unknown[] = [];
  const { container } = await renderWithRegistry(
    navigator.wrap(
      <ChatPageExploreFeedbackHandler>
        <p>Chats</p>
      </ChatPageExploreFeedbackHandler>,
    ),
    {
      overrides: [
        routeTrackingBlocProvider.overrideWithValue(routes as unknown as RouteTrackingBloc),
        appConfigOverride({ showReviewDialog: true }),
        showFeedbackDialogProvider.overrideWith(() => true),
        showChatOnboardingProvider.overrideWith(() => options.onboarding ?? false),
        triggerPromotionProvider.overrideWithValue({
          trigger: (...request: unknown[]) => {
            promotions.push(request);
            return Promise.resolve();
          },
        } as never),
      ],
    },
  );
  // Stored after mounting because the container comes from the render. That is early enough, as
  // the handler looks at the flag when a route changes and not when it mounts.
  storeTrigger(container, "userFeedbackShowOnChatOverview", { value: options.due });
  // A function, so each expectation filters the routes pushed up to that moment.
  const dialogs = () => navigator.pushed.filter((route) => route.location === FEEDBACK_REVIEW_PATH);
  const flag = () =>
    readPersistentValue(container, feedbackReviewKeys.userFeedbackShowOnChatOverview);
  return { routes, dialogs, flag, promotions, container };
}

describe("the chats page's feedback hooks", () => {
  // Both destinations are covered because a due review depends only on the page being left, unlike
  // a review offered inside the chat.
  it.each([
    ["back to the chats", "/chats"],
    ["on to its admin page", "/chats/:chatUuid/admin"],
  ])("opens the review dialog once when the user leaves a due chat %s", async (_, next) => {
    const { routes, dialogs, flag } = await showHandler({ due: true });
    act(() => routes.go("/chats/:uuid", next));
    expect(dialogs()).toHaveLength(1);
    // The handler clears the flag before it opens the dialog, which is why the same route change
    // afterwards leaves the count at 1.
    expect(flag()).toBe(false);
    act(() => routes.go("/chats/:uuid", next));
    expect(dialogs()).toHaveLength(1);
  });

  it("opens the review offered while the chat was open once the user is back, once", async () => {
    const { routes, dialogs, container } = await showHandler({ due: false });
    // Set directly, as if the offer had been made inside the chat. With the flag not due, the
    // handler passes its first branch and gets to this one.
    container.read(chatReviewOfferedProvider.notifier).state = true;
    // The admin page isn't "/chats", so the offer is kept and no dialog opens yet.
    act(() => routes.go("/chats/:uuid", "/chats/:chatUuid/admin"));
    expect(dialogs()).toEqual([]);
    act(() => routes.go("/chats/:uuid", "/chats"));
    // The first return used the offer up, so this second one adds no dialog.
    act(() => routes.go("/chats/:uuid", "/chats"));
    expect(dialogs()).toHaveLength(1);
  });

  it.each([
    ["the flag is not due", true, "/chats/:uuid", "/chats"],
    ["the user comes from another page", false, "/search", "/chats"],
  ])("opens nothing when %s", async (_, notDue, previous, next) => {
    // The table's column is inverted: true means not due. The second row does have a due review,
    // and is stopped only because "/search" isn't the chat page.
    const { routes, dialogs } = await showHandler({ due: !notDue });
    act(() => routes.go(previous, next));
    expect(dialogs()).toEqual([]);
  });

  it.each([
    [false, 1],
    [true, 0],
  ])("with the onboarding %s, offers the instant feedback %i times", async (onboarding, count) => {
    const { promotions } = await showHandler({ due: false, onboarding });
    // The offer waits for the first frame; two frames later it has been made or skipped.
    for (let frame = 0; frame < 2; frame += 1) {
      // The handler asked for its frame while mounting, before this loop asks for one, so its
      // callback has had its turn by the time the loop ends. This matters most for the count of 0,
      // which would also hold if the test looked too early.
      await act(() => new Promise((done) => requestAnimationFrame(() => done(null))));
    }
    expect(promotions).toHaveLength(count);
  });
});
