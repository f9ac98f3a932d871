/*
 * Shows pages as one column whose scroll and zoom live in a single matrix held by the caller's
 * controller. Gestures, the double-tap animation and the correction after a shrinking page count
 * write that matrix; each write re-renders the column and runs the page and progress reports. The
 * outer component keeps the measured sizes and inverts the matrix to find the visible strip. The
 * inner one turns sizes into tops and builds just the pages in that strip's range, whose
 * measurements flow back and lay the column out again.
 */
import { useWatch } from "@brimora/registry";
import { useTesselIsTablet } from "@brimora/tessel";
import {
  type ReactNode,
  useCallback,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from "react";
import { platformName } from "../../../platform/app-platform/platform-name";
import { appConfigSelection } from "../../app-config/read-app-config";
import { MeasureSize } from "../layout/measure-size";
import { useElementSize } from "../layout/use-element-size";
import {
  ASSUMED_ITEM_SIZE,
  builtRange,
  centringShift,
  contentEndOf,
  currentPageOf,
  DOUBLE_TAP_MS,
  doubleTapTarget,
  type Insets,
  ITEM_SPACING,
  type ItemSize,
  itemTopsOf,
  scrolledIntoBounds,
  scrollProgressOf,
  totalHeightOf,
} from "./image-viewer-layout";
import styles from "./interactive-image-viewer.module.css";
import {
  easeOut,
  lerpMatrix,
  scrollYOf,
  type TransformationController,
} from "./transformation-controller";
import { useZoomPan } from "./use-zoom-pan";

/** How far a page column zooms in. */
export const MAX_SCALE = 4;
/**
 * On a tablet the column can be pinched down to 0.8 of the viewport's width; on a phone it stops
 * at full width.
 */
const TABLET_MIN_SCALE = 0.8;
const PHONE_MIN_SCALE = 1;

export interface InteractiveImageViewerProps {
  readonly transformationController: TransformationController;
  /** Builds one page, given the measured size of the first page. */
  readonly itemBuilder: (index: number, size: ItemSize) => ReactNode;
  /** The page crossing a third of the viewport. */
  readonly onPageChanged: (page: number) => void;
  /** 1 when everything fits; not clamped above. */
  readonly onScrollProgress?: (progress: number) => void;
  readonly itemCount: number;
  readonly insets: Insets;
}

// A growing page count gets assumed sizes for its new pages; a shrinking one is cut.
function sizesFor(sizes: readonly ItemSize[], count: number): readonly ItemSize[] {
  if (sizes.length === count) {
    return sizes;
  }
  // With three stored sizes, a count of 5 keeps them and appends two assumed ones, while a count
  // of 2 keeps the first two.
  return sizes.length > count
    ? sizes.slice(0, count)
    : [...sizes, ...Array.from({ length: count - sizes.length }, () => ASSUMED_ITEM_SIZE)];
}

/** Only Android has a configured fling friction; elsewhere a fling stops at once. */
function useFrictionCoefficient(): number | undefined {
  // The setting is watched on all platforms, because a hook may not be skipped by a condition; the
  // platform decides only what is returned.
  const android = useWatch(
    appConfigSelection((config) => config.androidInteractionEndFrictionCoefficient),
  );
  return platformName() === "android" ? android : undefined;
}

/**
 * A document's page images as one column that zooms and pans as a whole; only the pages near the
 * viewport are built, laid out by their measured heights.
 */
export function InteractiveImageViewer(props: InteractiveImageViewerProps) {
  const { transformationController: controller, itemCount, insets } = props;
  const viewport = useRef<HTMLDivElement>(null);
  const { ref: sizeRef, width, height } = useElementSize();
  // One callback for the whole life of the element, or each render would measure it anew.
  const attach = useCallback(
    (element: HTMLDivElement | null) => {
      // The gestures need the element itself and the size hook needs its own callback ref, so this
      // one callback feeds both.
      viewport.current = element;
      sizeRef(element);
    },
    [sizeRef],
  );
  const tablet = useTesselIsTablet();
  const friction = useFrictionCoefficient();
  const [itemSizes, setItemSizes] = useState<readonly ItemSize[]>(() =>
    Array.from({ length: itemCount }, () => ASSUMED_ITEM_SIZE),
  );
  const [measured, setMeasured] = useState(false);
  // The stored list is created from the first page count and is not cut when the count falls, so
  // it is fitted again on each render. Pages that go away and come back regain their old
  // measurements.
  const sizes = sizesFor(itemSizes, itemCount);
  // The snapshot is the controller's own object, compared by identity. A move must therefore
  // assign a new matrix; changing the current one in place would neither notify nor re-render.
  const matrix = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  const total = totalHeightOf(sizes, insets);
  // The content is never lower than the viewport, which pins a short column at scale 1. A 500-high
  // column in an 800-high viewport counts as 800 and has no vertical play; counted as 500 it could
  // be dragged 300 down.
  const contentHeight = Math.max(total, height);

  useZoomPan(viewport, controller, {
    minScale: tablet ? TABLET_MIN_SCALE : PHONE_MIN_SCALE,
    maxScale: MAX_SCALE,
    content: { width, height: contentHeight },
    viewport: { width, height },
    frictionCoefficient: friction,
  });

  const animation = useRef<number | null>(null);
  // The controller belongs to the caller and can outlive this view, so a running double-tap
  // animation must not go on writing to it after unmount.
  useEffect(
    () => () => {
      if (animation.current !== null) {
        cancelAnimationFrame(animation.current);
      }
    },
    [],
  );
  // The inverse takes viewport points back to content coordinates. At scale 2 with a vertical
  // translation of -600, an 800-high viewport shows content from (0 + 600) / 2 = 300 to (800 +
  // 600) / 2 = 700.
  const inverse = matrix.inverse();
  const corners = [
    inverse.transformPoint(new DOMPoint(0, 0)),
    inverse.transformPoint(new DOMPoint(width, height)),
  ];
  const visible = {
    top: Math.min(...corners.map((corner) => corner.y)),
    bottom: Math.max(...corners.map((corner) => corner.y)),
  };

  const onDoubleClick = (event: React.MouseEvent<HTMLDivElement>) => {
    const box = event.currentTarget.getBoundingClientRect();
    // The start is fixed here, so each frame interpolates between the same two matrices instead of
    // from one already moved. A double click during an animation starts from wherever that one has
    // got to.
    const from = controller.value;
    const target = doubleTapTarget(
      from,
      { x: event.clientX - box.left, y: event.clientY - box.top },
      visible.top,
    );
    // Two step loops would otherwise take turns writing different matrices to the controller.
    if (animation.current !== null) {
      cancelAnimationFrame(animation.current);
    }
    const started = performance.now();
    const step = (now: number) => {
      // Capped at 1, so a late last frame does not overshoot the target; reaching 1 also ends the
      // loop and clears the stored frame id.
      const t = Math.min(1, (now - started) / DOUBLE_TAP_MS);
      controller.value = lerpMatrix(from, target, easeOut(t));
      animation.current = t < 1 ? requestAnimationFrame(step) : null;
    };
    animation.current = requestAnimationFrame(step);
  };

  const onSize = useCallback((index: number, size: ItemSize) => {
    // The updater form matters when several pages report before the next render: each copy builds
    // on the one before, so no measurement is lost.
    setItemSizes((current) => {
      const next = [...current];
      next[index] = size;
      return next;
    });
    setMeasured(true);
  }, []);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a double tap is only a shortcut to a zoom that pinch and wheel also give.
    <div ref={attach} className={styles.viewport} onDoubleClick={onDoubleClick}>
      <InteractiveImageViewerLayout
        viewport={visible}
        itemBuilder={(index) => (
          <MeasureSize onChange={(size) => onSize(index, size)}>
            {props.itemBuilder(index, sizes[0] ?? ASSUMED_ITEM_SIZE)}
          </MeasureSize>
        )}
        itemSizes={sizes}
        width={width}
        height={height}
        contentHeight={contentHeight}
        total={total}
        insets={insets}
        matrix={matrix}
        transformationController={controller}
        onPageChanged={props.onPageChanged}
        onScrollProgress={props.onScrollProgress}
        measured={measured}
      />
    </div>
  );
}

