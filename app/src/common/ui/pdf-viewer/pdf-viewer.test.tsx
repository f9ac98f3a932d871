/*
 * Drives the viewer with a fake reader that records opens, closes and drawings, so that the order
 * of loading can be checked without a real PDF. `show` renders the viewer and waits until all
 * pages are laid out; tests that need an earlier moment render it themselves and call `afterPaint`
 * when they want to move on. Timeouts are faked while promises and animation frames stay real, so
 * a test decides when deferred work runs.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type {
  PdfDocumentHandle,
  PdfDocumentReader,
} from "../../../platform/pdf/pdf-document-reader";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { pdfDocumentReaderProvider } from "../../service/file/pdf-document-reader";
import { PdfViewer } from "./pdf-viewer";

interface Drawing {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
  readonly reject: (error: Error) => void;
}

/**
 * A promise whose end the test chooses. The executor runs synchronously, so `ends` is filled by
 * the time it is read; the throw is there to narrow the type.
 */
function heldDrawing(): Drawing {
  const ends: Pick<Drawing, "resolve" | "reject">[] = [];
  const promise = new Promise<void>((resolve, reject) => ends.push({ resolve, reject }));
  const [end] = ends;
  if (end === undefined) {
    throw new Error("A promise's executor runs at once.");
  }
  return { promise, ...end };
}

class FakeReader implements PdfDocumentReader {
  opens = 0;
  closes = 0;
  /**
   * Read at each `open`, so a test can make the first attempt fail and the next succeed.
   */
  broken = false;
  readonly drawn: string[] = [];
  /** The first page's drawing, to end when the test says; none draws it at once. */
  firstDrawing: Drawing | null = null;

  prepare(): void {}

  open(_file: Blob): Promise<PdfDocumentHandle> {
    this.opens += 1;
    if (this.broken) {
      return Promise.reject(new Error("Invalid PDF structure."));
    }
    return Promise.resolve({
      pageSizes: [
        { width: 600, height: 800 },
        { width: 600, height: 800 },
      ],
      renderPage: (index, _canvas, width) => {
        // Page index and drawing width, such as `0@390`, in the order the drawings were asked for.
        this.drawn.push(`${index}@${width}`);
        return index === 0 && this.firstDrawing !== null
          ? this.firstDrawing.promise
          : Promise.resolve();
      },
      close: () => {
        this.closes += 1;
        return Promise.resolve();
      },
    });
  }
}

let undoSize: () => void;
beforeEach(() => {
  vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
  // The viewer lays out no page while its width is 0, so the elements need a size before
  // rendering.
  undoSize = giveElementsAScreenSize(390, 800);
});
afterEach(() => {
  // Unmounts first, while the fake timers are still installed, so the viewer's cleanup clears its
  // timeouts in the same clock that set them.
  cleanup();
  undoSize();
  vi.useRealTimers();
});

async function show(reader: FakeReader, onPageChanged?: (page: number, count: number) => void) {
  const view = await renderWithRegistry(
    <PdfViewer file={new Blob(["%PDF"])} onPageChanged={onPageChanged} />,
    {
      overrides: [pdfDocumentReaderProvider.overrideWithValue(reader)],
    },
  );
  // Lets the promise from `open` settle, so the first page is laid out and drawn before the frame
  // is awaited.
  await act(async () => undefined);
  await afterPaint();
  return view.view.container;
}

/** Lets the frame that shows the first page be painted, and the work left for after it run. */
async function afterPaint() {
  await act(async () => {
    // The frame has to pass first: `runOnlyPendingTimers` runs just the timers already queued when
    // it is called.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    vi.runOnlyPendingTimers();
  });
}

describe("PdfViewer", () => {
  it("draws every page fitted to the width and reports the first page", async () => {
    const reader = new FakeReader();
    const onPageChanged = vi.fn();
    const root = await show(reader, onPageChanged);
    expect(root.querySelectorAll("canvas")).toHaveLength(2);
    expect(reader.drawn).toEqual(["0@390", "1@390"]);
    // The page in view is the one at a third of the height, about 267 px down. The first page is
    // 800 / 600 × 390 = 520 px high, so that is page 0 of 2.
    expect(onPageChanged).toHaveBeenCalledWith(0, 2);
  });

  // Both endings are tried because a first page that cannot be drawn must not keep the others from
  // appearing.
  it.each([
    ["drawn", (drawing: Drawing) => drawing.resolve()],
    ["failed", (drawing: Drawing) => drawing.reject(new Error("Broken page."))],
  ])("lays the other pages out once the first page is %s and painted", async (_, settle) => {
    const reader = new FakeReader();
    const drawing = heldDrawing();
    reader.firstDrawing = drawing;
    const view = await renderWithRegistry(<PdfViewer file={new Blob(["%PDF"])} />, {
      overrides: [pdfDocumentReaderProvider.overrideWithValue(reader)],
    });
    // A painted frame alone is not enough: the first drawing is still held, so the second page has
    // no canvas yet.
    await afterPaint();
    const root = view.view.container;
    expect(root.querySelectorAll("canvas")).toHaveLength(1);
    expect(reader.drawn).toEqual(["0@390"]);
    // The drawing has now ended, but its frame is not yet painted, so there is still one canvas
    // until the next `afterPaint`.
    await act(async () => settle(drawing));
    expect(root.querySelectorAll("canvas")).toHaveLength(1);
    await afterPaint();
    expect(root.querySelectorAll("canvas")).toHaveLength(2);
    expect(reader.drawn).toEqual(["0@390", "1@390"]);
  });

  it("lays the document out anew on the turn after a new window size", async () => {
    const reader = new FakeReader();
    await show(reader);
    fireEvent(window, new Event("resize"));
    // The resize only queues a timeout, so nothing is opened again within the same turn.
    expect(reader.opens).toBe(1);
    await act(async () => {
      vi.runAllTimers();
    });
    // The new key mounts the pages afresh: the old ones close their document and the new ones open
    // the file a second time.
    expect(reader.opens).toBe(2);
    expect(reader.closes).toBe(1);
  });

  it("drops a re-key still waiting when it closes", async () => {
    const reader = new FakeReader();
    const view = await renderWithRegistry(<PdfViewer file={new Blob(["%PDF"])} />, {
      overrides: [pdfDocumentReaderProvider.overrideWithValue(reader)],
    });
    await act(async () => undefined);
    fireEvent(window, new Event("resize"));
    view.view.unmount();
    // Unmounting has to clear the queued timeout itself; no timer is run here that could hide one
    // left over.
    expect(vi.getTimerCount()).toBe(0);
    expect(reader.opens).toBe(1);
  });

  it("shows the error block for a file it cannot read, and opens it again on retry", async () => {
    const reader = new FakeReader();
    reader.broken = true;
    await show(reader);
    // Mended before the click, because retry opens the file again through the same reader.
    reader.broken = false;
    fireEvent.click(screen.getByRole("button"));
    await act(async () => undefined);
    // One failed open and one from the retry; the button goes away with the error block.
    expect(reader.opens).toBe(2);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
