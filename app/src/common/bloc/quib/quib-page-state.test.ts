/*
 * Checks the layout state of single document pages and the state of the viewer on screen. The
 * layout tests work through a registry container, since keeping pages apart and filtering repeated
 * modes happen in the providers. The viewer tests drive the notifier directly with small documents
 * built by one helper.
 */
import { ProviderContainer } from "@brimora/registry";
import { describe, expect, it } from "vitest";
import { aQuib } from "../../model/quib/quib.fixtures";
import {
  pageImagesOf,
  quibPageModeProvider,
  quibPageStateProvider,
  quibViewerStateNotifierProvider,
} from "./quib-page-state";

/**
 * Builds a document with one page per argument, numbered from 1; null or an empty string makes a
 * page without an image.
 */
const pages = (...imageUrls: (string | null)[]) =>
  aQuib({
    quibDocumentPages: imageUrls.map((imageUrl, index) => ({
      uuid: `page-${index}`,
      quibDocumentUuid: "file",
      pageNumber: index + 1,
      imageUrl,
    })),
  });

describe("the page state", () => {
  it("keeps the modes and zoom flags of two pages of one document apart", () => {
    const container = new ProviderContainer();
    // The provider is autoDispose, so the open listeners hold both entries while their notifiers
    // are changed through separate reads.
    const first = container.listen(quibPageStateProvider("page-a"), () => undefined);
    const second = container.listen(quibPageStateProvider("page-b"), () => undefined);
    container.read(quibPageStateProvider("page-a").notifier).openFullscreen();
    container.read(quibPageStateProvider("page-b").notifier).setZoomedIn(true);
    expect(first.read()).toEqual({ mode: "fullscreen", menuStatus: "idle", isZoomedIn: false });
    expect(second.read()).toEqual({ mode: "overview", menuStatus: "idle", isZoomedIn: true });
  });

  it("tells the mode's readers only of a real change of the mode", () => {
    const container = new ProviderContainer();
    const modes: string[] = [];
    container.listen(quibPageModeProvider("page"), (_, mode) => modes.push(mode));
    const page = container.read(quibPageStateProvider("page").notifier);
    page.openFullscreen();
    // The second call stores a new state object with the same mode. The selector compares modes,
    // so neither this nor the menu and zoom changes below are reported: six calls give three
    // entries.
    page.openFullscreen();
    page.setMenuDragging();
    page.setZoomedIn(true);
    page.expandMenu();
    page.showOverview();
    expect(modes).toEqual(["fullscreen", "menuExpanded", "overview"]);
  });
});

describe("the viewer state", () => {
  it("counts the pages, and the quiz preview after them, and starts at the top", () => {
    const container = new ProviderContainer();
    container.listen(quibViewerStateNotifierProvider, () => undefined);
    const viewer = container.read(quibViewerStateNotifierProvider.notifier);
    viewer.setCurrentPage(2);
    // Three pages and the preview make 4, and the current page goes from 2 back to 0.
    viewer.setPageCount(pages("a", "b", "c"), true);
    expect(viewer.state).toEqual({ pageCount: 4, currentPage: 0, scrollProgress: 0 });
    // Pages without an image still count: the larger of 3 pages and 1 image is 3, with no preview
    // added.
    viewer.setPageCount(pages("a", "", null), false);
    expect(viewer.state.pageCount).toBe(3);
    viewer.setCurrentPage(1);
    viewer.setScrollProgress(0.5);
    expect(viewer.state).toEqual({ pageCount: 3, currentPage: 1, scrollProgress: 0.5 });
  });

  it("shows only the pages that have an image", () => {
    expect(pageImagesOf(pages("a", "", null, "d"))).toEqual(["a", "d"]);
  });
});