export interface InteractiveImageViewerLayoutProps {
  /** The viewport in content coordinates. */
  readonly viewport: { readonly top: number; readonly bottom: number };
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemSizes: readonly ItemSize[];
  readonly width: number;
  readonly height: number;
  readonly contentHeight: number;
  /**
   * The column's own height, which centring needs; contentHeight has already been raised to at
   * least the viewport's height.
   */
  readonly total: number;
  readonly insets: Insets;
  readonly matrix: DOMMatrixReadOnly;
  readonly transformationController: TransformationController;
  readonly onPageChanged: (page: number) => void;
  readonly onScrollProgress?: (progress: number) => void;
  /** Items stay invisible until the first has measured itself, then fade in together. */
  readonly measured: boolean;
}

/** The column: item tops, the built range and the page and progress reports. */
export function InteractiveImageViewerLayout(props: InteractiveImageViewerLayoutProps) {
  const { itemSizes, insets, transformationController: controller } = props;
  const tops = itemTopsOf(itemSizes, insets.top);
  const shift = centringShift(itemSizes.length, props.height, props.total);
  const range = builtRange(tops, props.viewport);
  // Starts at page 0, so the opening page is not announced; the first report comes when another
  // page becomes current.
  const currentPage = useRef(0);
  // The controller's listener is subscribed once and would otherwise keep the tops and callbacks
  // of the render that subscribed it. Refreshing this ref on each render lets it read the latest
  // layout.
  const report = useRef({ tops, itemSizes, height: props.height, props });
  report.current = { tops, itemSizes, height: props.height, props };

  useEffect(() => {
    const onTransform = () => {
      const { tops: itemTops, itemSizes: laidOut, height, props: latest } = report.current;
      const scrollY = scrollYOf(controller.value);
      const page = currentPageOf(itemTops, scrollY, height);
      // The ref is updated before the callback runs, so a callback that moves the controller
      // itself does not get the same page reported again. Progress has no such guard and goes out
      // on each write.
      if (page !== currentPage.current) {
        currentPage.current = page;
        latest.onPageChanged(page);
      }
      latest.onScrollProgress?.(scrollProgressOf(contentEndOf(itemTops, laidOut), scrollY, height));
    };
    return controller.addListener(onTransform);
  }, [controller]);

  const count = itemSizes.length;
  const previousCount = useRef(count);
  useEffect(() => {
    if (count < previousCount.current) {
      // The correction waits a frame and then reads the layout from the ref, so sizes measured in
      // between count. Its write also passes through the listener above, which reports page and
      // progress for the shorter column.
      const frame = requestAnimationFrame(() => {
        const { tops: itemTops, itemSizes: laidOut, height } = report.current;
        controller.value = scrolledIntoBounds(
          controller.value,
          laidOut.length,
          contentEndOf(itemTops, laidOut),
          height,
          insets.bottom,
        );
      });
      previousCount.current = count;
      // A further change of count, or an unmount, drops a correction that has not run yet.
      return () => cancelAnimationFrame(frame);
    }
    previousCount.current = count;
    return undefined;
  }, [count, controller, insets.bottom]);

  const m = props.matrix;
  const pages: ReactNode[] = [];
  if (range !== null) {
    // Both ends are included, so a range of 2 to 4 builds three pages. Each carries its own top,
    // so unbuilt pages need no placeholders, and the index as key keeps a page mounted while the
    // range moves around it.
    for (let index = range.first; index <= range.last; index += 1) {
      pages.push(
        <div
          key={index}
          className={styles.page}
          style={{
            left: insets.left + ITEM_SPACING,
            right: insets.right + ITEM_SPACING,
            top: (tops[index] ?? 0) + shift,
            opacity: props.measured ? 1 : 0,
          }}
        >
          {props.itemBuilder(index)}
        </div>,
      );
    }
  }
  return (
    <div
      className={styles.content}
      style={{
        width: props.width,
        height: props.contentHeight,
        transform: `matrix(${m.a}, ${m.b}, ${m.c}, ${m.d}, ${m.e}, ${m.f})`,
      }}
    >
      {pages}
    </div>
  );
}
