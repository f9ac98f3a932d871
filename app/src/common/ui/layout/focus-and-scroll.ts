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

function nearestScroller(element: Element): HTMLElement | null {
  for (let node = element.parentElement; node !== null; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if ((overflowY === "auto" || overflowY === "scroll") && node.scrollHeight > node.clientHeight) {
      return node;
    }
  }
  return null;
}

const linear = (progress: number) => progress;

/** Moves `scroller` to `to` over `ms`, along `curve`. */
async function scrollAlongCurve(
  scroller: HTMLElement,
  to: number,
  ms: number,
  curve: (progress: number) => number,
): Promise<void> {
  const from = scroller.scrollTop;
  const start = await nextFrame();
  for (let now = start; ; now = await nextFrame()) {
    const progress = Math.min(1, (now - start) / ms);
    scroller.scrollTop = from + (to - from) * curve(progress);
    if (progress === 1) return;
  }
}

/**
 * Scrolls the nearest scroller by the least amount that shows the element (its top when it is
 * taller than the view), then waits for a frame; never throws. By default the scroll runs at an
 * even pace over 50 ms.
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
    const scroller = nearestScroller(element);
    if (scroller !== null) {
      const box = element.getBoundingClientRect();
      const view = scroller.getBoundingClientRect();
      const below = box.bottom - view.bottom;
      const above = box.top - view.top;
      const by = above < 0 ? above : below > 0 ? Math.min(below, above) : 0;
      if (by !== 0) {
        await scrollAlongCurve(scroller, scroller.scrollTop + by, durationMs, curve);
      }
    }
    await nextFrame();
  } catch (error) {
    debugPrint(`Error ensuring widget visibility: ${String(error)}`);
  }
}
