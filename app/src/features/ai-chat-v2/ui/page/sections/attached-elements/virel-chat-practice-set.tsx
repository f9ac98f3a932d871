/*
 * Draws a suggested practice set as a question preview with a start card laid over its lower edge
 * and two frames peeking out behind. The outer component checks the uuid and loads the set through
 * quibProvider; the inner card gets the loaded quib and takes the uuid for its preview, its
 * tracking and its route from there. Being seen and being started are tracked as separate events.
 */
import { TesselDivider } from "@brimora/tessel";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import type { Quib } from "../../../../../../common/model/quib/quib";
import { pushRoute } from "../../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../../common/ui/router/navigation-context";
import { quizRouteLocation } from "../../../../../../common/ui/router/quiz-route-location";
import { RefreshStateConsumer } from "../../../../../../common/ui/state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../../../../../../common/ui/tracking/impression-tracker";
import { quibProvider } from "../../../../../quib/bloc/quib-bloc";
import { QuizPreview } from "../../../../../quiz/ui/quiz-preview";
import {
  PRACTICE_SET_SWEEP,
  VirelPracticeSetEntrypoint,
} from "../entrypoints/virel-practice-set-entrypoint";

/**
 * The card counts as seen once nine tenths of it are visible.
 */
const IMPRESSION_SHARE = 0.9;
const FRAME_RADIUS = 32;
/** The two frames peeking out behind the card: how far to the right, how opaque. */
const BACK_FRAMES = [
  { shift: 8, opacity: 0.6 },
  { shift: 4, opacity: 0.8 },
] as const;

/** A practice set the tutor suggests: its first question, and a card that opens the whole set. */
export function VirelChatPracticeSet({
  practiceSetUuid,
}: {
  readonly practiceSetUuid: string | null;
}) {
  // Returns before quibProvider is asked, so a missing or empty uuid never starts a load, and not
  // even the divider is drawn.
  if (practiceSetUuid === null || practiceSetUuid === "") {
    return null;
  }
  // The card's key contains the uuid, so switching to another set mounts a new card instead of
  // keeping the old one's state.
  return (
    <div style={{ display: "flex", flexDirection: "column" }}>
      <TesselDivider />
      <RefreshStateConsumer
        provider={quibProvider(practiceSetUuid)}
        builder={(_ref, quib) => (
          <PracticeSetCard key={`practice_set_entrypoint_${practiceSetUuid}`} quib={quib} />
        )}
      />
    </div>
  );
}

/**
 * The layers depend on their order in the markup: the frames come first and lie at the back, then
 * the preview, then the start card. The preview's wrapper is positioned so that it paints over the
 * absolute frames. A frame with shift 8 gets left 8 and right -8, which moves it without changing
 * its width, and its mask cuts out the inside so that just the border shows the gradient.
 */
function PracticeSetCard({ quib }: { quib: Quib }) {
  const { uuid } = quib;
  const track = useAnalytics();
  const navigation = useNavigationContext();
  return (
    <ImpressionTracker
      visibleFraction={IMPRESSION_SHARE}
      onImpression={() => void track("gamificationQuizPreviewImpression")}
      style={{ margin: "8px 0" }}
    >
      <div data-testid="virel-chat-practice-set" style={{ position: "relative" }}>
        {BACK_FRAMES.map(({ shift, opacity }) => (
          <div
            key={shift}
            aria-hidden
            style={{
              position: "absolute",
              inset: 0,
              left: shift,
              right: -shift,
              borderRadius: FRAME_RADIUS,
              border: "1px solid transparent",
              background: `${PRACTICE_SET_SWEEP} border-box`,
              mask: "linear-gradient(#000 0 0) padding-box exclude, linear-gradient(#000 0 0)",
              opacity,
            }}
          />
        ))}
        <div style={{ position: "relative" }}>
          <QuizPreview
            referrer="aiChat"
            quibUuid={uuid}
            loadsQuiz={true}
            opensQuizOnInteraction={true}
            showsAnswerActions={false}
          />
        </div>
        <div style={{ position: "absolute", left: 0, right: 0, bottom: 0 }}>
          <VirelPracticeSetEntrypoint
            quib={quib}
            onTap={() => {
              // Neither call is awaited: opening the quiz does not wait for the tracking to
              // finish.
              void track("quizSetStart", { value: uuid });
              void pushRoute(navigation, quizRouteLocation("aiChat", { quibUuid: uuid }));
            }}
          />
        </div>
      </div>
    </ImpressionTracker>
  );
}
