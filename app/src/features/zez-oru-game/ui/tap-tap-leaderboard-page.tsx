/*
 * Builds the leaderboard page: a header that pops the route, and a body that RefreshStateConsumer
 * fills once it has a leaderboard from leaderboardProvider. LeaderboardList stacks the top entries
 * and, if there are any, the surrounding ones below a divider. Both lists go through EntryList,
 * which finds the player's own row by uuid, so the row can be marked in either of them.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
  useAppTheme,
} from "@brimora/tessel";
import { type CSSProperties, useEffect } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { leaderboardProvider } from "../bloc/leaderboard-bloc";
import type { Leaderboard, LeaderboardEntry } from "../model/leaderboard";
import styles from "./tap-tap-game.module.css";
import { LeaderboardItem } from "./tap-tap-leaderboard-page/leaderboard-item";

/** The best players, then the places around the user. */
export function TapTapLeaderboardPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // Counts the opening of the page, whether or not the lists load afterwards.
  useEffect(() => {
    void track("tapTapLeaderboardImpression");
  }, [track]);
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.base)}
      appBar={
        <TesselPanelHeader
          title={l10n.tapTapGameLeaderboardTitle}
          fillVariation="none"
          dismissType="back"
          onDismiss={() => popRoute(navigation)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={
        <TesselTabletContainerNonScrolling
          child={
            <RefreshStateConsumer
              provider={leaderboardProvider}
              builder={(_container, leaderboard) => <LeaderboardList leaderboard={leaderboard} />}
            />
          }
        />
      }
    />
  );
}

/**
 * An empty surrounding list removes the divider along with the second list, so a player without a
 * place sees no stray line and no empty list.
 */
function LeaderboardList({ leaderboard }: { readonly leaderboard: Leaderboard }) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <div className={styles.leaderboard}>
      <EntryList entries={leaderboard.entries} label={l10n.tapTapGameLeaderboardTitle} />
      {leaderboard.surrounding.length === 0 ? null : (
        <>
          <Divider />
          <EntryList entries={leaderboard.surrounding} label={null} />
        </>
      )}
    </div>
  );
}

/**
 * A null label leaves the aria-label attribute off, as for the surrounding entries. Row keys join
 * uuid and rank, and need to be unique only within one list, so the same player may appear in
 * both.
 */
function EntryList({
  entries,
  label,
}: {
  readonly entries: readonly LeaderboardEntry[];
  readonly label: string | null;
}) {
  const theme = useAppTheme();
  const ownUuid = useWatch(userUuidProvider);
  // The cast is needed because CSSProperties does not know custom properties. Setting --divider on
  // the list lets the rows inherit the theme's colour through the stylesheet.
  return (
    <ol
      className={styles.entries}
      aria-label={label ?? undefined}
      style={{ "--divider": argbToCss(theme.core.grayscale.quaternary) } as CSSProperties}
    >
      {entries.map((entry) => (
        <LeaderboardItem
          key={`${entry.user.uuid}-${entry.rank}`}
          entry={entry}
          isOwn={entry.user.uuid === ownUuid}
        />
      ))}
    </ol>
  );
}

/**
 * The line gets its colour from the background, the same theme grey that EntryList passes on as
 * --divider.
 */
function Divider() {
  const theme = useAppTheme();
  return (
    <hr
      className={styles.divider}
      style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
    />
  );
}
