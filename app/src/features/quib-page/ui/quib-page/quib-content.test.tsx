/*
 * Drives the document area, the PDF and image gesture listeners and the app bar with simulated
 * taps, scrolls and zooms, then checks the resulting page mode. The mode lives in a registry
 * provider keyed by PAGE, so a test sets its starting mode through the notifier and reads the
 * outcome from the same place. Where a component picks its actions by mode, that starting mode
 * must be rendered before the gesture is sent.
 */
import type { ProviderContainer } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import {
  type QuibPageMode,
  quibPageStateProvider,
} from "../../../../common/bloc/quib/quib-page-state";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { TransformationController } from "../../../../common/ui/image-viewer/transformation-controller";
import { QuibViewerGestureListener } from "../../../../common/ui/quib-viewer/quib-viewer-gesture-listener";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { QuibPdfViewerGestureListener } from "../../quib-viewer/quib-pdf-viewer";
import { QuibAppBarDriver } from "./quib-app-bar";
import { QuibContent } from "./quib-content";

const PAGE = "7d4f0c1e-2a3b-4c5d-8e9f-0a1b2c3d4e5f";
/**
 * Carries both a text and the flashcard format, so it exercises the order of checks in
 * quibContentKindOf: the text is looked at first and the format is never reached.
 */
const summary = aQuib({ markdown: "# Rates\n\nFaster when hotter.", quibFormat: "FLASHCARDS" });

afterEach(cleanup);

/** The page's state, kept alive as the rest of the page keeps it. */
function pageOf(container: ProviderContainer) {
  container.listen(quibPageStateProvider(PAGE), () => undefined);
  return container.read(quibPageStateProvider(PAGE).notifier);
}

async function renderSummary() {
  const rendered = await renderWithRegistry(
    <QuibContent pageUuid={PAGE} quib={summary} insets={{ top: 52, bottom: 220 }} />,
    { overrides: [appConfigOverride()] },
  );
  return { ...rendered, content: screen.getByTestId("quib-content") };
}

function scrollTo(element: HTMLElement, top: number) {
  act(() => {
    // The scroll event carries no offset of its own, so the position has to be on the element
    // before the event fires.
    element.scrollTop = top;
    fireEvent.scroll(element);
  });
}

describe("the content's modes", () => {
  it("shows a summary's text though the format is flashcards", async () => {
    await renderSummary();
    screen.getByRole("heading", { name: "Rates" });
  });

  // Each row gives a name, the starting mode, the gesture and the expected mode. The three scrolls
  // differ by offset: 40 leaves the overview, 80 stays in fullscreen, and 0 in fullscreen
  // collapses it.
  it.each<[string, QuibPageMode, (content: HTMLElement) => void, QuibPageMode]>([
    ["a tap in the overview", "overview", (content) => fireEvent.click(content), "fullscreen"],
    ["a tap in fullscreen", "fullscreen", (content) => fireEvent.click(content), "overview"],
    [
      "a tap with the menu open",
      "menuExpanded",
      (content) => fireEvent.click(content),
      "fullscreen",
    ],
    [
      "the first scroll of the overview",
      "overview",
      (content) => scrollTo(content, 40),
      "fullscreen",
    ],
    ["a scroll within fullscreen", "fullscreen", (content) => scrollTo(content, 80), "fullscreen"],
    [
      "a scroll back to the top in fullscreen",
      "fullscreen",
      (content) => scrollTo(content, 0),
      "overview",
    ],
  ])("%s", async (_, from, gesture, to) => {
    const { container, content } = await renderSummary();
    // The overview needs no call because it is the state a fresh page starts in. The other two
    // modes are set after the render and inside act, so QuibContent has already swapped its
    // actions when the gesture arrives.
    act(() => {
      const page = pageOf(container);
      if (from === "fullscreen") page.openFullscreen();
      if (from === "menuExpanded") page.expandMenu();
    });
    // Kept apart from the act above: in one shared act the gesture could still meet the handlers
    // of the previous mode.
    act(() => gesture(content));
    expect(pageOf(container).state.mode).toBe(to);
  });
});

