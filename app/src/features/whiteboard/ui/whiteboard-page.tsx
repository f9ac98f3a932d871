/*
 * Runs one voice session for as long as the page is mounted and closes it with a feedback dialog.
 * An effect starts the session one frame after mounting, and its cleanup ends it. The close button
 * and the cleanup meet in onClosePage, where a flag lets the first caller through and turns the
 * other away. The board and controls take no session data from here, just a theme colour for the
 * border.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselScaffold,
  useAppTheme,
} from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import {
  isCurrentRouteOnTop,
  useNavigationContext,
} from "../../../common/ui/router/navigation-context";
import { whiteboardStateNotifierProvider } from "../bloc/whiteboard-state-notifier";
import styles from "./whiteboard.module.css";
import {
  WhiteboardAnimatedAudioBorder,
  WhiteboardNoisyBackgroundWarning,
} from "./whiteboard-page/whiteboard-audio-visuals";
import {
  WhiteboardMuteMicButton,
  WhiteboardPauseSessionButton,
} from "./whiteboard-page/whiteboard-controls";
import { WhiteboardTextDisplay } from "./whiteboard-page/whiteboard-text-display";

/** Lets the end event leave before the dialog covers the page. */
const CLOSE_DELAY_MS = 100;
export const WHITEBOARD_FEEDBACK_DIALOG_LOCATION = "/whiteboard/feedback-dialog";

/** A voice session with the tutor: started on opening, ended on leaving. */
export function WhiteboardPage() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const navigation = useNavigationContext();
  const container = useContainer();
  // Watched so the session lives exactly as long as a screen shows it.
  useWatch(whiteboardStateNotifierProvider.select((s) => s.connectionState));
  // Filled when the effect's startSession resolves; until then it is null, and an end event sent
  // that early carries null.
  const roomName = useRef<string | null>(null);
  // Never set back, so one page instance sends at most one end event and opens at most one dialog.
  const isClosing = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    const holder = container.read(whiteboardStateNotifierProvider.notifier);
    // Cancelled by the cleanup, so a page that goes before its first frame starts no session.
    const frame = requestAnimationFrame(() => {
      void holder.startSession().then((name) => {
        roomName.current = name;
      });
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
      // Deferred: a development double mount mounts again before this runs.
      setTimeout(() => {
        // True when the effect ran again before this timer, in which case the session must go on.
        if (mounted.current) {
          return;
        }
        // Leaving ends the session, even while the introduction below keeps its holder.
        if (holder.mounted) {
          void holder.endSession();
        }
        closePage.current(false);
      }, 0);
    };
  }, [container]);

  // The effect keeps the closures of the render it ran in, so its cleanup reaches the newest
  // onClosePage through this ref.
  const closePage = useRef(onClosePage);
  closePage.current = onClosePage;

  /** Ends the session with a question; after a system back the page is already gone. */
  function onClosePage(pageShown: boolean) {
    if (isClosing.current) {
      return;
    }
    isClosing.current = true;
    void track("whiteboardEndSession", { value: roomName.current });
    setTimeout(() => {
      void pushRoute(navigation, WHITEBOARD_FEEDBACK_DIALOG_LOCATION).then(() => {
        // Pops the page just when it is still there and on top; otherwise the pop would take away
        // some other route. The unmount that follows a pop runs the cleanup, which ends the
        // session but is stopped by the closing flag before a second dialog.
        if (pageShown && mounted.current && isCurrentRouteOnTop(navigation)) {
          popRoute(navigation);
        }
      });
    }, CLOSE_DELAY_MS);
  }

  return (
    <TesselScaffold
      backgroundColor="#000"
      body={
        <div className={styles.page}>
          <div className={styles.board}>
            <WhiteboardAnimatedAudioBorder color={argbToCss(theme.basic.accent)}>
              <WhiteboardNoisyBackgroundWarning />
              <button
                type="button"
                className={styles.closeButton}
                aria-label={l10n.closeButtonSemanticLabel}
                onClick={() => onClosePage(true)}
              >
                <TesselIcon icon={TesselLineIcons.xClose} color="#fff" />
              </button>
              <WhiteboardTextDisplay />
            </WhiteboardAnimatedAudioBorder>
          </div>
          <div className={styles.controlBar}>
            <WhiteboardPauseSessionButton />
            <WhiteboardMuteMicButton />
          </div>
        </div>
      }
    />
  );
}
