/*
 * Lets the reader rate finished notes with a thumbs-up or thumbs-down button. One local verdict
 * drives both buttons: it fills the chosen icon and decides whether a tap makes a choice or
 * withdraws it. Making a choice sends an analytics event, stores the verdict and opens the
 * matching feedback modal, with the summary's uuid passed along.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselLineIcons,
  TesselSolidIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { aiSummaryPositiveFeedbackModalPath } from "../../../../summary-creation/ai-summary-feedback-locations";
import { studyNotesNegativeFeedbackModalPath } from "../../../model/folder-locations";

type Verdict = "none" | "positive" | "negative";

/** Thumbs for finished notes; a second tap on the chosen one only takes it back. */
export function StudyNotesFeedback({ summaryUuid }: { readonly summaryUuid: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  // Kept in this component alone, so a remount starts again at none. A single value rather than
  // two flags means both thumbs can't be filled at once.
  const [verdict, setVerdict] = useState<Verdict>("none");
  const up = () => {
    // Returning early keeps a withdrawal out of analytics and opens no modal. Tapping up three
    // times therefore sends two events and opens the modal twice.
    if (verdict === "positive") {
      setVerdict("none");
      return;
    }
    void track("folderSummaryPositiveFeedbackClick", { value: summaryUuid });
    setVerdict("positive");
    void pushRoute(context, aiSummaryPositiveFeedbackModalPath(summaryUuid));
  };
  const down = () => {
    if (verdict === "negative") {
      setVerdict("none");
      return;
    }
    // A switch from positive lands here too: up then down sends one event for each and leaves only
    // the down thumb filled.
    void track("folderSummaryNegativeFeedbackClick", { value: summaryUuid });
    setVerdict("negative");
    void pushRoute(context, studyNotesNegativeFeedbackModalPath(summaryUuid));
  };
  return (
    <div style={{ display: "flex", alignItems: "center", gap: 8, paddingTop: 12 }}>
      <span style={{ flex: 1, ...textStyleToCss(theme.textStyles.body14) }}>
        {l10n.aiSummaryFeedback}
      </span>
      <TesselButton
        type="tertiary"
        size="m"
        icon={verdict === "positive" ? TesselSolidIcons.thumbsUp : TesselLineIcons.thumbsUp}
        semanticLabel={l10n.aiSummaryFeedbackLike}
        hapticEvent="light"
        onTap={up}
      />
      <TesselButton
        type="tertiary"
        size="m"
        icon={verdict === "negative" ? TesselSolidIcons.thumbsDown : TesselLineIcons.thumbsDown}
        semanticLabel={l10n.aiSummaryFeedbackDislike}
        hapticEvent="light"
        onTap={down}
      />
    </div>
  );
}