describe("a touch on a PDF", () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  // The distances hold one entry per tap, each the vertical pixels between press and click.
  // Together the rows pin the limit: 4 px still counts as a tap and toggles the mode, 5 px does
  // not.
  it.each([
    ["moves 4 px in the overview", [4], "overview", "fullscreen"],
    ["moves 4 px in fullscreen", [4], "fullscreen", "overview"],
    ["moves 5 px in the overview", [5], "overview", "overview"],
    // A double tap zooms the pages; the two taps toggle nothing.
    ["taps twice in the overview", [0, 0], "overview", "overview"],
    ["taps twice in fullscreen", [0, 0], "fullscreen", "fullscreen"],
  ] as const)("that %s", async (_, distances, from, to) => {
    const { container } = await renderWithRegistry(
      <QuibPdfViewerGestureListener pageUuid={PAGE} onMove={undefined}>
        <p>Page</p>
      </QuibPdfViewerGestureListener>,
    );
    const page = pageOf(container);
    if (from === "fullscreen") {
      act(() => page.openFullscreen());
    }
    // Faked only once the awaited render is done. From here a timeout set by a tap is held back
    // until runAllTimers.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const target = screen.getByText("Page");
    for (const [index, distance] of distances.entries()) {
      fireEvent.pointerDown(target, { clientX: 100, clientY: 100 });
      // The detail field is the click count a browser would fill in: 1 for the first tap, 2 for
      // the second.
      fireEvent.click(target, { clientX: 100, clientY: 100 + distance, detail: index + 1 });
    }
    // Lets a delayed single tap take effect. For a double tap it also proves that no toggle is
    // still waiting.
    act(() => vi.runAllTimers());
    expect(page.state.mode).toBe(to);
  });
});

describe("a zoom of the page images", () => {
  // Renders a placeholder first, because the container is needed to set the mode before the
  // listener mounts. The actions mirror those QuibContent passes, but they are chosen once from
  // the mode argument and are not swapped when the page's mode changes later.
  async function renderImages(mode: QuibPageMode) {
    const controller = new TransformationController();
    const rendered = await renderWithRegistry(<p>Pages</p>);
    const page = pageOf(rendered.container);
    act(() => {
      if (mode === "fullscreen") page.openFullscreen();
    });
    const open = () => page.openFullscreen();
    const collapse = () => page.showOverview();
    rendered.rerender(
      <QuibViewerGestureListener
        pageUuid={PAGE}
        transformationController={controller}
        actions={
          mode === "fullscreen"
            ? { onTap: collapse, onCollapse: collapse }
            : { onTap: open, onTransformation: open }
        }
      >
        <p>Pages</p>
      </QuibViewerGestureListener>,
    );
    return { controller, page };
  }

  it("opens fullscreen and marks the page zoomed in", async () => {
    const { controller, page } = await renderImages("overview");
    act(() => {
      controller.value = new DOMMatrix().scale(2);
    });
    expect(page.state.mode).toBe("fullscreen");
    // The mode is checked at once, while the zoom flag is waited for, so the flag may follow a
    // little later.
    await waitFor(() => expect(page.state.isZoomedIn).toBe(true));
  });

  it("ignores a jitter of at most a hundredth", async () => {
    const { controller, page } = await renderImages("overview");
    act(() => {
      // A scale of 1.01 is exactly 0.01 away from rest, the largest change that must be ignored.
      // Comparing the whole state shows that mode, menu and zoom flag are all untouched.
      controller.value = new DOMMatrix().scale(1.01);
    });
    expect(page.state).toEqual({ mode: "overview", menuStatus: "idle", isZoomedIn: false });
  });

  it("returns to the overview at scale 1 and the top, but not when scrolled down", async () => {
    const { controller, page } = await renderImages("fullscreen");
    act(() => {
      // A pure shift keeps the scale at 1 and moves the pages up by 300. Scale alone must
      // therefore not be enough to collapse the page.
      controller.value = new DOMMatrix().translate(0, -300);
    });
    expect(page.state.mode).toBe("fullscreen");
    act(() => {
      // The identity matrix has scale 1 and no shift, so both conditions for collapsing hold.
      controller.value = new DOMMatrix();
    });
    expect(page.state.mode).toBe("overview");
    await waitFor(() => expect(page.state.isZoomedIn).toBe(false));
  });
});

describe("the app bar", () => {
  it("slides away in fullscreen, but starts hidden without a slide on a page already there", async () => {
    const { container, rerender } = await renderWithRegistry(<p>Bar</p>);
    // Fullscreen is set before the driver exists, so its first render already finds the bar
    // hidden. Mounting it earlier would test a change of mode instead.
    act(() => pageOf(container).openFullscreen());
    rerender(
      <QuibAppBarDriver pageUuid={PAGE}>
        <p>Bar</p>
      </QuibAppBarDriver>,
    );
    const driver = screen.getByText("Bar").parentElement as HTMLElement;
    expect(driver.dataset.shown).toBe("false");
    // A duration of zero applies the first hidden state at once; the later change to fullscreen
    // must not carry it any more.
    expect(driver.style.transitionDuration).toBe("0ms");
    act(() => pageOf(container).showOverview());
    expect(driver.dataset.shown).toBe("true");
    act(() => pageOf(container).openFullscreen());
    expect(driver.dataset.shown).toBe("false");
    expect(driver.style.transitionDuration).toBe("");
  });
});
