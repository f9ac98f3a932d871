/*
 * Draws a date as three scrolling columns and reports each turn to the owner, which holds the
 * date. DateWheel derives the rows of every column from the current value and hands them to
 * WheelColumn. There a settled scroll, a click or a key ends in the same select step, which calls
 * onChange with one field. The owner's new value then comes back as a prop, and an effect scrolls
 * the column to its row.
 */
import { displayNames } from "@brimora/ota-translation";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { type KeyboardEvent, useEffect, useMemo, useRef } from "react";
import styles from "./date-wheel.module.css";
import {
  type CalendarDate,
  type DateWheelField,
  dateFieldOrder,
  daysInMonth,
  monthNames,
} from "./date-wheel-rules";

/**
 * Rows, band and scroll arithmetic share this height: row 3 is centred when scrollTop is 3 * 36 =
 * 108. A row of another height would make settled scrolls pick the wrong entry.
 */
const ITEM_HEIGHT = 36;
// A scroll counts as settled once no scroll event came for this long.
const SETTLE_MS = 120;

export interface DateWheelProps {
  readonly value: CalendarDate;
  readonly minimumYear: number;
  readonly maximumYear: number;
  readonly locale: string;
  /** The wheel fills this height. */
  readonly height: number;
  /**
   * Reports the turned field alone, without adjusting the others. After a turn from 31 January to
   * February the owner has to bring the day back into the month, as withField does; a day without
   * a row would be shown as the first one.
   */
  readonly onChange: (field: DateWheelField, value: number) => void;
}

interface ColumnEntry {
  readonly value: number;
  readonly label: string;
}

/** Day, month and year on scroll-snap columns in the locale's order; the arrow keys turn them. */
export function DateWheel({
  value,
  minimumYear,
  maximumYear,
  locale,
  height,
  onChange,
}: DateWheelProps) {
  const order = useMemo(() => dateFieldOrder(locale), [locale]);
  const months = useMemo(() => monthNames(locale), [locale]);
  const fieldNames = useMemo(() => {
    const names = displayNames(locale, { type: "dateTimeField" });
    return (field: DateWheelField) => names.of(field) ?? field;
  }, [locale]);
  // Depends on the shown year and month, so turning either can lengthen or shorten the day column.
  const days = daysInMonth(value.year, value.month);
  // Both year bounds are included: 1990 to 2000 gives 11 rows. If the maximum lies before the
  // minimum, the minimum year remains as the only row.
  const entries: Record<DateWheelField, ColumnEntry[]> = {
    day: Array.from({ length: days }, (_, i) => ({ value: i + 1, label: String(i + 1) })),
    month: months.map((label, i) => ({ value: i + 1, label })),
    year: Array.from({ length: Math.max(1, maximumYear - minimumYear + 1) }, (_, i) => ({
      value: minimumYear + i,
      label: String(minimumYear + i),
    })),
  };
  const theme = useAppTheme();
  return (
    <div className={styles.wheel} style={{ height }}>
      <div
        className={styles.band}
        style={{ height: ITEM_HEIGHT, background: argbToCss(theme.core.bg.subtle) }}
      />
      {order.map((field) => (
        <WheelColumn
          key={field}
          label={fieldNames(field)}
          entries={entries[field]}
          selected={value[field]}
          height={height}
          onSelect={(next) => onChange(field, next)}
        />
      ))}
    </div>
  );
}

function WheelColumn({
  label,
  entries,
  selected,
  height,
  onSelect,
}: {
  readonly label: string;
  readonly entries: readonly ColumnEntry[];
  readonly selected: number;
  readonly height: number;
  readonly onSelect: (value: number) => void;
}) {
  const theme = useAppTheme();
  const ref = useRef<HTMLDivElement>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // findIndex gives -1 for a value without a row, which becomes row 0.
  const index = Math.max(
    0,
    entries.findIndex((entry) => entry.value === selected),
  );
  const current = entries[index];

  const placed = useRef(false);
  useEffect(() => {
    const column = ref.current;
    // A column the user has just scrolled already stands on its row, so differences under one
    // pixel cause no second scroll.
    if (column !== null && Math.abs(column.scrollTop - index * ITEM_HEIGHT) >= 1) {
      // The wheel opens on its date at once and turns smoothly afterwards.
      column.scrollTo?.({
        top: index * ITEM_HEIGHT,
        behavior: placed.current ? "smooth" : "instant",
      });
    }
    placed.current = true;
  }, [index]);
  useEffect(
    () => () => {
      // Without this, a scroll shortly before unmounting could still report a choice afterwards.
      if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Clamps the index and reports only a changed value. The effect's own scrolling also fires
  // scroll events, but it ends on the selected row and so reports nothing.
  const select = (nextIndex: number) => {
    const entry = entries[Math.min(entries.length - 1, Math.max(0, nextIndex))];
    if (entry !== undefined && entry.value !== selected) {
      onSelect(entry.value);
    }
  };
  const onScroll = () => {
    if (settleTimer.current !== null) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(() => {
      const column = ref.current;
      // Rounds to the nearest row: a scrollTop of 100 gives 2.78 and so row 3.
      if (column !== null) select(Math.round(column.scrollTop / ITEM_HEIGHT));
    }, SETTLE_MS);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    // Steps are relative and may overshoot, because select clamps them: PageDown from row 25 of 28
    // aims at 30 and lands on 27. Home and End use the full length to reach the ends from
    // anywhere.
    const step: Record<string, number> = {
      ArrowDown: 1,
      ArrowUp: -1,
      PageDown: 5,
      PageUp: -5,
      Home: -entries.length,
      End: entries.length,
    };
    const delta = step[event.key];
    if (delta !== undefined) {
      // Keeps the browser from also scrolling the column for the same key.
      event.preventDefault();
      select(index + delta);
    }
  };
  // Lets the first and last rows reach the middle: at a height of 180, 72 is left above and below,
  // so row 0 is centred at scrollTop 0.
  const padding = (height - ITEM_HEIGHT) / 2;
  return (
    <div
      ref={ref}
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={current?.value}
      aria-valuetext={current?.label}
      aria-valuemin={entries[0]?.value}
      aria-valuemax={entries.at(-1)?.value}
      className={styles.column}
      style={{ paddingBlock: padding }}
      onScroll={onScroll}
      onKeyDown={onKeyDown}
    >
      {entries.map((entry, i) => (
        <div
          key={entry.value}
          aria-hidden="true"
          className={styles.item}
          style={{
            height: ITEM_HEIGHT,
            ...textStyleToCss(theme.textStyles.body16),
            color: argbToCss(
              i === index ? theme.core.grayscale.primary : theme.core.grayscale.secondary,
            ),
          }}
          onClick={() => select(i)}
        >
          {entry.label}
        </div>
      ))}
    </div>
  );
}
