import { useEffect } from "react";
import type { FlashcardStackController, StackSwipeDirection } from "./flashcard-stack-controller";

/** The arrow keys swipe the top card as a finger would: right for known, left for not yet. */
const DIRECTIONS: Readonly<Record<string, StackSwipeDirection>> = {
  ArrowRight: "right",
  ArrowLeft: "left",
};

/** Whether the key belongs to something else: a field being typed in, or a dialog over the deck. */
function isElsewhere(event: KeyboardEvent): boolean {
  const target = event.target instanceof Element ? event.target : null;
  return (
    event.defaultPrevented ||
    event.altKey ||
    event.ctrlKey ||
    event.metaKey ||
    event.shiftKey ||
    target?.closest('input, textarea, select, [contenteditable="true"], [role="dialog"]') != null
  );
}

/** On a keyboard, the arrow keys mark the top card of the deck known or not yet known. */
export function useFlashcardKeys(controller: FlashcardStackController): void {
  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      const direction = DIRECTIONS[event.key];
      if (direction === undefined || isElsewhere(event)) {
        return;
      }
      event.preventDefault();
      controller.swipe(direction);
    };
    window.addEventListener("keydown", onKeyDown);
    return () => window.removeEventListener("keydown", onKeyDown);
  }, [controller]);
}
