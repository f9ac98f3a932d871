/*
 * Shows two thumbs under a summary and turns a tap into a rating, an analytics event and a
 * feedback modal. The rating lives only in this component's state, so it starts at "none" whenever
 * the row is mounted anew. `rate` holds all the rules, and their order matters: taking a rating
 * back comes first, then the event, then the check for a summary.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { aiSummaryPositiveFeedbackModalPath } from "../ai-summary-feedback-locations";
import styles from "./ai-summary-feedback.module.css";

type Rating = "none" | "liked" | "disliked";

/**
 * `as const` keeps the literal names, so `icon` can index both the solid and the line icon set and
 * `label` the localizations.
 */
const THUMBS = [
  { rating: "liked", icon: "thumbsUp", label: "aiSummaryFeedbackLike" },
  { rating: "disliked", icon: "thumbsDown", label: "aiSummaryFeedbackDislike" },
] as const;

/**
 * Encoding keeps the id within one path segment, whatever characters it holds.
 */
const negativeFeedbackModalPath = (summaryUuid: string) =>
  `/ai-summary/${encodeURIComponent(summaryUuid)}/negative-feedback-modal`;

/** Thumbs up or down under an AI summary; each first tap asks for more in a modal. */
export function AiSummaryFeedback({ summaryUuid }: { readonly summaryUuid: string | null }) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const context = useNavigationContext();
  const [rating, setRating] = useState<Rating>("none");

  const rate = (chosen: "liked" | "disliked") => {
    // A second tap on the chosen thumb clears it and ends here, so it sends no event and opens no
    // modal.
    if (rating === chosen) {
      setRating("none");
      return;
    }
    // Sent before the check for a summary, so a tap without one is still counted, with a null
    // value.
    void track(
      chosen === "liked" ? "aiSummaryPositiveFeedbackClick" : "aiSummaryNegativeFeedbackClick",
      { value: summaryUuid },
    );
    if (summaryUuid === null) {
      return;
    }
    // Replaces the other rating, so going from like to dislike leaves one thumb pressed and opens
    // the negative modal.
    setRating(chosen);
    void pushRoute(
      context,
      chosen === "liked"
        ? aiSummaryPositiveFeedbackModalPath(summaryUuid)
        : negativeFeedbackModalPath(summaryUuid),
    );
  };
  const color = argbToCss(theme.core.grayscale.primary);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps a tap on the thumbs from reaching the text around the row.
    <div className={styles.row} onClick={(event) => event.stopPropagation()}>
      <span style={{ ...textStyleToCss(theme.textStyles.captionM), fontWeight: 600 }}>
        {l10n.aiSummaryFeedback}
      </span>
      {THUMBS.map((thumb) => (
        <TesselTappable
          key={thumb.rating}
          aria-label={l10n[thumb.label]}
          aria-pressed={rating === thumb.rating}
          hapticEvent="light"
          onTap={() => rate(thumb.rating)}
        >
          <TesselIcon
            icon={
              rating === thumb.rating ? TesselSolidIcons[thumb.icon] : TesselLineIcons[thumb.icon]
            }
            size="s18"
            color={color}
          />
        </TesselTappable>
      ))}
    </div>
  );
}
