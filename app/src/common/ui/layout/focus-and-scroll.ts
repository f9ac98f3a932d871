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
