/*
 * Lays chips out in a fixed number of rows by their measured widths. The first render deals them
 * out by index; the layout effect then measures them, asks laneOf for their rows and stores the
 * result, and the next render places them by it. When the number of chips changes, the stored rows
 * no longer fit, and dealing by index takes over until the new measurement is stored.
 */
import {
  Children,
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { laneOf } from "../home-module-rules";
import styles from "./home-suggestion-rows.module.css";

const ROW_HEIGHT = 36;
const GAP = 4;

/** Chips in the given number of rows; a chip joins the row that ends first. */
export function HomeSuggestionRows({
  rows,
  testId,
  style,
  children,
}: {
  readonly rows: number;
  readonly testId: string;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}) {
  const items = Children.toArray(children);
  const ref = useRef<HTMLDivElement>(null);
  // Until the chips are measured they take turns, which the measured placement then corrects.
  const [placed, setPlaced] = useState<readonly number[]>([]);
  // Without a dependency list this runs after each commit, so changed texts are measured too.
  // Being a layout effect, it corrects the rows before the browser paints.
  useLayoutEffect(() => {
    const boxes = ref.current?.querySelectorAll<HTMLElement>("[data-chip-index]") ?? [];
    // The page holds the chips row by row: five chips dealt into two rows stand as 0, 2, 4, 1, 3.
    // Sorting by index puts each width back at its chip's place.
    const widths = Array.from(boxes)
      .sort((a, b) => Number(a.dataset.chipIndex) - Number(b.dataset.chipIndex))
      .map((box) => box.getBoundingClientRect().width);
    const next = laneOf(widths, rows, GAP);
    // Returning the current array when no row changed lets React stop; a new array each time would
    // render and measure without end.
    setPlaced((current) =>
      current.length === next.length && current.every((row, i) => row === next[i]) ? current : next,
    );
  });
  const rowOf = (index: number) =>
    placed.length === items.length ? (placed[index] ?? 0) : index % rows;
  return (
    <div
      ref={ref}
      className={styles.rows}
      style={{ height: rows * ROW_HEIGHT + (rows - 1) * GAP, ...style }}
      data-testid={testId}
    >
      {Array.from({ length: rows }, (_, row) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the rows are fixed places
        <div key={row} className={styles.row} data-chip-row={row}>
          {items.map((item, index) =>
            rowOf(index) === row ? (
              <div
                key={(item as { key?: string }).key ?? index}
                className={styles.item}
                data-chip-index={index}
              >
                {item}
              </div>
            ) : null,
          )}
        </div>
      ))}
    </div>
  );
}
