/*
 * Renders the real viewer with faked animation frames and checks what it publishes, downloads and
 * shows. The viewer writes its page count to shared state a frame after mounting, so those tests
 * advance the fake clock before reading it. Downloads are recorded by a cache manager put in
 * through the registry, which shows how far ahead the stacked viewer fetches. The scroll bar is
 * also rendered alone against a stub page controller, to tell a press from a drag.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { quibViewerStateNotifierProvider } from "../../../common/bloc/quib/quib-page-state";
import type { JsonObject } from "../../../common/model/json";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { cacheManagerProvider } from "../../../common/service/file/cache-manager";
import type { PageController } from "../../../common/ui/animation/page-controller";
import { appConfigOverride } from "../../../testing/app-config-override";
import { recordingCacheManager } from "../../../testing/memory-cached-file-store";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { QuibStackedViewerScrollBar } from "./quib-stacked-viewer-scroll-bar";
import { QuibViewer } from "./quib-viewer";

// With only the two frame functions faked, setTimeout and promises keep running for real, so
// awaited renders still finish.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
});

// Unmounting comes first, while the fake clock is still installed: the viewer cancels its pending
// frame on unmount, and that id belongs to the fake clock.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * The index counts from 0 and pageNumber from 1, so page(0) is page number 1.
 */
const page = (index: number) => ({
  uuid: `page-${index}`,
  quibDocumentUuid: "file",
  pageNumber: index + 1,
  // No pictures to fetch: the pages still count.
  imageUrl: "",
});
const threePages = { quibDocumentPages: [page(0), page(1), page(2)] };
const pictured = (index: number) => ({
  ...page(index),
  imageUrl: `https://files.brimora.app/${index}.png`,
});
const withQuiz: JsonObject = {
  ...threePages,
  generateQuiz: true,
  quibFormat: "PDF",
  status: "PUBLIC",
};
const NO_ACTIONS = { onTap: () => undefined };
const INSETS = { top: 0, bottom: 0, left: 0, right: 0 };

describe("the quiz preview after the last page", () => {
  // Three pages plus the preview make 4. Dropping one condition, be it the public status, the
  // generated quiz or the preview callback, brings the count back to 3.
  it.each([
    ["a document with its quiz", withQuiz, true, 4, true],
    ["a draft with a quiz", { ...withQuiz, status: "DRAFT" }, true, 3, false],
    [
      "a document whose quiz was not generated",
      { ...withQuiz, generateQuiz: false },
      true,
      3,
      false,
    ],
    ["a document with its quiz and no preview to show", withQuiz, false, 3, false],
  ])("for %s: %i pages", async (_, fields, preview, pageCount, shown) => {
    const { container } = await renderWithRegistry(
      <QuibViewer
        pageUuid="8d7c6b5a-4f3e-4d2c-9b1a-0f9e8d7c6b5a"
        quib={aQuib(fields)}
        actions={NO_ACTIONS}
        insets={INSETS}
        quizPreview={preview ? () => <p>Quiz preview</p> : undefined}
      />,
      { overrides: [appConfigOverride()] },
    );
    // One fake frame lasts 16 ms; without this step the page count would not have been published
    // yet.
    act(() => vi.advanceTimersByTime(16));
    expect(container.read(quibViewerStateNotifierProvider).pageCount).toBe(pageCount);
    expect(screen.queryByText("Quiz preview") !== null).toBe(shown);
  });
});

describe("the stacked viewer", () => {
  it("builds the page in view and fetches only the next one ahead", async () => {
    const downloads: string[] = [];
    await renderWithRegistry(
      <QuibViewer
        pageUuid="8d7c6b5a-4f3e-4d2c-9b1a-0f9e8d7c6b5a"
        quib={aQuib({ quibDocumentPages: [pictured(0), pictured(1), pictured(2)] })}
        actions={NO_ACTIONS}
        insets={INSETS}
      />,
      {
        overrides: [
          appConfigOverride({ showStackedQuibViewer: true }),
          cacheManagerProvider.overrideWithValue(recordingCacheManager(downloads)),
        ],
      },
    );
    act(() => vi.advanceTimersByTime(16));
    // An empty async act lets pending promises settle and applies the state updates they cause.
    await act(async () => undefined);
    // Sorted because the order of the two downloads does not matter. The third picture must be
    // absent.
    expect([...downloads].sort()).toEqual([
      "https://files.brimora.app/0.png",
      "https://files.brimora.app/1.png",
    ]);
  });

  // The quiz preview counts as a page, so a single picture with a preview gets a thumb reading
  // 1/2, while a single picture alone gets none.
  it.each([
    ["one page", [pictured(0)], false, null],
    ["two pages", [pictured(0), pictured(1)], false, "1/2"],
    ["one page and the quiz preview", [pictured(0)], true, "1/2"],
  ])("with %s has a scroll thumb: %s", async (_, pages, preview, label) => {
    await renderWithRegistry(
      <QuibViewer
        pageUuid="8d7c6b5a-4f3e-4d2c-9b1a-0f9e8d7c6b5a"
        quib={aQuib({ ...withQuiz, quibDocumentPages: pages })}
        actions={NO_ACTIONS}
        insets={INSETS}
        quizPreview={preview ? () => <p>Quiz preview</p> : undefined}
      />,
      {
        overrides: [
          appConfigOverride({ showStackedQuibViewer: true }),
          cacheManagerProvider.overrideWithValue(recordingCacheManager([])),
        ],
      },
    );
    expect(screen.queryByRole("scrollbar", { name: "Pages" })?.textContent ?? null).toBe(label);
  });
});

describe("dragging the stacked viewer's thumb", () => {
  it("moves the thumb under a press, and turns the pages only once the touch moves", async () => {
    const jumps: number[] = [];
    // Only these few controller members are stubbed, hence the cast. addListener returns an
    // unsubscribe function, as the real one's callers expect for their cleanup.
    const pageController = {
      hasClients: true,
      page: 0,
      addListener: () => () => undefined,
      jumpToPage: (page: number) => jumps.push(page),
    } as unknown as PageController;
    await renderWithRegistry(
      <QuibStackedViewerScrollBar pageController={pageController} pageCount={4} controls="pages" />,
    );
    const thumb = screen.getByRole("scrollbar", { name: "Pages" });
    // The test DOM does no layout, so the bar is given a height of 400 by hand for the touch to be
    // measured against.
    (thumb.parentElement as HTMLElement).getBoundingClientRect = () =>
      ({ top: 0, height: 400 }) as DOMRect;
    fireEvent.pointerDown(thumb, { clientY: 300, pointerId: 1 });
    // 300 / 400 is 0.75. Taking the thumb's height off the track first keeps the thumb inside the
    // bar even at position 1.
    expect([thumb.style.top, jumps]).toEqual(["calc((100% - var(--thumb-height)) * 0.75)", []]);
    // The move has the same coordinate as the press, so it is the move event itself that turns to
    // page 3, the last of four.
    fireEvent.pointerMove(thumb, { clientY: 300, pointerId: 1 });
    expect(jumps).toEqual([3]);
  });
});
