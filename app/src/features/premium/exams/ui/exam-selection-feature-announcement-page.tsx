/*
 * Frames the exam area's announcement as a full page with a gradient background, a close button
 * and its own tracking context. The body brings the content and the way into the exam area, while
 * closing here just pops the route. Events sent from inside the page can thereby be attributed to
 * this announcement.
 */
import { useWatch } from "@brimora/registry";
import { TesselPanelHeader, TesselScaffold } from "@brimora/tessel";
import {
  TrackingSnippetsProvider,
  useTrackingSnippets,
} from "../../../../common/analytics/tracking-snippets-provider";
import { TrackingSnippets } from "../../../../common/model/tracking/tracking-snippets";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { EXAM_AREA_BACKGROUND } from "./exam-area-look";
import { FeatureAnnouncementIcfesExamBody } from "./exam-selection-feature-announcement-page/feature-announcement-icfes-exam-body";

/**
 * This value ends up in analytics data, so renaming it would split the events into two referrers.
 */
const REFERRER = "examSelectionFeatureAnnouncement";

/** The one-time introduction of the national exam area. */
export function ExamSelectionFeatureAnnouncementPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // Read outside the provider rendered below, so these are the snippets of the surrounding tree.
  // Merging them in keeps that context, which a provider with the referrer alone would replace for
  // everything beneath it.
  const above = useTrackingSnippets();
  return (
    <TrackingSnippetsProvider
      snippets={new TrackingSnippets({ referrer: REFERRER }).mergeWith(above)}
    >
      <TesselScaffold
        backgroundGradient={EXAM_AREA_BACKGROUND}
        appBar={
          <TesselPanelHeader
            fillVariation="none"
            dismissType="close"
            dismissLabel={l10n.closeButtonSemanticLabel}
            onDismiss={() => popRoute(context)}
          />
        }
        body={<FeatureAnnouncementIcfesExamBody />}
      />
    </TrackingSnippetsProvider>
  );
}
