/*
 * Draws what floats over the document: a page indicator that shows for a while after scrolling,
 * and a button that toggles a list of the document's knowledge items. The scroll handler decides
 * visibility from the shared viewer state and from the mode and zoom of the given page, while the
 * indicator reads its numbers from that same viewer state by itself. Neither passes data to the
 * other, so the handler can wrap any child.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import {
  quibPageIsZoomedInProvider,
  quibPageModeProvider,
  quibViewerStateNotifierProvider,
} from "../../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { showQaTestingProvider } from "../../../../common/service/qa-testing/show-qa-testing-provider";
import styles from "./quib-page.module.css";

/** How long the page indicator stays after the last scroll. */
export const PAGE_INDICATOR_SHOWN_MS = 3000;

/** Over the content: the page indicator and, for testers, the document's knowledge items. */
export function QuibOverlay({
  pageUuid,
  quib,
}: {
  readonly pageUuid: string;
  readonly quib: Quib;
}) {
  const theme = useAppTheme();
  const stacked = useWatch(appConfigSelection((config) => config.showStackedQuibViewer));
  const secretMenu = useWatch(
    appConfigSelection((config) => config.enableKnowledgeItemsSecretMenuOnQuibPage),
  );
  const tester = useRead(showQaTestingProvider);
  const l10n = useRead(appLocalizationsProvider);
  // Closed at first and toggled by the button alone, so the list cannot be opened unless the
  // button's three conditions hold.
  const [showsItems, setShowsItems] = useState(false);
  return (
    <div className={styles.overlay}>
      {stacked ? null : (
        <div className={styles.pageIndicatorSlot}>
          <QuibOverlayScrollVisibilityHandler pageUuid={pageUuid}>
            <QuibOverlayPageIndicator />
          </QuibOverlayScrollVisibilityHandler>
        </div>
      )}
      {secretMenu && tester && quib.knowledgeItems.length > 0 ? (
        <div className={styles.knowledgeItemsButton}>
          <TesselButton
            type="secondary"
            size="m"
            icon={TesselLineIcons.virelLightBulb}
            semanticLabel={l10n.quibPageKnowledgeItemsToggle}
            onTap={() => setShowsItems((shown) => !shown)}
          />
        </div>
      ) : null}
      {showsItems ? (
        <ul className={styles.knowledgeItems} style={textStyleToCss(theme.textStyles.bodyM)}>
          {quib.knowledgeItems.map((item) => (
            <li key={item.uuid}>{item.name}</li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}

/** Shows its child in fullscreen for a while after each scroll, never while zoomed in. */
export function QuibOverlayScrollVisibilityHandler({
  pageUuid,
  children,
}: {
  readonly pageUuid: string;
  readonly children: ReactNode;
}) {
  // Selecting just the progress keeps other changes of the viewer state from restarting the
  // countdown.
  const progress = useWatch(
    quibViewerStateNotifierProvider.select((state) => state.scrollProgress),
  );
  const isFullscreen = useWatch(quibPageModeProvider(pageUuid)) === "fullscreen";
  const isZoomedIn = useWatch(quibPageIsZoomedInProvider(pageUuid));
  const [visible, setVisible] = useState(false);
  // The effect also runs on mount, when nothing has been scrolled yet; this flag swallows that run
  // so the indicator stays hidden at the start.
  const first = useRef(true);
  // biome-ignore lint/correctness/useExhaustiveDependencies: every new progress restarts the countdown, which shows the indicator and need not read the progress.
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    setVisible(true);
    const timer = setTimeout(() => setVisible(false), PAGE_INDICATOR_SHOWN_MS);
    // Each new progress clears the pending timer first. Scrolls at 0 s and 2 s therefore hide the
    // indicator at 5 s, not at 3 s, and an unmount leaves no timer behind.
    return () => clearTimeout(timer);
  }, [progress]);
  // The countdown runs in every mode, so a scroll just before fullscreen can still show the
  // indicator there. Hiding works through opacity, which keeps the child mounted.
  const shown = visible && isFullscreen && !isZoomedIn;
  return (
    <div className={styles.fades} style={{ opacity: shown ? 1 : 0 }} aria-hidden={!shown}>
      {children}
    </div>
  );
}

/** The page in view and the page count, as "3/12". */
export function QuibOverlayPageIndicator() {
  // The selector builds a new array on each call, so the comparison by element is what tells an
  // unchanged page and count from a real change.
  const [currentPage, pageCount] = useWatch(
    quibViewerStateNotifierProvider.select(
      (state) => [state.currentPage, state.pageCount] as const,
      (a, b) => a[0] === b[0] && a[1] === b[1],
    ),
  );
  // A count of 0 or 1 leaves nothing to page through. Otherwise the zero-based page is raised by
  // one: page 2 of 12 reads "3/12".
  if (pageCount <= 1) {
    return null;
  }
  return (
    <div className={styles.pageIndicator}>
      {currentPage + 1}/{pageCount}
    </div>
  );
}
