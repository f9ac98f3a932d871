/*
 * Runs the comparison carousel on the sign-in step: a delayed entrance, timed turns, swipes and an
 * impression event per page shown. The outer component mounts the body once the step and
 * configuration have held for the delay, and unmounting it discards the current page, so a later
 * showing starts at the welcome page. Inside the body, timer and swipe both go through one
 * page-change callback, which sets the page, replaces the pending timeout and reports the page.
 * The page arithmetic comes from the rules module.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { useDrag } from "@use-gesture/react";
import { useCallback, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { onboardingStateNotifierProvider } from "../../bloc/onboarding-state-notifier";
import styles from "./comparison.module.css";
import {
  autoAdvanceDelay,
  COMPARISON_PAGE_COUNT,
  COMPARISON_SHOW_DELAY_MS,
  COMPARISON_TURN_MS,
  comparisonPageValue,
  comparisonTiles,
  nextComparisonPage,
  SMALL_SCREEN_HEIGHT,
  swipeTarget,
} from "./comparison-carousel-rules";
import {
  ComparisonCarouselTile,
  ComparisonPageIndicator,
  ComparisonWelcomeTile,
} from "./comparison-tiles";

/** The welcome page and the comparisons, turning by themselves and by swipes. */
export function ComparisonCarouselBody() {
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const { width, height } = useScreenMetrics();
  // A height of exactly 750 still gets the full form, with a 380 px pager instead of 300 px.
  const isSmall = height < SMALL_SCREEN_HEIGHT;
  const [currentPage, setCurrentPage] = useState(0);
  // Pixels the finger has moved the track. On page 2 with a drag of -30 the track sits at -200% -
  // 30px. Any nonzero value turns the transition off so that the track follows the finger; back at
  // 0 it animates into place.
  const [dragOffset, setDragOffset] = useState(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);

  const trackPageImpression = useCallback(
    (page: number) => {
      // The value is null for an index outside the pages, and then nothing is reported.
      const value = comparisonPageValue(page);
      if (mounted.current && value !== null) {
        void track("onboardingGptComparisonImpression", { value });
      }
    },
    [track],
  );

  // The turn changes the page as a swipe does, which starts the next timer.
  const onAutoAdvanceTimer = useRef<((page: number) => void) | null>(null);
  // Keeps at most one timeout pending: a swipe restarts the wait, so the new page gets its full
  // time. The callback is reached through a ref because it calls this function in turn, and a
  // direct dependency would be circular.
  const startAutoAdvanceTimer = useCallback((page: number) => {
    if (timer.current !== null) {
      clearTimeout(timer.current);
    }
    timer.current = setTimeout(
      () => onAutoAdvanceTimer.current?.(nextComparisonPage(page)),
      autoAdvanceDelay(page),
    );
  }, []);

  const onPageChanged = useCallback(
    (page: number) => {
      setCurrentPage(page);
      startAutoAdvanceTimer(page);
      trackPageImpression(page);
    },
    [startAutoAdvanceTimer, trackPageImpression],
  );
  // Refreshed on every render so that a timeout set earlier calls the latest callback.
  onAutoAdvanceTimer.current = onPageChanged;

  useEffect(() => {
    // Set again here, not just in the initial ref value, because React may clean up and rerun an
    // effect on the same instance, as Strict Mode does in development.
    mounted.current = true;
    startAutoAdvanceTimer(0);
    // Effects run once the first frame is drawn.
    trackPageImpression(0);
    // Without clearing the timeout, a turn could still fire after the unmount and start another
    // timer.
    return () => {
      mounted.current = false;
      if (timer.current !== null) {
        clearTimeout(timer.current);
      }
    };
  }, [startAutoAdvanceTimer, trackPageImpression]);

  // Speed arrives as a magnitude and direction as its sign, so their product is the signed
  // velocity the swipe rule expects: a leftward release at 0.3 px/ms becomes -0.3.
  const bind = useDrag(
    ({ down, movement: [x], velocity: [speed], direction: [sign] }) => {
      if (down) {
        setDragOffset(x);
        return;
      }
      setDragOffset(0);
      const target = swipeTarget(currentPage, x, speed * sign, width);
      // A swipe that settles on the same page, such as one past the last, neither restarts the
      // timer nor reports another impression.
      if (target !== currentPage) {
        onPageChanged(target);
      }
    },
    { axis: "x", filterTaps: true, pointer: { keys: false } },
  );

  // The welcome tile takes track position 0, so the tile at index 0 is page 1; hence the index + 1
  // when hiding the other pages from assistive technology.
  const tiles = comparisonTiles(l10n);
  return (
    <div className={styles.carousel}>
      <section
        {...bind()}
        className={styles.pager}
        style={{ height: isSmall ? 300 : 380, touchAction: "pan-y" }}
        aria-roledescription="carousel"
        aria-label={l10n.comparisonWelcomeDescription}
      >
        <div
          className={styles.track}
          style={{
            transform: `translateX(calc(${-currentPage * 100}% + ${dragOffset}px))`,
            transition: dragOffset === 0 ? `transform ${COMPARISON_TURN_MS}ms ease-in-out` : "none",
          }}
        >
          <div className={styles.page} aria-hidden={currentPage !== 0}>
            <ComparisonWelcomeTile isSmall={isSmall} />
          </div>
          {tiles.map((tile, index) => (
            <div
              key={tile.imageAsset}
              className={styles.page}
              aria-hidden={currentPage !== index + 1}
            >
              <ComparisonCarouselTile tile={tile} isSmall={isSmall} />
            </div>
          ))}
        </div>
      </section>
      <div style={{ height: isSmall ? 8 : 48 }} />
      <ComparisonPageIndicator currentIndex={currentPage} count={COMPARISON_PAGE_COUNT} />
      <div style={{ height: 64 }} />
    </div>
  );
}

/** Shows the carousel a moment after the sign-in choices appear, and drops it at once after. */
export function OnboardingComparisonPositioner() {
  const isEnabled = useWatch(appConfigSelection((config) => config.showOnboardingGPTComparison));
  const isStep = useWatch(
    onboardingStateNotifierProvider.select((state) => state.step === "authenticationOptions"),
  );
  const isWanted = isEnabled && isStep;
  const theme = useAppTheme();
  const [isShown, setShown] = useState(false);
  // Leaving the step within the delay cancels the pending timeout, and coming back starts the full
  // 350 ms again.
  useEffect(() => {
    if (!isWanted) {
      setShown(false);
      return undefined;
    }
    const delayed = setTimeout(() => setShown(true), COMPARISON_SHOW_DELAY_MS);
    return () => clearTimeout(delayed);
  }, [isWanted]);
  // Checking isWanted as well hides the carousel in the very render where the step changes;
  // isShown is reset only afterwards, by the effect.
  if (!isWanted || !isShown) {
    return null;
  }
  return (
    <div className={styles.positioner} style={{ color: argbToCss(theme.core.grayscale.primary) }}>
      <ComparisonCarouselBody />
    </div>
  );
}
