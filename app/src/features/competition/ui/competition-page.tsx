/*
 * Draws the page of one competition, looked up by its uuid. The outer component reports the page
 * view and hands the details provider to a state consumer, whose builder passes the competition on
 * to the content component. From there the data goes down as plain props: to the bar, the body,
 * and then the prizes and the FAQ. Closing the page goes through the navigation context and not
 * through the caller.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselNavigationWithImage,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { Competition } from "../../../common/model/competition/competition";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { competitionDetailsProvider } from "../bloc/competition-details-bloc";
import { CompetitionBody } from "./competition-page/competition-body";
import { CompetitionFAQ } from "./competition-page/competition-faq";
import { CompetitionPrizes } from "./competition-page/competition-prizes";

/** A competition's details: texts, main action, podium, the ranks around the user, prizes, FAQ. */
export function CompetitionPage({
  uuid,
  referrer,
}: {
  readonly uuid: string;
  readonly referrer: string;
}) {
  const track = useAnalytics();
  // The tracker stands outside the state consumer, so the impression needs the referrer alone and
  // not a loaded competition.
  return (
    <ScreenTracker onScreenView={() => void track("competitionPageImpression", { referrer })}>
      <RefreshStateConsumer
        provider={competitionDetailsProvider(uuid)}
        withScaffold
        builder={(_ref, competition) => <CompetitionPageContent competition={competition} />}
      />
    </ScreenTracker>
  );
}

/**
 * Runs only with a competition in hand, so it deals with neither loading nor failure.
 */
function CompetitionPageContent({ competition }: { readonly competition: Competition }) {
  const theme = useAppTheme();
  // One element scrolls for the whole page: the inner div takes the full height, and the tablet
  // container within it is the non-scrolling kind. The gap of 24 belongs to the section after it,
  // so a competition without prizes or without questions leaves no blank band behind.
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.base)}
      body={
        <div style={{ height: "100%", overflowY: "scroll" }}>
          <CompetitionDetailAppbar competition={competition} />
          <TesselTabletContainerNonScrolling
            child={
              <>
                <CompetitionBody competition={competition} />
                {competition.prizes.length > 0 ? (
                  <>
                    <div style={{ height: 24 }} />
                    <CompetitionPrizes prizes={competition.prizes} />
                  </>
                ) : null}
                {competition.faqs.length > 0 ? (
                  <>
                    <div style={{ height: 24 }} />
                    <CompetitionFAQ faqs={competition.faqs} />
                  </>
                ) : null}
              </>
            }
          />
        </div>
      }
    />
  );
}

export function CompetitionDetailAppbar({ competition }: { readonly competition: Competition }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  return (
    <TesselNavigationWithImage
      title={competition.detailsPageHeading}
      image=""
      imageBackgroundColor={argbToCss(theme.core.bg.base)}
      closeLabel={l10n.closeButtonSemanticLabel}
      onClose={() => popRoute(context)}
    />
  );
}
