import type { AppThemeData } from "@brimora/tessel";

/** A full-screen page on the navigator's stack. */
export interface FullPage {
  readonly kind: "page";
  /** Slides up like a dialog of the platform instead of in from the side. */
  readonly fullscreenDialog: boolean;
  /** Whether the page below may show through. */
  readonly opaque: boolean;
  /** "sheet": the page draws a sheet of its own, which slides while its barrier fades. */
  readonly transition: "platform" | "none" | "fade" | "sheet";
}

/** A centred dialog over a dark barrier. */
export interface DialogPage {
  readonly kind: "dialog";
  readonly barrierDismissible: boolean;
}

/** A sheet from the bottom edge over a light barrier. */
export interface ModalBottomSheetPage {
  readonly kind: "sheet";
  readonly isScrollControlled: boolean;
  readonly barrierDismissible: boolean;
  readonly useSafeArea: boolean;
  readonly isDraggable: boolean;
  /** A colour of the theme; the page background when none. */
  readonly backgroundColor: ((theme: AppThemeData) => number) | null;
  /** Rounded-superellipse top corners of radius 16 when none. */
  readonly shape: SheetShape | null;
}

/** The top corners of a sheet; its bottom corners are square. */
export interface SheetShape {
  readonly topRadius: number;
  readonly corners: "round" | "superellipse";
}

/** A sheet as tall as its content that the page below recedes behind. */
export interface StackedSheetPage {
  readonly kind: "stackedSheet";
}

export type PageKind = FullPage | DialogPage | ModalBottomSheetPage | StackedSheetPage;

/** A background of the sheet that is no colour of the theme. */
export const TRANSPARENT = (): number => 0x00000000;
