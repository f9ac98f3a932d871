import { useListen, useRead } from "@brimora/registry";
import {
  type EdgeInsets,
  edgeInsetsToCss,
  safeAreaSpacerExtent,
  tesselHapticsProvider,
  useTesselScreen,
} from "@brimora/tessel";
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useRef,
  useState,
} from "react";
import { storyComponentProvider } from "../../bloc/story/story-component-bloc";
import { isTablet } from "../layout/screen-classes";
import { TabletContainer } from "../layout/tablet-container";
import { useScreenMetrics } from "../layout/use-screen-metrics";
import { ProgressDriver } from "./progress-driver";
import { StoryProgressBar } from "./story-progress-bar";

const CARD_MS = 5000;
const HOLD_MS = 500;
const TABLET_WIDTH = 578;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };
const MIN_SAFE_BOTTOM = 20;

export interface StoryComponentProps {
  readonly itemCount: number;
  readonly itemBuilder: (index: number, next: () => void) => ReactNode;
  readonly "aria-label": string;
  readonly limitWidthOnTablet?: boolean;
  /** A CSS colour per card. */
  readonly backgroundColorBuilder?: (index: number) => string;
  /** A CSS gradient per card. */
  readonly backgroundGradientBuilder?: (index: number) => string;
  readonly onIndexChanged?: (index: number) => void;
  /** Shows a close button, called with the current index. */
  readonly onClose?: (index: number) => void;
  readonly closeLabel?: string;
  readonly contentInsets?: EdgeInsets;
  readonly progressBarInsets?: EdgeInsets;
  readonly progressColor?: string;
  readonly progressTrackColor?: string;
  readonly reportInitialIndex?: boolean;
  readonly useSafeArea?: boolean;
}

/**
 * A press on a card's own button or link is that control's; stopping it from bubbling would
 * also hide it from the window, where gestures such as a sheet's drag wait for it.
 */
function startsOnControl(event: PointerEvent): boolean {
  const target = event.target instanceof Element ? event.target : null;
  return target?.closest('button, a[href], [role="button"]') != null;
}

/**
 * Cards shown in turn, 5 s each: a tap on the right half goes on, on the left half back, and a
 * finger held down pauses. The arrow keys tap for keyboard users.
 */
export function StoryComponent({
  itemCount,
  itemBuilder,
  "aria-label": label,
  limitWidthOnTablet = false,
  backgroundColorBuilder,
  backgroundGradientBuilder,
  onIndexChanged,
  onClose,
  closeLabel,
  contentInsets = NO_INSETS,
  progressBarInsets = NO_INSETS,
  progressColor,
  progressTrackColor,
  reportInitialIndex = false,
  useSafeArea = false,
}: StoryComponentProps) {
  const haptics = useRead(tesselHapticsProvider);
  const tablet = isTablet(useScreenMetrics());
  const safeArea = useTesselScreen().padding;
  const [driver] = useState(() => new ProgressDriver(CARD_MS));
  const [currentIndex, setCurrentIndex] = useState(0);
  const index = useRef(0);
  const hold = useRef(false);
  const holdTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ itemCount, onIndexChanged, haptics });
  latest.current = { itemCount, onIndexChanged, haptics };

  const goTo = useRef((target: number) => {
    const { itemCount, onIndexChanged, haptics } = latest.current;
    // Past the last card too: with no cards a right tap would report a card that does not exist.
    if (target < 0 || target >= itemCount) return;
    index.current = target;
    setCurrentIndex(target);
    haptics.play("light");
    driver.restart(CARD_MS);
    onIndexChanged?.(target);
  }).current;

  // biome-ignore lint/correctness/useExhaustiveDependencies: it starts once, as the story is first shown; later props are read through latest and must not restart it
  useEffect(() => {
    const { itemCount, onIndexChanged, haptics } = latest.current;
    if (itemCount > 0) driver.restart(CARD_MS);
    const stop = driver.onComplete(() => {
      const current = index.current;
      if (current + 1 !== latest.current.itemCount && current < latest.current.itemCount) {
        goTo(current + 1);
      }
    });
    haptics.play("light");
    if (reportInitialIndex) onIndexChanged?.(0);
    return () => {
      stop();
      driver.stop();
      if (holdTimer.current !== null) clearTimeout(holdTimer.current);
      hold.current = false;
    };
  }, []);

  useListen(storyComponentProvider, (_, next) => {
    if (next.pause) driver.stop();
  });

  const clearHold = () => {
    if (holdTimer.current !== null) {
      clearTimeout(holdTimer.current);
      holdTimer.current = null;
    }
  };
  const tap = (forward: boolean) => goTo(index.current + (forward ? 1 : -1));
  const onPointerDown = (event: PointerEvent) => {
    if (event.button !== 0 || startsOnControl(event)) return;
    driver.stop();
    hold.current = false;
    clearHold();
    holdTimer.current = setTimeout(() => {
      hold.current = true;
    }, HOLD_MS);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.button !== 0 || startsOnControl(event)) return;
    clearHold();
    if (hold.current) {
      hold.current = false;
    } else {
      tap(event.clientX > window.innerWidth / 2);
    }
    driver.forward();
  };
  const onPointerCancel = () => {
    clearHold();
    hold.current = false;
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === "ArrowRight" || event.key === "ArrowLeft") {
      event.preventDefault();
      tap(event.key === "ArrowRight");
      driver.forward();
    }
  };

  const shown = Math.max(0, Math.min(currentIndex, itemCount - 1));
  const column = (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <div style={{ padding: edgeInsetsToCss(progressBarInsets) }}>
        <StoryProgressBar
          currentIndex={currentIndex}
          count={itemCount}
          label={label}
          controller={driver}
          {...(onClose === undefined ? {} : { onClose })}
          {...(closeLabel === undefined ? {} : { closeLabel })}
          {...(progressColor === undefined ? {} : { progressColor })}
          {...(progressTrackColor === undefined ? {} : { progressTrackColor })}
        />
      </div>
      <div style={{ flex: "1 1 auto", minHeight: 0 }}>
        {itemBuilder(shown, () => goTo(index.current + 1))}
      </div>
    </div>
  );
  return (
    <div
      style={{
        height: "100%",
        boxSizing: "border-box",
        padding: edgeInsetsToCss(contentInsets),
        backgroundColor: backgroundColorBuilder?.(currentIndex),
        backgroundImage: backgroundGradientBuilder?.(currentIndex),
      }}
    >
      <section
        aria-label={label}
        aria-roledescription="story"
        // biome-ignore lint/a11y/noNoninteractiveTabindex: the story takes the arrow keys as its taps
        tabIndex={0}
        style={{
          height: "100%",
          touchAction: "manipulation",
          userSelect: "none",
          ...(useSafeArea
            ? {
                padding: edgeInsetsToCss({
                  ...safeArea,
                  bottom: safeAreaSpacerExtent(safeArea.bottom, MIN_SAFE_BOTTOM),
                }),
                boxSizing: "border-box",
              }
            : {}),
        }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerCancel}
        onPointerLeave={onPointerCancel}
        onKeyDown={onKeyDown}
      >
        {tablet ? (
          // Stretched, so the story's pages keep the full height on tablets too.
          <TabletContainer
            alignment="stretch"
            maxWidth={limitWidthOnTablet ? TABLET_WIDTH : Number.POSITIVE_INFINITY}
          >
            {column}
          </TabletContainer>
        ) : (
          column
        )}
      </section>
    </div>
  );
}
