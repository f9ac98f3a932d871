export interface TextCut {
  /** Whether the text needs more lines than allowed. */
  readonly overflows: boolean;
  /** Where the text ends so that the more link still fits on the last allowed line. */
  readonly cutIndex: number;
}

const LINE_TOLERANCE = 1;

function linesOf(rects: DOMRectList): { count: number; lastRight: number } {
  const tops: number[] = [];
  let lastRight = 0;
  for (const rect of rects) {
    if (rect.width === 0 && rect.height === 0) {
      continue;
    }
    const top = tops.at(-1);
    if (top === undefined || rect.top > top + LINE_TOLERANCE) {
      tops.push(rect.top);
      lastRight = rect.right;
    } else {
      lastRight = Math.max(lastRight, rect.right);
    }
  }
  return { count: tops.length, lastRight };
}

/**
 * Finds, in the browser's own layout of `element`'s text, the last position at which the text
 * fills at most `maxLines` lines with room for a link of `linkWidth` after it.
 */
export function measureCut(element: HTMLElement, maxLines: number, linkWidth: number): TextCut {
  const node = element.firstChild;
  const text = node?.textContent ?? "";
  if (node === null || text === "") {
    return { overflows: false, cutIndex: 0 };
  }
  const range = document.createRange();
  const left = element.getBoundingClientRect().left;
  const limit = element.clientWidth - linkWidth;
  const extent = (end: number) => {
    range.setStart(node, 0);
    range.setEnd(node, end);
    return linesOf(range.getClientRects());
  };
  const overflows = extent(text.length).count > maxLines;
  const fits = (end: number) => {
    const lines = extent(end);
    return lines.count < maxLines || (lines.count === maxLines && lines.lastRight - left <= limit);
  };
  let low = 0;
  let high = text.length;
  while (low < high) {
    const middle = Math.ceil((low + high) / 2);
    if (fits(middle)) {
      low = middle;
    } else {
      high = middle - 1;
    }
  }
  // Never between the halves of a surrogate pair.
  const unit = text.charCodeAt(low - 1);
  const cutIndex = unit >= 0xd800 && unit <= 0xdbff ? low - 1 : low;
  return { overflows, cutIndex };
}
