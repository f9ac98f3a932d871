import { debugPrint } from "../../util/debug-print";

/** Removing the focus closes the soft keyboard. */
export function hideKeyboard(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) {
    focused.blur();
  }
}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Scrolls every enclosing scroller so the element shows; never throws. */
export async function ensureVisible(element: Element | null): Promise<void> {
  if (element === null) {
    debugPrint("Warning: Cannot ensure visibility - context is null");
    return;
  }
  try {
    element.scrollIntoView({ block: "nearest", inline: "nearest" });
    await nextFrame();
  } catch (error) {
    debugPrint(`Error ensuring widget visibility: ${String(error)}`);
  }
}
