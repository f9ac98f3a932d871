export type ColumnAlignment = "left" | "center" | "right";

/** A table as shown: every row with one cell per column, null for an empty box. */
export interface MarkdownTable {
  /** Whether the first row is a header, which needs an alignment row under it. */
  readonly hasHeader: boolean;
  readonly alignments: readonly ColumnAlignment[];
  readonly rows: readonly (readonly (string | null)[])[];
}

const RULER_CELL = /^:?--+:?$/;

function alignmentOf(cell: string | undefined): ColumnAlignment {
  const marks = (cell ?? "").trim();
  if (marks.startsWith(":") && marks.endsWith(":")) {
    return "center";
  }
  return marks.endsWith(":") ? "right" : "left";
}

function shownCell(cell: string | undefined): string | null {
  const text = cell?.trim() ?? "";
  return text === "" || RULER_CELL.test(text) ? null : text;
}

/**
 * Reads a block of "|"-framed lines. The second row only aligns the columns and is never shown;
 * null when no row has a cell.
 */
export function parseMarkdownTable(block: string): MarkdownTable | null {
  const lines = block.split("\n").map((line) =>
    line
      .trim()
      .split("|")
      .filter((piece) => piece !== ""),
  );
  const columns = Math.max(0, ...lines.map((cells) => cells.length));
  if (columns === 0) {
    return null;
  }
  const hasHeader = lines.length >= 2;
  const ruler = hasHeader ? lines[1] : undefined;
  const shown = hasHeader ? [lines[0] ?? [], ...lines.slice(2)] : lines;
  const indices = Array.from({ length: columns }, (_, index) => index);
  return {
    hasHeader,
    alignments: indices.map((index) => alignmentOf(ruler?.[index])),
    rows: shown.map((cells) => indices.map((index) => shownCell(cells[index]))),
  };
}
