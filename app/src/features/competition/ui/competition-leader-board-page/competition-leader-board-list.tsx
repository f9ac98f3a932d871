/*
 * Shows the ranking for the selected tab as a lazily built list that can load further pages. The
 * tab index picks an entry of COMPETITION_TABS, and that entry together with the competition's
 * uuid picks the ranking provider whose items reach the builder. LoadMore is wired to the
 * provider's notifier and learns from isLastPage when the end is reached. Rows are told by their
 * caller whether they are highlighted and which icon colour to use, so they compare no schools
 * themselves.
 */
import { useRead, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLegacyIcons,
  TesselListSingleLine,
  type TesselTabController,
  useAppTheme,
  useTesselTabIndex,
} from "@brimora/tessel";
import type { Chat } from "../../../../common/model/chat/chat";
import type { Competition } from "../../../../common/model/competition/competition";
import type { CompetitionQuiber } from "../../../../common/model/competition/competition-quiber";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { LazyList } from "../../../../common/ui/lists/lazy-list";
import { LoadMore } from "../../../../common/ui/lists/load-more";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { isOwnSchoolRow, leaderboardIconColor } from "../../bloc/competition-page-rules";
import { competitionRankingProvider } from "../../bloc/competition-ranking-bloc";

export type CompetitionTabBarItems = "nearBy" | "overall";

/**
 * The order here is the tab order. The tab labels are mapped from this array and the list looks
 * its tab up by index, so both follow when entries are moved.
 */
export const COMPETITION_TABS: readonly CompetitionTabBarItems[] = ["nearBy", "overall"];

const HIGHLIGHT_DARK = 0xff015d9c;
const HIGHLIGHT_LIGHT = 0xff48a5ff;
/**
 * Serves both as the minimum height of a row and as the extent the list assumes for one, so the
 * two cannot drift apart. At this estimate 50 rows come to 3200 pixels; a row may still grow
 * taller.
 */
const ROW_HEIGHT = 64;

export function CompetitionLeaderBoardList({
  competition,
  controller,
  chat,
}: {
  readonly competition: Competition;
  readonly controller: TesselTabController;
  readonly chat: Chat | null;
}) {
  // An index outside the array yields undefined and falls back to nearBy, so the code below has a
  // valid tab to work with.
  const selectedTab = COMPETITION_TABS[useTesselTabIndex(controller)] ?? "nearBy";
  // The flag is what tells the two rankings of a competition apart: the nearBy tab asks with
  // onlyNearBy true, the overall tab with false.
  const ranking = competitionRankingProvider({
    competitionUuid: competition.uuid,
    onlyNearBy: selectedTab === "nearBy",
  });
  // Read, not watched: the notifier is needed just for calling loadNextPage, and the items come
  // through the consumer.
  const holder = useRead(ranking.notifier);
  const theme = useAppTheme();
  // The key makes React mount a new consumer when the tab changes, so state held below it, such as
  // the scroll position, is not carried over to the other ranking.
  return (
    <PaginationStateConsumer
      key={selectedTab}
      provider={ranking}
      builder={(_ref, items, isLastPage) => (
        <LoadMore onLoadMore={() => holder.loadNextPage()} endReached={isLastPage}>
          <LazyList
            aria-label={selectedTab}
            itemCount={items.length}
            estimatedItemExtent={ROW_HEIGHT}
            style={{ flex: 1, minHeight: 0 }}
            itemBuilder={(index) => {
              // An index past the end gives undefined, for example 20 in a list of 20, and such a
              // row renders nothing.
              const entry = items[index];
              return entry === undefined ? null : (
                <CompetitionLeaderBoardListItem
                  competition={competition}
                  entry={entry}
                  isHighlighted={isOwnSchoolRow(entry, chat)}
                  iconColor={leaderboardIconColor(index, theme.accents.blue.base)}
                />
              );
            }}
          />
        </LoadMore>
      )}
    />
  );
}

/**
 * The title prefers the chat's name, then the user's name, then an empty string. A missing rank
 * leaves its place blank.
 */
export function CompetitionLeaderBoardListItem({
  competition,
  entry,
  isHighlighted,
  iconColor,
}: {
  readonly competition: Competition;
  readonly entry: CompetitionQuiber;
  readonly isHighlighted: boolean;
  readonly iconColor: number;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Colours the background and the 4 pixel left border alike, so the border is not visible as a
  // line. Plain rows have it too, which keeps the rank at 4 + 16 = 20 pixels in both kinds of row.
  const strip = isHighlighted
    ? argbToCss(theme.brightness === "dark" ? HIGHLIGHT_DARK : HIGHLIGHT_LIGHT)
    : argbToCss(theme.core.bg.base);
  // Null alone counts as having no score; a score of 0 is shown as "0". The unit follows in either
  // case, so 10 with the unit "points" reads "10 points".
  const score =
    entry.score === null ? l10n.competitionLeaderBoardListItemEmptyRanking : String(entry.score);
  return (
    <div
      data-highlighted={isHighlighted}
      style={{
        display: "flex",
        alignItems: "center",
        background: strip,
        borderLeft: `4px solid ${strip}`,
        minHeight: ROW_HEIGHT,
      }}
    >
      <span style={{ width: 16 }} />
      <span style={{ color: argbToCss(theme.core.grayscale.primary) }}>{entry.rank ?? ""}</span>
      <div style={{ flex: 1, minWidth: 0 }}>
        <TesselListSingleLine
          leadingSize={32}
          backgroundColor="transparent"
          leading={
            <span
              data-part="school-icon"
              data-color={argbToCss(iconColor)}
              style={{
                width: 32,
                height: 32,
                borderRadius: 16,
                background: argbToCss(theme.core.bg.subtle),
                display: "flex",
                alignItems: "center",
                justifyContent: "center",
              }}
            >
              <TesselIcon
                icon={TesselLegacyIcons.schoolFilled}
                size="s20"
                color={argbToCss(iconColor)}
              />
            </span>
          }
          // The list tile's own text colours fall below readable contrast on the highlight's
          // strong blue, so its texts turn white there.
          title={
            <span style={{ color: isHighlighted ? "#FFFFFF" : undefined }}>
              {entry.chatName ?? entry.user?.name ?? ""}
            </span>
          }
          subtitle={
            <span style={{ color: isHighlighted ? "#FFFFFF" : undefined }}>
              {`${score} ${competition.unit}`}
            </span>
          }
        />
      </div>
    </div>
  );
}
