/*
 * Lays out the leaderboard: a header in a fixed colour, a tab bar, the ranking list and, below it,
 * a panel that depends on the user's chat. The tab bar and the list share one controller, so
 * choosing a tab changes which ranking the list shows. The chat goes to the header for the
 * own-position line and to the list for marking the school's row.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLegacyIcons,
  TesselTabBar,
  textStyleToCss,
  useAppTheme,
  useTesselTabController,
} from "@brimora/tessel";
import type { Chat } from "../../../../common/model/chat/chat";
import type { Competition } from "../../../../common/model/competition/competition";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { needsMoreMembers } from "../../bloc/competition-page-rules";
import {
  CompetitionLeaderBoardNotInTheBoard,
  CompetitionLeaderBoardSchoolSelection,
} from "./competition-leader-board-banners";
import {
  CompetitionLeaderBoardAppBarTitle,
  CompetitionLeaderBoardBottomAppBar,
} from "./competition-leader-board-header";
import { COMPETITION_TABS, CompetitionLeaderBoardList } from "./competition-leader-board-list";

/**
 * A minimum, not a fixed height. With border-box sizing the 16 pixels of top padding count towards
 * the 114, which leaves 98 for the content, and the header grows when a two-line title or a
 * wrapped position line needs more.
 */
const APP_BAR_HEIGHT = 114;
/**
 * Does not come from the theme, so the header keeps this colour in light and dark mode.
 */
const HEADER_COLOR = 0xff0b2a4a;

export function CompetitionLeaderBoardBody({
  competition,
  chat,
}: {
  readonly competition: Competition;
  /**
   * Null selects the school selection panel under the list. The other panel accepts just a Chat,
   * so needsMoreMembers also has to narrow the type, and the two panels exclude each other. A chat
   * that needs no more members gets neither.
   */
  readonly chat: Chat | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  // Sized from the array that the tabs are mapped from and that the list indexes, so an index
  // means the same tab everywhere: 0 is nearBy, 1 is overall.
  const controller = useTesselTabController(COMPETITION_TABS.length);
  // Whatever is not nearBy gets the overall label, so a further entry in COMPETITION_TABS would
  // need a branch of its own here.
  const tabs = COMPETITION_TABS.map((tab) =>
    tab === "nearBy"
      ? {
          label: (
            <CompetitionLeaderBoardTab
              label={l10n.competitionLeaderBoardTabNearMe}
              icon={TesselLegacyIcons.userMultipleFilled}
            />
          ),
        }
      : {
          label: (
            <CompetitionLeaderBoardTab
              label={l10n.competitionLeaderBoardTabOverallStandings}
              icon={TesselLegacyIcons.globeFilled}
            />
          ),
        },
  );
  return (
    <div
      style={{
        height: "100%",
        display: "flex",
        flexDirection: "column",
        background: argbToCss(theme.core.bg.base),
      }}
    >
      <header
        style={{
          minHeight: APP_BAR_HEIGHT,
          boxSizing: "border-box",
          padding: "16px 16px 0",
          background: argbToCss(HEADER_COLOR),
          display: "flex",
          flexDirection: "column",
          justifyContent: "space-between",
        }}
      >
        <CompetitionLeaderBoardAppBarTitle competition={competition} chat={chat} />
        <div style={{ marginLeft: -16 }}>
          <CompetitionLeaderBoardBottomAppBar competition={competition} />
        </div>
      </header>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: "flex",
          flexDirection: "column",
          paddingBottom: 20,
        }}
      >
        <TesselTabBar
          tabs={tabs}
          controller={controller}
          color={argbToCss(theme.accents.blue.base)}
          labelStyle={theme.textStyles.label12SemiBold}
          unselectedLabelStyle={theme.textStyles.label12}
        />
        <div style={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
          <CompetitionLeaderBoardList
            competition={competition}
            controller={controller}
            chat={chat}
          />
        </div>
        {needsMoreMembers(chat) ? <CompetitionLeaderBoardNotInTheBoard chat={chat} /> : null}
        {chat === null ? <CompetitionLeaderBoardSchoolSelection /> : null}
      </div>
    </div>
  );
}

export function CompetitionLeaderBoardTab({
  label,
  icon,
}: {
  readonly label: string;
  readonly icon: TesselIcons;
}) {
  const theme = useAppTheme();
  return (
    <span
      style={{
        display: "inline-flex",
        alignItems: "center",
        justifyContent: "center",
        gap: 8,
        ...textStyleToCss(theme.textStyles.label12SemiBold),
      }}
    >
      <TesselIcon icon={icon} size="s12" />
      {label}
    </span>
  );
}
