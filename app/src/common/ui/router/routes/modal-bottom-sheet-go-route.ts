import type { AppThemeData } from "@brimora/tessel";
import type { ModalBottomSheetPage } from "../page-kinds";
import { AppGoRoute, type AppGoRouteOptions } from "./app-go-route";

export interface ModalBottomSheetGoRouteOptions extends AppGoRouteOptions {
  /** Default true. */
  readonly barrierDismissible?: boolean;
  /** Default true. */
  readonly isDraggable?: boolean;
  /** Lets the sheet grow to the full height. Default false. */
  readonly isScrollControlled?: boolean;
  /** The sheet's colour from the theme; the page background when not given. */
  readonly setBackgroundColor?: (theme: AppThemeData) => number;
  /** Radius of the rounded top corners; 16 when not given. */
  readonly shapeTopRadius?: number;
  /** Default false. */
  readonly useSafeArea?: boolean;
}

/** A modal sheet from the bottom edge. */
export class ModalBottomSheetGoRoute extends AppGoRoute {
  readonly #page: ModalBottomSheetPage;

  constructor(options: ModalBottomSheetGoRouteOptions) {
    super(options);
    this.#page = {
      kind: "sheet",
      barrierDismissible: options.barrierDismissible ?? true,
      isDraggable: options.isDraggable ?? true,
      isScrollControlled: options.isScrollControlled ?? false,
      backgroundColor: options.setBackgroundColor ?? null,
      topRadius: options.shapeTopRadius ?? null,
      useSafeArea: options.useSafeArea ?? false,
    };
  }

  pageKind(): ModalBottomSheetPage {
    return this.#page;
  }
}
