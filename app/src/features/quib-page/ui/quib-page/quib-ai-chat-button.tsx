/*
 * Draws the button that opens the AI tutor on the current document, and the slot that moves it in
 * and out of view. The button gathers the route, document and page when pressed, so the tutor is
 * told what is on screen at that moment. The slot's driver listens to the page mode and to route
 * changes; both write the same shown flag, and a ref holds the latest mode for the timer and the
 * route listener. The flag sets the slot's offset and also makes a hidden button inert.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type TesselButtonSize, useTesselScreen } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { routeTrackingBlocProvider } from "../../../../common/analytics/analytics-provider";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import {
  type QuibPageMode,
  quibPageModeProvider,
  quibViewerStateNotifierProvider,
} from "../../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { AIChatContentInContextButton } from "../../../../common/ui/ai-chat/ai-chat-content-in-context-button";
import { AiChatFloatingEntrypointUtil } from "../../../../common/ui/ai-chat/ai-chat-floating-entrypoint-util";
import { AiChatNavigator } from "../../../../common/ui/router/ai-chat-path";
import { currentMatchList } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { elasticOut, linearEasingCss } from "../../../../common/util/animation-curves";
import { quibCurrentDocumentProvider } from "../../../quib/bloc/quib-loaders";
import styles from "./quib-page.module.css";

/**
 * Searched for within the route's path, so it must stay equal to the path under which the sheet is
 * opened.
 */
const CONTENT_IN_CONTEXT_PATH = "/ai-chat-content-in-context";
/** The button rises only once fullscreen has lasted this long. */
export const AI_BUTTON_SHOW_DELAY_MS = 200;
const BUTTON_HEIGHT = 36;
const BOTTOM_GAP = 4;
/**
 * Springs past its place as it rises. The drop is the same spring towards the hidden end, below
 * the screen's edge: an elastic-in curve on a run backwards traces the elastic-out shape.
 */
const SLOT_EASING = linearEasingCss(elasticOut());

/** Opens the AI tutor on this document, on the page in view. */
export function QuibAiChatButton({
  quib,
  threadUuid,
  size,
  fillsWidth,
}: {
  readonly quib: Quib;
  readonly threadUuid: string;
  readonly size: TesselButtonSize;
  readonly fillsWidth: boolean;
}) {
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  // Watches this one setting, which chooses between the two labels.
  const explain = useWatch(
    appConfigSelection((config) => config.locReplacementAiChatContentInContextCta),
  );
  const l10n = container.read(appLocalizationsProvider);
  const onPressed = () => {
    // Without a navigator there is no match, and the context is built from null.
    const match = context.navigator === null ? null : currentMatchList(context.navigator);
    const chatContext = AiChatFloatingEntrypointUtil.contextFromRoute(
      match,
      {
        quib,
        currentDocument: container.read(quibCurrentDocumentProvider),
        currentPage: container.read(quibViewerStateNotifierProvider).currentPage,
      },
      quib.aiSummaryUuid,
    );
    void AiChatNavigator.openAiChat(
      context,
      track,
      "quibContentPageContextInContent",
      "quibContentPage",
      { chatContext, threadUuid, showAsContentInContext: true },
    );
  };
  return (
    <AIChatContentInContextButton
      size={size}
      label={explain ? l10n.aiChatContentInContextCtaExplain : l10n.aiChatContentInContextCta}
      fillsWidth={fillsWidth}
      onPressed={onPressed}
    />
  );
}

/**
 * Raises the button a moment after fullscreen begins and drops it in the other modes and while
 * the AI tutor's sheet for this content is on top.
 */
export function QuibAiChatButtonPositionDriver({
  pageUuid,
  children,
}: {
  readonly pageUuid: string;
  readonly children: ReactNode;
}) {
  const { padding } = useTesselScreen();
  const mode = useWatch(quibPageModeProvider(pageUuid));
  // The route listener and the timer read the mode from here, not from the render in which they
  // were made.
  const currentMode = useRef<QuibPageMode>(mode);
  const [shown, setShown] = useState(false);
  useEffect(() => {
    currentMode.current = mode;
    if (mode !== "fullscreen") {
      // Leaving fullscreen takes effect at once; only the way up has a delay.
      setShown(false);
      return undefined;
    }
    const timer = setTimeout(() => {
      if (currentMode.current === "fullscreen") {
        setShown(true);
      }
    }, AI_BUTTON_SHOW_DELAY_MS);
    // Runs on a mode change or unmount. Leaving fullscreen after 100 ms cancels the timer, so the
    // button does not rise over another mode.
    return () => clearTimeout(timer);
  }, [mode]);
  useListen(routeTrackingBlocProvider, (_, details) => {
    // A null path does not tell which route is on top, so the button stays as it is.
    if (details.path === null) {
      return;
    }
    if (details.path.includes(CONTENT_IN_CONTEXT_PATH)) {
      setShown(false);
    } else if (currentMode.current === "fullscreen") {
      // Covers the return from the sheet: the mode never left fullscreen, so the effect above does
      // not run again and could not raise the button.
      setShown(true);
    }
  });
  // With a bottom padding of 34 the button rests at 38. Hidden, its offset is -36 - 38 = -74,
  // which puts its full height of 36 below the edge with 38 to spare.
  const rest = padding.bottom + BOTTOM_GAP;
  return (
    <div
      className={styles.aiButtonSlot}
      data-shown={shown}
      style={{
        bottom: shown ? rest : -BUTTON_HEIGHT - rest,
        transitionTimingFunction: SLOT_EASING,
      }}
      aria-hidden={!shown}
      inert={!shown}
    >
      {children}
    </div>
  );
}
