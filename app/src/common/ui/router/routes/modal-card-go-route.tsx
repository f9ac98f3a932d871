/*
 * Presents one content as a dialog or as a bottom sheet, chosen by `isTablet` from the screen
 * passed in. `pageKind` and `frame` each run that test for themselves, so the two must keep the
 * same condition, or a wide frame could end up inside a sheet.
 */
import type { ReactNode } from "react";
import { isTablet, type ScreenMetrics } from "../../../ui/layout/screen-classes";
import type { DialogPage, ModalBottomSheetPage } from "../page-kinds";
import { TRANSPARENT } from "../page-kinds";
import { CardFrame } from "../page-kinds/card-frame";
import { AppGoRoute, type AppGoRouteOptions } from "./app-go-route";

export interface ModalCardGoRouteOptions extends AppGoRouteOptions {
  /** Whether a tap outside closes the card. Default true. */
  readonly barrierDismissible?: boolean;
}

/** A centred card on wide screens; a transparent sheet under the content's own card below. */
export class ModalCardGoRoute extends AppGoRoute {
  readonly barrierDismissible: boolean;

  constructor(options: ModalCardGoRouteOptions) {
    super(options);
    this.barrierDismissible = options.barrierDismissible ?? true;
  }

  pageKind(screen: ScreenMetrics): DialogPage | ModalBottomSheetPage {
    if (isTablet(screen)) {
      return { kind: "dialog", barrierDismissible: this.barrierDismissible };
    }
    // Dragging stays on even when `barrierDismissible` is false, since that option reaches only
    // the barrier setting.
    return {
      kind: "sheet",
      isScrollControlled: true,
      useSafeArea: true,
      barrierDismissible: this.barrierDismissible,
      isDraggable: true,
      backgroundColor: TRANSPARENT,
      shape: null,
    };
  }

  override frame(content: ReactNode, screen: ScreenMetrics): ReactNode {
    // The frame goes around the content in both presentations; `wide` alone tells them apart.
    return <CardFrame wide={isTablet(screen)}>{content}</CardFrame>;
  }
}
