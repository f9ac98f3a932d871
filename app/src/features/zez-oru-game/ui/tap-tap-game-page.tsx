/*
 * Leads one game from the start sheet to the result sheet and shows the board in between. On
 * opening, the shared game holder is reset and the start sheet shown; leaving that sheet without
 * starting also leaves the page. From then on the page waits for the status to turn inactive. If
 * it is on top at that moment, it posts the score and opens the result sheet, whose choice may
 * replace the page.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { popRoute, pushReplacementRoute } from "../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { tapTapGameStatusProvider } from "../bloc/tap-tap-game-bloc";
import { tapTapScoreProvider } from "../bloc/tap-tap-submit-score-bloc";
import styles from "./tap-tap-game.module.css";
import { TapTapCompleteModal } from "./tap-tap-game-page/tap-tap-complete-modal";
import { TapTapCountdownTimer, TapTapCounter } from "./tap-tap-game-page/tap-tap-counters";
import { TapTapGameBoard } from "./tap-tap-game-page/tap-tap-game-board";
import { TapTapProgressbar } from "./tap-tap-game-page/tap-tap-progressbar";
import { TapTapStartModal } from "./tap-tap-game-page/tap-tap-start-modal";

/** The game: a fresh one on every opening, its score posted when it ends with the page in view. */
export function TapTapGamePage({ chatUuid }: { readonly chatUuid: string | null }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // Effects and callbacks reach the holders through the container, as hooks cannot be called
  // there.
  const container = useContainer();
  // Watched so the score holder lives exactly as long as the page.
  useWatch(tapTapScoreProvider);
  useEffect(() => {
    void track("tapTapGamePageImpression");
  }, [track]);
  // The effect can run again when a dependency changes or under React's strict mode. A second run
  // would wipe a game in progress and open another start sheet; a ref remembers the first run
  // without causing a render.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) {
      return;
    }
    opened.current = true;
    // The holder outlives the page, so a game from an earlier visit may still be ticking.
    // Resetting before the sheet opens puts a fresh board behind it.
    container.read(tapTapGameStatusProvider.notifier).reset();
    void TapTapStartModal.show(navigation).then((started) => {
      if (!started) {
        popRoute(navigation);
      }
    });
  }, [container, navigation]);
  // Acts only on the step from active to inactive. Ticks and hits during play keep isActive true
  // and are passed over, as is a first call without a previous state.
  useListen(tapTapGameStatusProvider, (previous, next) => {
    // A game that runs out under another page ends unseen and unposted.
    if (previous?.isActive !== true || next.isActive || !isCurrentRouteOnTop(navigation)) {
      return;
    }
    // Not awaited, so the result sheet opens while the post is still under way. A failed request
    // ends in the score holder's state; the catch is for errors the holder passes on, such as the
    // RangeError for an impossible score.
    container
      .read(tapTapScoreProvider.notifier)
      .submitScore(next.currentScore)
      .catch((error: unknown) =>
        CrashReportingService.instance.recordError(
          error,
          error instanceof Error ? (error.stack ?? null) : null,
        ),
      );
    // A null choice keeps the finished game on screen. Any other replaces this page, so going back
    // later does not return to it.
    void TapTapCompleteModal.show(navigation, chatUuid).then((choice) => {
      if (choice !== null) {
        void pushReplacementRoute(navigation, choice.replaceWith);
      }
    });
  });
  // The bar, countdown, counter and board get no props, so the page hands no game status down to
  // them.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          fillVariation="none"
          dismissType="back"
          onDismiss={() => popRoute(navigation)}
          dismissLabel={l10n.unknownRouteBack}
        />
      }
      body={
        <TesselTabletContainerNonScrolling
          child={
            <div className={styles.page}>
              <h1
                className={styles.centred}
                style={{
                  ...textStyleToCss(theme.textStyles.body14),
                  color: argbToCss(theme.core.grayscale.primary),
                }}
              >
                {l10n.tapTapGameName}
              </h1>
              <p
                className={styles.centred}
                style={{
                  ...textStyleToCss(theme.textStyles.body14),
                  color: argbToCss(theme.core.grayscale.secondary),
                }}
              >
                {l10n.tapTapGameMinigame}
              </p>
              <TapTapProgressbar />
              <div style={{ height: 8 }} />
              <TapTapCountdownTimer />
              <TapTapCounter />
              <TapTapGameBoard />
            </div>
          }
        />
      }
    />
  );
}
