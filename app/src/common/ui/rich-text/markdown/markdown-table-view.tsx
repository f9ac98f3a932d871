import { type AppThemeData, argbToCss } from "@brimora/tessel";
import type { ReactNode } from "react";
import styles from "../rich-text.module.css";
import { parseMarkdownTable } from "./markdown-table";

/** A table of a Markdown text, its cells through the inline rules, scrolling sideways. */
export function MarkdownTableView(props: {
  readonly block: string;
  readonly theme: AppThemeData;
  readonly renderCell: (text: string) => ReactNode;
}) {
  const table = parseMarkdownTable(props.block);
  if (table === null) {
    return "";
  }
  const line = `1px solid ${argbToCss(props.theme.core.grayscale.primary)}`;
  const cells = (row: readonly (string | null)[], header: boolean) =>
    row.map((cell, column) => {
      const Cell = header ? "th" : "td";
      return (
        <Cell
          // biome-ignore lint/suspicious/noArrayIndexKey: a column is its place in the row.
          key={column}
          className={styles.cell}
          style={{ border: line, textAlign: table.alignments[column] ?? "left" }}
        >
          {cell === null ? null : props.renderCell(cell)}
        </Cell>
      );
    });
  const [first, ...rest] = table.rows;
  const body = table.hasHeader ? rest : table.rows;
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a table wider than the screen scrolls by keyboard too.
    <div className={styles.tableScroller} tabIndex={0}>
      <table className={styles.table}>
        {table.hasHeader && first !== undefined ? (
          <thead style={{ background: argbToCss(props.theme.core.bg.base) }}>
            <tr>{cells(first, true)}</tr>
          </thead>
        ) : null}
        <tbody>
          {body.map((row, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a row is its place in the table.
            <tr key={index}>{cells(row, false)}</tr>
          ))}
        </tbody>
      </table>
    </div>
  );
}
