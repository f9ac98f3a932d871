/*
 * Draws a question with two thumb buttons and keeps the chosen rating in local state. A tap is
 * reported to analytics first; then, if there is an exam uuid, the thumb fills and the modal route
 * for that rating opens. Nothing outside the component remembers the choice, so a fresh mount
 * starts with both thumbs unfilled.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import styles from "./exam-generation-viewer.module.css";

type Rating = "positive" | "negative";

const CLICK_EVENTS = {
  positive: "mockExamPositiveFeedbackClick",
  negative: "mockExamNegativeFeedbackClick",
} as const;

const MODAL_PATHS = {
  positive: "positive-feedback-modal",
  negative: "negative-feedback-modal",
} as const;

/** "Was this helpful?" with a thumb up and down; the answer goes to analytics only. */
export function ExamGenerationFeedback({ mockExamUuid }: { readonly mockExamUuid: string | null }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const [selected, setSelected] = useState<Rating | null>(null);
  const press = (rating: Rating) => {
    // A second press only takes the rating back.
    if (selected === rating) {
      setSelected(null);
      return;
    }
    // Sent before the uuid check, so a tap without an exam is still counted, with an empty value.
    void track(CLICK_EVENTS[rating], { value: mockExamUuid ?? "" });
    // The route needs a uuid in its path. Without one the thumb stays unfilled, and the next tap
    // on it is tracked again.
    if (mockExamUuid === null || mockExamUuid === "") {
      return;
    }
    setSelected(rating);
    // Encoding keeps a slash or question mark in the uuid from changing the shape of the path.
    void pushRoute(
      navigation,
      `/exam-generation/${encodeURIComponent(mockExamUuid)}/${MODAL_PATHS[rating]}`,
    );
  };
  const thumb = (rating: Rating) => {
    // Both thumbs compare against the same state, so choosing one unfills the other.
    const isSelected = selected === rating;
    const icons = isSelected ? TesselSolidIcons : TesselLineIcons;
    return (
      <TesselTappable
        role="button"
        aria-pressed={isSelected}
        aria-label={
          rating === "positive"
            ? l10n.examGenerationFeedbackPositiveLabel
            : l10n.examGenerationFeedbackNegativeLabel
        }
        hapticEvent="light"
        onTap={() => press(rating)}
      >
        <TesselIcon icon={rating === "positive" ? icons.thumbsUp : icons.thumbsDown} size="s18" />
      </TesselTappable>
    );
  };
  return (
    <div className={styles.feedback}>
      <span
        className={styles.feedbackText}
        style={textStyleToCss(theme.textStyles.body14SemiBold.primary)}
      >
        {l10n.examGenerationFeedback}
      </span>
      {thumb("positive")}
      <span className={styles.thumbsGap} />
      {thumb("negative")}
    </div>
  );
}
