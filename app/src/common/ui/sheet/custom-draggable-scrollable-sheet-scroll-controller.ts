import type { RefCallback } from "react";
import { CustomDraggableScrollableSheetScrollPosition } from "./custom-draggable-scrollable-sheet-scroll-position";
import type { DraggableSheetExtent } from "./draggable-sheet-extent";

/**
 * What the sheet hands its content and its controller: the ref for the content's scrolling list,
 * and the sheet's extent of the moment, read anew each time so a replaced extent is seen at once.
 */
export class CustomDraggableScrollableSheetScrollController {
  readonly position: CustomDraggableScrollableSheetScrollPosition;
  readonly #extent: () => DraggableSheetExtent | null;

  constructor(extent: () => DraggableSheetExtent | null) {
    this.#extent = extent;
    this.position = new CustomDraggableScrollableSheetScrollPosition(extent);
  }

  /** The sheet's extent; the sheet lays one out before anything drives it. */
  readonly extent = (): DraggableSheetExtent => {
    const extent = this.#extent();
    if (extent === null) {
      throw new Error("The sheet has not laid out its extent yet.");
    }
    return extent;
  };

  /** Stops whatever moves the sheet's list or glides the sheet. */
  readonly stopActivity = (): void => {
    this.position.stopActivity();
  };

  /** Given to the content, which passes it to its scrolling list. */
  readonly listRef: RefCallback<HTMLElement> = (element) => {
    this.position.list = element;
  };
}
