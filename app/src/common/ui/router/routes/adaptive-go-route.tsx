import type { ReactNode } from "react";
import { isTablet, type ScreenMetrics } from "../../../ui/layout/screen-classes";
import type { DialogPage, ModalBottomSheetPage } from "../page-kinds";
import { TabletDialogFrame } from "../page-kinds/card-frame";
import { AppGoRoute, type AppGoRouteOptions } from "./app-go-route";

export interface AdaptiveGoRouteOptions extends AppGoRouteOptions {
  /** Lets the sheet grow to the full height on narrow screens. Default false. */
  readonly isScrollControlled?: boolean;
}

/** A dialog in the tablet container on wide screens, a sheet below. */
export class AdaptiveGoRoute extends AppGoRoute {
  readonly isScrollControlled: boolean;

  constructor(options: AdaptiveGoRouteOptions) {
    super(options);
    this.isScrollControlled = options.isScrollControlled ?? false;
  }

  pageKind(screen: ScreenMetrics): DialogPage | ModalBottomSheetPage {
    if (isTablet(screen)) {
      return { kind: "dialog", barrierDismissible: true };
    }
    return {
      kind: "sheet",
      isScrollControlled: this.isScrollControlled,
      useSafeArea: false,
      barrierDismissible: true,
      isDraggable: true,
      backgroundColor: null,
      shape: null,
    };
  }

  override frame(content: ReactNode, screen: ScreenMetrics): ReactNode {
    return isTablet(screen) ? <TabletDialogFrame>{content}</TabletDialogFrame> : content;
  }
}
