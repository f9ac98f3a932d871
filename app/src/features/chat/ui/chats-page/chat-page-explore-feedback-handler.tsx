import { useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useRef } from "react";
import { routeTrackingBlocProvider } from "../../../../common/analytics/analytics-provider";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  FeedbackReviewDialog,
  showFeedbackDialogActionProvider,
  storeTrigger,
} from "../../../feedback-review-dialog/bloc/feedback-review-dialog";
import { triggerPromotion } from "../../../support-and-feedback/ui/trigger-promotion";
import { showReviewOfferedInChat } from "../../bloc/chat-send-review-counts";
import { showChatOnboardingProvider } from "../../bloc/chat-visibility";

const CHATS_PATH = "/chats";
const CHAT_PAGE_PATTERN = "/chats/:uuid";
const REVIEW_ACTION = "userFeedbackShowOnChatOverview";

/**
 * The chat area's feedback: the instant-feedback promotion once the page shows (not during the
 * chat onboarding), the review dialog when the user leaves a chat with it due, and the one
 * offered while the chat was open once the user is back.
 */
export function ChatPageExploreFeedbackHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const latest = useRef(navigation);
  latest.current = navigation;
  useEffect(() => {
    // After the first frame, so the page is on screen when the promotion decides.
    const frame = requestAnimationFrame(() => {
      if (!container.read(showChatOnboardingProvider)) {
        void triggerPromotion(latest.current, container, ["chatTabOpen"]);
      }
    });
    return () => cancelAnimationFrame(frame);
  }, [container]);
  useListen(routeTrackingBlocProvider, (previous, next) => {
    if (next.previousPath !== CHAT_PAGE_PATTERN || previous?.viewUuid === next.viewUuid) {
      return;
    }
    if (container.read(showFeedbackDialogActionProvider(REVIEW_ACTION))) {
      // Cleared first, so a second route change before the dialog opens offers nothing more.
      storeTrigger(container, REVIEW_ACTION);
      FeedbackReviewDialog.showIfDue(latest.current, container, { forceShow: true });
      return;
    }
    // The review offered while the chat was open waits for the way back to this page.
    if (next.path === CHATS_PATH) {
      showReviewOfferedInChat(latest.current, container);
    }
  });
  return children;
}
