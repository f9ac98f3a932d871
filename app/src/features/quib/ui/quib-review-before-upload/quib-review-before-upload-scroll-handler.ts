import { type RefObject, useEffect, useState } from "react";

/** Whether a scrolling body has been seen at its end; once there, it stays so. */
export class QuibReviewBeforeUploadScrollHandler {
  #atEnd = false;

  constructor(private readonly onEnd: () => void) {}

  get isAtEnd(): boolean {
    return this.#atEnd;
  }

  check(element: { scrollTop: number; scrollHeight: number; clientHeight: number }): void {
    // Browsers report fractional offsets; a pixel short of the end is the end.
    if (this.#atEnd || element.scrollTop < element.scrollHeight - element.clientHeight - 1) {
      return;
    }
    this.#atEnd = true;
    this.onEnd();
  }
}

/** Tests the body after its first frame and on every scroll. */
export function useQuibReviewBeforeUploadScrollHandler(
  body: RefObject<HTMLElement | null>,
): boolean {
  const [atEnd, setAtEnd] = useState(false);
  useEffect(() => {
    const element = body.current;
    if (element === null) {
      return undefined;
    }
    const handler = new QuibReviewBeforeUploadScrollHandler(() => setAtEnd(true));
    const frame = requestAnimationFrame(() => handler.check(element));
    const onScroll = () => handler.check(element);
    element.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      element.removeEventListener("scroll", onScroll);
    };
  }, [body]);
  return atEnd;
}
