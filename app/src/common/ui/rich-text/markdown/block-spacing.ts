/** What a block of a prepared text is, as far as the space around it goes. */
export type BlockKind = "paragraph" | "heading" | "list" | "quote";

// Every single line break of the source is a paragraph break once prepared, so the lines of one
// list or quote come apart by one; only the breaks beyond it are the writer's empty lines.
const PARAGRAPH_BREAK = 2;
/** Between a heading, list or quote and what stands beside it, in lines of the text. */
const LINE_BLOCK_GAP = 0.5;

/**
 * The space a run of `breaks` line breaks leaves between two blocks, in lines of the text's own
 * height: an empty line for each break after the first between paragraphs; none between the
 * lines of one list or one quote, and half a line beside a heading, list or quote, each with the
 * writer's further empty lines.
 */
export function gapLines(breaks: number, before: BlockKind, after: BlockKind): number {
  if (before === "paragraph" && after === "paragraph") {
    return breaks - 1;
  }
  const extra = Math.max(0, breaks - PARAGRAPH_BREAK);
  const sameBlock = before === after && (before === "list" || before === "quote");
  return extra + (sameBlock ? 0 : LINE_BLOCK_GAP);
}
