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
 * chat onboarding), and the review dialog when the user comes back from a chat with it due or
 * offered while the chat was open.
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
    // Only a way back to this page counts: a chat page that opens another page offers nothing.
    const cameBack = next.path === CHATS_PATH && next.previousPath === CHAT_PAGE_PATTERN;
    if (!cameBack || previous?.viewUuid === next.viewUuid) {
      return;
    }
    if (container.read(showFeedbackDialogActionProvider(REVIEW_ACTION))) {
      // Cleared first, so a second route change before the dialog opens offers nothing more.
      storeTrigger(container, REVIEW_ACTION);
      FeedbackReviewDialog.showIfDue(latest.current, container, { forceShow: true });
      return;
    }
    showReviewOfferedInChat(latest.current, container);
  });
  return children;
}
