export type StackSwipeDirection = "left" | "right";

/** What a stack on screen does when its controller is told to. */
export interface FlashcardStackHandle {
  swipe(direction: StackSwipeDirection): void;
  undo(): void;
  canUndo(): boolean;
}

/** Drives the stack on screen from code: the page's buttons swipe and take back through it. */
export class FlashcardStackController {
  #handle: FlashcardStackHandle | null = null;

  /** The stack calls this when it shows and again, with null, when it goes. */
  attach(handle: FlashcardStackHandle | null): void {
    this.#handle = handle;
  }

  swipe(direction: StackSwipeDirection): void {
    this.#handle?.swipe(direction);
  }

  undo(): void {
    this.#handle?.undo();
  }

  /** Whether there is a swipe to take back. */
  get canUndo(): boolean {
    return this.#handle?.canUndo() ?? false;
  }
}
