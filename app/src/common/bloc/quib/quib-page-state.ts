import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { Quib } from "../../model/quib/quib";

/** Readers rely on the order: 0 overview, 1 fullscreen, more than 1 the expanded menu. */
export const QUIB_PAGE_MODES = ["overview", "fullscreen", "menuExpanded"] as const;
export type QuibPageMode = (typeof QUIB_PAGE_MODES)[number];

export const QUIB_PAGE_MENU_STATUSES = ["idle", "dragging", "animating"] as const;
export type QuibPageMenuStatus = (typeof QUIB_PAGE_MENU_STATUSES)[number];

export interface QuibPageState {
  readonly mode: QuibPageMode;
  readonly menuStatus: QuibPageMenuStatus;
  readonly isZoomedIn: boolean;
}

export const INITIAL_QUIB_PAGE_STATE: QuibPageState = {
  mode: "overview",
  menuStatus: "idle",
  isZoomedIn: false,
};

/** The layout of one page instance: its mode, its menu sheet and whether it is zoomed in. */
export class QuibPageStateNotifier extends StateNotifier<QuibPageState> {
  constructor() {
    super(INITIAL_QUIB_PAGE_STATE);
  }

  #copy(change: Partial<QuibPageState>): void {
    this.state = { ...this.state, ...change };
  }

  openFullscreen(): void {
    this.#copy({ mode: "fullscreen" });
  }

  showOverview(): void {
    this.#copy({ mode: "overview" });
  }

  expandMenu(): void {
    this.#copy({ mode: "menuExpanded" });
  }

  setMenuDragging(): void {
    this.#copy({ menuStatus: "dragging" });
  }

  setMenuIdle(): void {
    this.#copy({ menuStatus: "idle" });
  }

  setMenuAnimating(): void {
    this.#copy({ menuStatus: "animating" });
  }

  setZoomedIn(isZoomedIn: boolean): void {
    this.#copy({ isZoomedIn });
  }
}

/** Keyed by the page instance's own uuid, so two pages of one document keep their own state. */
export const quibPageStateProvider = notifierProvider.autoDispose.family(
  (_ref, _pageUuid: string) => new QuibPageStateNotifier(),
);

export const quibPageModeProvider = (pageUuid: string) =>
  quibPageStateProvider(pageUuid).select((state) => state.mode);

export const quibPageMenuStatusProvider = (pageUuid: string) =>
  quibPageStateProvider(pageUuid).select((state) => state.menuStatus);

export const quibPageIsZoomedInProvider = (pageUuid: string) =>
  quibPageStateProvider(pageUuid).select((state) => state.isZoomedIn);

export interface QuibViewerState {
  readonly pageCount: number;
  readonly currentPage: number;
  /** As the active viewer reports it: 0 to 1 for the paged images, the page index when stacked. */
  readonly scrollProgress: number;
}

export const INITIAL_QUIB_VIEWER_STATE: QuibViewerState = {
  pageCount: 0,
  currentPage: 0,
  scrollProgress: 0,
};

/** The pages that the viewer on screen shows, as a document page has at most one viewer. */
export class QuibViewerStateNotifier extends StateNotifier<QuibViewerState> {
  constructor() {
    super(INITIAL_QUIB_VIEWER_STATE);
  }

  /** Starts a viewer anew: its pages, and the quiz preview when it follows them. */
  setPageCount(quib: Quib, withQuizPreview: boolean): void {
    const pages = Math.max(quib.quibDocumentPages.length, pageImagesOf(quib).length);
    this.state = {
      pageCount: pages + (withQuizPreview ? 1 : 0),
      currentPage: 0,
      scrollProgress: 0,
    };
  }

  setCurrentPage(currentPage: number): void {
    this.state = { ...this.state, currentPage };
  }

  setScrollProgress(scrollProgress: number): void {
    this.state = { ...this.state, scrollProgress };
  }
}

export const quibViewerStateNotifierProvider = notifierProvider.autoDispose(
  () => new QuibViewerStateNotifier(),
);

/** The page images in page order; a page without an address has none. */
export function pageImagesOf(quib: Quib): readonly string[] {
  return quib.quibDocumentPages.map((page) => page.imageUrl ?? "").filter((url) => url !== "");
}
