import { debugPrint } from "../../util/debug-print";

function blurFocused(when: (focused: HTMLElement) => boolean): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement && when(focused)) {
    focused.blur();
  }
}

/** Removing the focus closes the soft keyboard. */
export function hideKeyboard(): void {
  blurFocused(() => true);
}

/** Closes a text field's keyboard; a focused button keeps its focus, as it opens none. */
export function hideTextFieldKeyboard(): void {
  blurFocused(
    (focused) => focused instanceof HTMLInputElement || focused instanceof HTMLTextAreaElement,
  );
}

/** A tap outside the focused element closes the keyboard; one inside it (moving the caret) keeps it. */
export function hideKeyboardForTapOn(tapped: EventTarget | null): void {
  blurFocused((focused) => !(tapped instanceof Node && focused.contains(tapped)));
}

const nextFrame = () => new Promise<number>((resolve) => requestAnimationFrame(resolve));

const ENSURE_VISIBLE_MS = 50;

function enclosingScrollers(element: Element): HTMLElement[] {
  const scrollers: HTMLElement[] = [];
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === "auto" || overflowY === "scroll") && node.scrollHeight > node.clientHeight) {
      scrollers.push(node);
    }
  }
  return scrollers;
}

const linear = (progress: number) => progress;

interface ScrollMove {
  readonly scroller: HTMLElement;
  readonly from: number;
  readonly to: number;
}

/** Runs the moves together over `ms`, along `curve`. */
async function scrollAlongCurve(
  moves: readonly ScrollMove[],
  ms: number,
  curve: (progress: number) => number,
): Promise<void> {
  const start = await nextFrame();
  for (let now = start; ; now = await nextFrame()) {
    const progress = Math.min(1, (now - start) / ms);
    for (const { scroller, from, to } of moves) {
      scroller.scrollTop = from + (to - from) * curve(progress);
    }
    if (progress === 1) return;
  }
}

/**
 * Scrolls every enclosing scroller so that the element's top meets the scroller's top, as far as
 * the scroller reaches, then waits for a frame; never throws. By default the scrolls run together
 * at an even pace over 50 ms.
 */
export async function ensureVisible(
  element: Element | null,
  {
    durationMs = ENSURE_VISIBLE_MS,
    curve = linear,
  }: { readonly durationMs?: number; readonly curve?: (progress: number) => number } = {},
): Promise<void> {
  if (element === null) {
    debugPrint("Warning: Cannot ensure visibility - context is null");
    return;
  }
  try {
    const box = element.getBoundingClientRect();
    // What the inner scrollers will move the element by, before an outer one measures it.
    let shift = 0;
    const moves: ScrollMove[] = [];
    for (const scroller of enclosingScrollers(element)) {
      const view = scroller.getBoundingClientRect();
      const farthest = scroller.scrollHeight - scroller.clientHeight;
      const to = Math.min(farthest, Math.max(0, scroller.scrollTop + box.top - shift - view.top));
      const by = to - scroller.scrollTop;
      if (by !== 0) {
        moves.push({ scroller, from: scroller.scrollTop, to });
        shift += by;
      }
    }
    if (moves.length > 0) {
      await scrollAlongCurve(moves, durationMs, curve);
    }
    await nextFrame();
  } catch (error) {
    debugPrint(`Error ensuring widget visibility: ${String(error)}`);
  }
}
