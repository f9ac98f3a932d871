// Scrolls that code starts, told apart from the user's own, so a keyboard closer or a tracker
// above can leave them alone.
const byCode = new WeakMap<Element, ReturnType<typeof setTimeout>>();
/** The mark outlives a jump or animation by this much at the most. */
const MARK_MS = 1_000;

/** Marks the scrolling the element does next, until it ends, as done by code. */
export function markScrollByCode(element: Element, durationMs = 0): void {
  const previous = byCode.get(element);
  if (previous !== undefined) clearTimeout(previous);
  const clear = () => {
    byCode.delete(element);
    element.removeEventListener("scrollend", clear);
  };
  element.addEventListener("scrollend", clear);
  byCode.set(element, setTimeout(clear, durationMs + MARK_MS));
}

/** Whether the element's current scrolling was started by code. */
export function isScrollByCode(element: Element): boolean {
  return byCode.has(element);
}
