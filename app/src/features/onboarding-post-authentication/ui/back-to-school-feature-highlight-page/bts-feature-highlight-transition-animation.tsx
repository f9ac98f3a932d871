/*
 * Plays the closing animation as an overlay whose tiles start one by one when isActive turns on
 * and shrink together when it turns off. A tile's state is one word in runs, set by timed steps
 * and written to data-run, while the curves and the run time reach the stylesheet as custom
 * properties. The forward run waits and starts a tile with a haptic until the list is done, waits
 * once more and calls onComplete. The tiles are built after the first frame and have to exist
 * before isActive turns on, since the run works on the list it finds then.
 */
import { useRead } from "@brimora/registry";
import { tesselHapticsProvider, useTesselScreen } from "@brimora/tessel";
import { type CSSProperties, useEffect, useRef, useState } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import {
  elasticOut,
  interval,
  linearEasingCss,
  reversed,
} from "../../../../common/util/animation-curves";
import { easeOut } from "../../../../common/util/cubic-bezier";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import styles from "./bts-transition.module.css";
import {
  type BtsTransitionTileData,
  BtsTransitionTileWidgetBuilder,
  buildTransitionTiles,
  tileTopLeft,
} from "./bts-transition-tiles";

export const TILE_RUN_MS = 600;
const FIRST_WAIT_MS = 350;
const WAIT_SHRINK_PER_TILE = 0.08;
const MIN_WAIT_MS = 10;
/** After the last tile started, before the page may move on. */
export const COMPLETION_WAIT_MS = 800;
/** After the tiles start shrinking, before touches reach the page again. */
export const OVERLAY_CLEAR_WAIT_MS = 400;

/** The wait before tile `index` starts: each a little shorter than the one before. */
export function tileWaitMs(index: number): number {
  // Each wait is 8 % of 350 ms, or 28 ms, shorter than the last: 350, 322, 294 and so on to 182
  // for index 6. At index 13 the formula turns negative (-14), and from there the lower limit
  // holds the wait at 10 ms.
  const wait = Math.round((1 - WAIT_SHRINK_PER_TILE * index) * FIRST_WAIT_MS);
  return Math.min(FIRST_WAIT_MS, Math.max(MIN_WAIT_MS, wait));
}

// One 600 ms run per tile: the scale springs in over its first 80 %, the opacity over 40 %.
const scaleCurve = interval(0, 0.8, elasticOut(0.4));
/**
 * In a 600 ms run the opacity is done after 240 ms, while the scale goes on springing until 480
 * ms.
 */
const opacityCurve = interval(0, 0.4, easeOut);
/**
 * The cast is needed because CSSProperties doesn't list custom properties.
 */
const EASINGS = {
  "--tile-scale-in": linearEasingCss(scaleCurve),
  "--tile-scale-out": linearEasingCss(reversed(scaleCurve)),
  "--tile-opacity-in": linearEasingCss(opacityCurve),
  "--tile-opacity-out": linearEasingCss(reversed(opacityCurve)),
  "--tile-run": `${TILE_RUN_MS}ms`,
} as CSSProperties;

type TileRun = "idle" | "forward" | "reverse";

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface BtsFeatureHighlightTransitionAnimationProps {
  readonly isActive: boolean;
  readonly onComplete: () => void;
}

/**
 * Lies over the whole page; while active it darkens it, takes every touch and pops the tiles up
 * one after another, then calls back.
 */
export function BtsFeatureHighlightTransitionAnimation({
  isActive,
  onComplete,
}: BtsFeatureHighlightTransitionAnimationProps) {
  const l10n = useRead(appLocalizationsProvider);
  const haptics = useRead(tesselHapticsProvider);
  const screen = useTesselScreen();
  const [tiles, setTiles] = useState<readonly BtsTransitionTileData[] | null>(null);
  const [runs, setRuns] = useState<readonly TileRun[]>([]);
  const [overlayActive, setOverlayActive] = useState(false);
  const mounted = useRef(true);
  const tilesRef = useRef(tiles);
  tilesRef.current = tiles;
  const completion = useRef(onComplete);
  // Refreshed on each render, so a run that started earlier calls the newest onComplete without
  // the effect having to depend on it.
  completion.current = onComplete;
  // Starts as the first isActive, so mounting does not count as a change, and neither does a rerun
  // of the effect caused by another haptics value.
  const wasActive = useRef(isActive);

  useEffect(() => {
    // Set again here because the cleanup also runs when l10n changes, not only on removal.
    mounted.current = true;
    runAfterBuild(() => {
      if (mounted.current) {
        const built = buildTransitionTiles(l10n);
        setTiles(built);
        setRuns(built.map(() => "idle"));
      }
    });
    return () => {
      mounted.current = false;
    };
  }, [l10n]);

  useEffect(() => {
    if (wasActive.current === isActive) {
      return;
    }
    wasActive.current = isActive;
    if (isActive) {
      setOverlayActive(true);
      void runForward();
    } else {
      void runReverse();
    }

    async function runForward() {
      const built = tilesRef.current;
      if (built === null) {
        return;
      }
      for (let index = 0; index < built.length; index += 1) {
        await wait(tileWaitMs(index));
        // The timers are not cancelled on removal, so the loop keeps waking up to its end, and
        // this check keeps it from setting state or playing a haptic.
        if (!mounted.current) {
          continue;
        }
        setRuns((current) => current.map((run, at) => (at === index ? "forward" : run)));
        haptics.play("light");
      }
      await wait(COMPLETION_WAIT_MS);
      if (mounted.current) {
        completion.current();
      }
    }

    async function runReverse() {
      setRuns((current) => current.map(() => "reverse"));
      await wait(OVERLAY_CLEAR_WAIT_MS);
      if (mounted.current) {
        setOverlayActive(false);
      }
    }
  }, [isActive, haptics]);

  if (tiles === null) {
    return <div className={styles.layer} style={{ pointerEvents: "none" }} aria-hidden="true" />;
  }
  return (
    <div
      className={styles.layer}
      aria-hidden="true"
      data-testid="bts-transition"
      data-state={overlayActive ? "active" : "idle"}
      style={{
        ...EASINGS,
        background: overlayActive ? "rgba(0, 0, 0, 0.7)" : "transparent",
        pointerEvents: overlayActive ? "auto" : "none",
      }}
    >
      <div className={styles.tileStack}>
        {tiles.map((tile, index) => {
          const place = tileTopLeft(tile.position, screen.width, screen.height);
          return (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed and never reordered.
              key={index}
              className={styles.tile}
              data-tile={index + 1}
              data-run={runs[index] ?? "idle"}
              style={{ left: place.left, top: place.top }}
            >
              <BtsTransitionTileWidgetBuilder tile={tile} />
            </div>
          );
        })}
      </div>
    </div>
  );
}
