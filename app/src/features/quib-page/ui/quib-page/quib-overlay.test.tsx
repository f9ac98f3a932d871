/*
 * Tests what the overlay shows above a document: the page indicator that fades after scrolling,
 * and the toggle for knowledge items. The indicator tests write to the viewer and page state as
 * scrolling and mode changes would, then move a fake clock. The toggle tests vary the config flag,
 * the tester flag and the quib.
 */
import type { ProviderContainer } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  quibPageStateProvider,
  quibViewerStateNotifierProvider,
} from "../../../../common/bloc/quib/quib-page-state";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { showQaTestingProvider } from "../../../../common/service/qa-testing/show-qa-testing-provider";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { QuibOverlay } from "./quib-overlay";

const PAGE = "0f9e8d7c-6b5a-4c3d-8e2f-1a0b9c8d7e6f";
/**
 * The uuids count from 0 and the page numbers from 1.
 */
const pages = (count: number) =>
  aQuib({
    quibDocumentPages: Array.from({ length: count }, (_, index) => ({
      uuid: `page-${index}`,
      quibDocumentUuid: "file",
      pageNumber: index + 1,
      imageUrl: `https://files.brimora.app/page-${index}.png`,
    })),
  });

beforeEach(() => {
  // Only these two timers are faked, so other scheduling that rendering may rely on runs as usual.
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
});

afterEach(() => {
  // Unmounts before the real timers return, so timers cleared on unmount are still cleared on the
  // fake clock.
  cleanup();
  vi.useRealTimers();
});

async function renderOverlay(pageCount: number, config = {}) {
  const quib = pages(pageCount);
  const { container } = await renderWithRegistry(<QuibOverlay pageUuid={PAGE} quib={quib} />, {
    overrides: [appConfigOverride(config)],
  });
  const viewer = container.read(quibViewerStateNotifierProvider.notifier);
  const page = container.read(quibPageStateProvider(PAGE).notifier);
  // Sets the page count and fullscreen together, because the indicator needs both before a scroll
  // can show it.
  act(() => {
    viewer.setPageCount(quib, false);
    page.openFullscreen();
  });
  return { container, viewer, page };
}

const indicator = () => screen.queryByText(/^\d+\/\d+$/);
/**
 * The opacity sits on the parent of the text. A missing indicator gives false as well, so tests
 * for its absence check indicator() itself.
 */
const isShown = () => indicator()?.parentElement?.style.opacity === "1";

function scroll(container: ProviderContainer, page: number, progress: number) {
  act(() => {
    const viewer = container.read(quibViewerStateNotifierProvider.notifier);
    // The index counts from 0, so page 2 reads "3/12" in a document of 12 pages.
    viewer.setCurrentPage(page);
    viewer.setScrollProgress(progress);
  });
}

describe("the page indicator", () => {
  it("shows the page on every scroll in fullscreen and fades 3 s after the last", async () => {
    const { container } = await renderOverlay(12);
    // Entering fullscreen is not enough; the first scroll brings the indicator up.
    expect(isShown()).toBe(false);
    scroll(container, 2, 0.2);
    expect(indicator()?.textContent).toBe("3/12");
    expect(isShown()).toBe(true);
    act(() => vi.advanceTimersByTime(2500));
    scroll(container, 3, 0.3);
    // By now 5 s have passed since the first scroll but only 2.5 s since the second, so the
    // countdown must have restarted. Another 0.5 s completes the 3 s.
    act(() => vi.advanceTimersByTime(2500));
    expect(isShown()).toBe(true);
    act(() => vi.advanceTimersByTime(500));
    expect(isShown()).toBe(false);
  });

  it("hides at once outside fullscreen or zoomed in, and returns within the countdown", async () => {
    const { container, page } = await renderOverlay(5);
    scroll(container, 1, 0.25);
    act(() => page.showOverview());
    expect(isShown()).toBe(false);
    // The clock has not moved since the scroll, so the indicator comes back without a new one.
    act(() => page.openFullscreen());
    expect(isShown()).toBe(true);
    act(() => page.setZoomedIn(true));
    expect(isShown()).toBe(false);
  });

  it("never shows for a single page", async () => {
    const { container } = await renderOverlay(1);
    scroll(container, 0, 0.5);
    expect(indicator()).toBeNull();
  });

  it("gives way to the stacked viewer's own scroll bar", async () => {
    const { container } = await renderOverlay(5, { showStackedQuibViewer: true });
    scroll(container, 1, 0.5);
    // Here the indicator is not rendered at all, as opposed to faded out.
    expect(indicator()).toBeNull();
  });
});

describe("the knowledge items of a document", () => {
  const withItems = aQuib({
    knowledgeItems: [{ uuid: "k1", name: "Osmosis", description: "" }],
  });

  // Each of the last three rows takes away one condition, which shows that the toggle needs all of
  // them.
  it.each([
    ["flag on, tester, items", true, true, withItems, true],
    ["flag off", false, true, withItems, false],
    ["not a tester", true, false, withItems, false],
    ["no items", true, true, aQuib(), false],
  ])("%s", async (_, flag, tester, quib, shown) => {
    await renderWithRegistry(<QuibOverlay pageUuid={PAGE} quib={quib} />, {
      overrides: [
        appConfigOverride({ enableKnowledgeItemsSecretMenuOnQuibPage: flag }),
        showQaTestingProvider.overrideWithValue(tester),
      ],
    });
    const toggle = screen.queryByRole("button", { name: "Knowledge items" });
    expect(toggle !== null).toBe(shown);
    // The list is opened only in the row where the toggle exists; getByText throws if the item is
    // missing.
    if (toggle !== null) {
      act(() => toggle.click());
      screen.getByText("Osmosis");
    }
  });
});
