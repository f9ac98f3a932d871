/*
 * Draws a row of radio segments on a track, with a thumb placed behind the selected one. The
 * parent owns the selection: a tap only reports a value through `onChanged`, and the looks and the
 * thumb follow once `value` comes back changed. After a render, the selected segment's element is
 * measured and its offset and width go into state, so the thumb needs one layout before it can be
 * drawn. One map of segment elements serves both this measuring and the arrow-key focus.
 */
import { type CSSProperties, type KeyboardEvent, useLayoutEffect, useRef, useState } from "react";
import type { TesselIcons } from "../icons/icon-set";
import type { TesselPillSize } from "../pill/pill-metrics";
import {
  TesselPillIcon,
  TesselPillLayout,
  TesselPillPadding,
  TesselPillText,
} from "../pill/tessel-pill-parts";
import { TesselTappable } from "../tappable/tessel-tappable";
import { useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import styles from "./segmented-control.module.css";

export const SEGMENTED_CONTROL_DURATION_MS = 200;
const PRESSED_SCALE = 0.9;

export type TesselSegmentedControlSize = "m";

/**
 * `height` sets both the track and its tiles, so the two stay equal; `pill` is the size handed on
 * to the pill parts.
 */
const SIZES: Record<TesselSegmentedControlSize, { height: number; pill: TesselPillSize }> = {
  m: { height: 36, pill: "m" },
};

/** One segment's label and optional icon. */
export interface TesselSegmentedControlEntry {
  readonly label: string;
  readonly icon?: TesselIcons;
}

/** The label of a segment in its selected or unselected look; the thumb is its background. */
export function TesselSegmentedControlPill({
  entry,
  selected,
  size,
}: {
  entry: TesselSegmentedControlEntry;
  selected: boolean;
  size: TesselPillSize;
}) {
  const theme = useAppTheme();
  const { grayscale } = theme.core;
  // The selected look lies over the thumb, which is painted with `bg.inverse`, so its text and
  // icon take the inverse gray.
  const color = argbToCss(selected ? grayscale.inverse : grayscale.primary);
  return (
    <TesselPillPadding size={size} hasIcon={entry.icon !== undefined}>
      <TesselPillLayout>
        {entry.icon === undefined ? null : (
          <TesselPillIcon icon={entry.icon} size={size} color={color} />
        )}
        <TesselPillText label={entry.label} size={size} color={color} />
      </TesselPillLayout>
    </TesselPillPadding>
  );
}

/** One segment: both looks cross-fading, pressable only while unselected. */
export function TesselSegmentedControlTile({
  entry,
  selected,
  size,
  onTap,
  focusable,
  ref,
}: {
  entry: TesselSegmentedControlEntry;
  selected: boolean;
  size: TesselSegmentedControlSize;
  onTap: () => void;
  /**
   * True puts the segment in the tab order. The others get -1, which takes them out of it but
   * still lets the arrow keys focus them from script.
   */
  focusable: boolean;
  ref: (element: HTMLDivElement | null) => void;
}) {
  // Both looks stay mounted and only their opacities swap. The selected copy is hidden from
  // assistive technology, so the label is not read twice.
  const { height, pill } = SIZES[size];
  return (
    <TesselTappable
      ref={ref}
      role="radio"
      aria-checked={selected}
      tabIndex={focusable ? 0 : -1}
      onTap={selected ? undefined : onTap}
      hapticEvent="light"
      pressedScale={PRESSED_SCALE}
      scaleOnPress
      className={styles.segment}
      style={{ height }}
    >
      <span className={styles.looks}>
        <span className={styles.look} style={{ opacity: selected ? 0 : 1 }}>
          <TesselSegmentedControlPill entry={entry} selected={false} size={pill} />
        </span>
        <span className={styles.look} style={{ opacity: selected ? 1 : 0 }} aria-hidden="true">
          <TesselSegmentedControlPill entry={entry} selected size={pill} />
        </span>
      </span>
    </TesselTappable>
  );
}

export interface TesselSegmentedControlProps<T> {
  /** The selected value; one that matches no entry selects nothing. */
  value: T;
  /** Receives the value of a tapped unselected segment; the thumb moves when `value` changes. */
  onChanged: (value: T) => void;
  /** The segments, left to right in the map's order. */
  entries: ReadonlyMap<T, TesselSegmentedControlEntry>;
  /** Default `"m"`: 36 high, pills of size `m`. */
  size?: TesselSegmentedControlSize;
  /** Names the group for assistive technology. */
  "aria-label"?: string;
}

/**
 * Both numbers are pixels from the segment's layout box. `offsetLeft` counts from the nearest
 * positioned ancestor, so the thumb lines up only while it is positioned against that same
 * ancestor.
 */
interface ThumbBox {
  readonly left: number;
  readonly width: number;
}

/** Picks one of a few values side by side; a thumb slides behind the selected one. */
export function TesselSegmentedControl<T>({
  value,
  onChanged,
  entries,
  size = "m",
  "aria-label": label,
}: TesselSegmentedControlProps<T>) {
  const theme = useAppTheme();
  const track = useRef<HTMLDivElement>(null);
  const segments = useRef(new Map<T, HTMLDivElement>());
  // Null until the first measurement and whenever nothing is selected; no thumb is rendered then.
  const [thumb, setThumb] = useState<ThumbBox | null>(null);
  const keys = [...entries.keys()];
  // `Object.is` lets a NaN value find a NaN key. No match gives -1: the thumb goes away, and the
  // first segment takes the tab stop so that the group stays reachable by keyboard.
  const selectedIndex = keys.findIndex((key) => Object.is(key, value));

  // Has no dependency list on purpose of its job: a new label, order, size or selection can each
  // move the thumb, so it measures after every render. As a layout effect it runs before the
  // browser paints.
  useLayoutEffect(() => {
    const measure = () => {
      const segment =
        selectedIndex < 0 ? undefined : segments.current.get(keys[selectedIndex] as T);
      setThumb((previous) => {
        if (segment === undefined) return null;
        const next = { left: segment.offsetLeft, width: segment.offsetWidth };
        // Returning the previous object makes React skip the update. A fresh object with the same
        // numbers would render again, run the effect again and never settle. When `previous` is
        // null, the first comparison is undefined against a number, so `next` is taken.
        return previous?.left === next.left && previous.width === next.width ? previous : next;
      });
    };
    measure();
    // Without `ResizeObserver` the thumb is still placed after each render, but does not follow a
    // resize between renders.
    if (typeof ResizeObserver === "undefined" || track.current === null) return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(track.current);
    // The segments are watched as well as the track, because a segment can change width, for
    // instance when a font loads, while the track keeps its own.
    for (const segment of segments.current.values()) observer.observe(segment);
    return () => observer.disconnect();
  });

  const focusSegment = (index: number) => {
    // Wraps at both ends: with three segments, index 3 gives 0 and index -1 gives 2. With no
    // segments the remainder is NaN and the lookup yields undefined, which the next check catches.
    const key = keys[(index + keys.length) % keys.length];
    if (key !== undefined) segments.current.get(key)?.focus();
  };
  // Moves focus only; the selection stays as it is until the focused segment is activated.
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const current = keys.findIndex((key) => segments.current.get(key) === document.activeElement);
    const moves: Record<string, number> = {
      ArrowRight: current + 1,
      ArrowDown: current + 1,
      ArrowLeft: current - 1,
      ArrowUp: current - 1,
      Home: 0,
      End: keys.length - 1,
    };
    const next = moves[event.key];
    // Other keys have no entry in `moves` and keep their default action, as do keys pressed while
    // no segment itself has focus.
    if (next === undefined || current < 0) return;
    event.preventDefault();
    focusSegment(next);
  };

  const variables = {
    "--tessel-segment-duration": `${SEGMENTED_CONTROL_DURATION_MS}ms`,
  } as CSSProperties;
  return (
    <div
      ref={track}
      role="radiogroup"
      aria-label={label}
      data-measured={thumb === null ? undefined : ""}
      className={styles.track}
      style={{
        ...variables,
        height: SIZES[size].height,
        background: argbToCss(theme.core.bg.subtle),
      }}
      onKeyDown={onKeyDown}
    >
      {thumb === null ? null : (
        <div
          data-part="segment-thumb"
          className={styles.thumb}
          style={{
            left: thumb.left,
            width: thumb.width,
            background: argbToCss(theme.core.bg.inverse),
          }}
        />
      )}
      {keys.map((key, index) => (
        <TesselSegmentedControlTile
          key={String(key)}
          ref={(element) => {
            // React passes null when it detaches the element. Dropping the entry keeps a removed
            // segment from being measured, observed or focused.
            if (element === null) segments.current.delete(key);
            else segments.current.set(key, element);
          }}
          entry={entries.get(key) as TesselSegmentedControlEntry}
          selected={index === selectedIndex}
          size={size}
          focusable={index === Math.max(0, selectedIndex)}
          onTap={() => onChanged(key)}
        />
      ))}
    </div>
  );
}
