import type { AppThemeData } from "@brimora/tessel";
import type { ModalBottomSheetPage, SheetShape } from "../page-kinds";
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
  /** The top corners; rounded-superellipse corners of radius 16 when not given. */
  readonly shape?: SheetShape;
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
      shape: options.shape ?? null,
      useSafeArea: options.useSafeArea ?? false,
    };
  }

  pageKind(): ModalBottomSheetPage {
    return this.#page;
  }
}
