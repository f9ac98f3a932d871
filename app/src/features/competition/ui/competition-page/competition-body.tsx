/*
 * Draws the main part of a competition's page: the header section with texts, button and podium,
 * and below it the ranks around the user. The surround provider comes first, and its result
 * decides whether the rank list is drawn at all. Inside its builder a second consumer loads the
 * ranking, whose first entries become the podium. The header section is shared by three cases, a
 * ranking with entries, an empty one and a switched-off leaderboard, which differ only in the top
 * entries it receives.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselButton,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import type { Competition } from "../../../../common/model/competition/competition";
import type { CompetitionQuiber } from "../../../../common/model/competition/competition-quiber";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { MarkdownWithLatexBody } from "../../../../common/ui/rich-text/markdown-with-latex-body";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { competitionLinkTarget } from "../../../../common/ui/router/competition-locations";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { useOpenLink } from "../../../../common/ui/router/use-open-link";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { competitionRankingProvider } from "../../bloc/competition-ranking-bloc";
import { competitionSurroundProvider } from "../../bloc/competition-surround-bloc";
import { CompetitionLeaderboard, QuibCompetitionRankListHeader } from "./competition-leaderboard";
import { CompetitionPodium } from "./competition-podium";

/**
 * Upper limit and not a promise: slice returns what there is, so a ranking of two users passes two
 * entries on.
 */
const PODIUM_ENTRIES = 3;

/** Everything below the bar waits for the user's place in the ranking. */
export function CompetitionBody({ competition }: { readonly competition: Competition }) {
  // The ranking consumer is mounted only while the leaderboard is enabled; otherwise the header
  // gets no top entries and so draws no podium. An empty ranking needs its own builder with an
  // empty list, so that the texts and the button still appear when nobody is ranked. The list of
  // surrounding users does not depend on that switch, only on having entries.
  return (
    <RefreshStateConsumer
      provider={competitionSurroundProvider(competition.uuid)}
      builder={(_ref, surround) => (
        <div>
          <div style={{ marginBottom: 16 }}>
            {competition.enableLeaderboard ? (
              <PaginationStateConsumer
                provider={competitionRankingProvider({
                  competitionUuid: competition.uuid,
                  onlyNearBy: null,
                })}
                builder={(_r, items) => (
                  <CompetitionHeaderSection
                    competition={competition}
                    topEntries={items.slice(0, PODIUM_ENTRIES)}
                  />
                )}
                emptyBuilder={() => (
                  <CompetitionHeaderSection competition={competition} topEntries={[]} />
                )}
              />
            ) : (
              <CompetitionHeaderSection competition={competition} />
            )}
          </div>
          {surround.surroundingUsers.length > 0 ? (
            <>
              <QuibCompetitionRankListHeader competition={competition} />
              <CompetitionLeaderboard entries={surround.surroundingUsers} />
            </>
          ) : null}
          {competition.enableLeaderboard ? <div style={{ height: 64 }} /> : null}
        </div>
      )}
    />
  );
}

/**
 * The podium with its title needs both `showTop3` and at least one top entry. Leaving `topEntries`
 * out and passing an empty list come to the same result, while a single entry is enough to show
 * it.
 */
export function CompetitionHeaderSection({
  competition,
  topEntries,
}: {
  readonly competition: Competition;
  readonly topEntries?: readonly CompetitionQuiber[];
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const context = useNavigationContext();
  const openLink = useOpenLink();
  const primary = argbToCss(theme.core.grayscale.primary);
  // The link is sorted when the button is tapped, not while drawing. A web target is opened by its
  // url, a route target is pushed inside the app, and for another kind the tap does nothing.
  // Neither call is awaited.
  const openMainLink = () => {
    const target = competitionLinkTarget(competition.detailsPageButtonLink);
    if (target.kind === "web") {
      void openLink(target.url);
    } else if (target.kind === "route") {
      void pushRoute(context, target.location);
    }
  };
  // Null texts drop their element together with its margin. An empty string is not null, so it
  // would still take up that margin.
  return (
    <div style={{ display: "flex", flexDirection: "column", margin: "0 16px" }}>
      {competition.detailsPageTextHeading === null ? null : (
        <h2
          style={{
            margin: "0 0 4px",
            ...textStyleToCss(theme.textStyles.body14),
            color: primary,
          }}
        >
          {competition.detailsPageTextHeading}
        </h2>
      )}
      {competition.detailsPageText === null ? null : (
        <div style={{ marginBottom: 16, color: primary }}>
          <MarkdownWithLatexBody text={competition.detailsPageText} />
        </div>
      )}
      <div style={{ display: "flex" }}>
        <TesselButton
          type="primary"
          size="m"
          icon={TesselLegacyIcons.uploadFilled}
          label={competition.detailsPageButtonText}
          foregroundColor="#FFFFFF"
          onTap={openMainLink}
        />
      </div>
      {competition.showTop3 && topEntries !== undefined && topEntries.length > 0 ? (
        <>
          <h2
            style={{
              margin: "16px 0",
              ...textStyleToCss(theme.textStyles.body14),
              color: primary,
            }}
          >
            {l10n.competitionRangeListTitle}
          </h2>
          <CompetitionPodium entries={topEntries} competition={competition} />
        </>
      ) : null}
    </div>
  );
}
