/*
 * Checks the way from scanned pictures to a PDF in three parts: the page size worked out from a
 * picture's header, the converter that draws and joins the pages, and the list of scanned paths.
 * The converter runs against a recording fake in place of the browser's PDF code, so the tests can
 * compare the pixel sizes it asks for and the pages it hands over.
 */
import { describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../../common/event/exception-event";
import { EventBus } from "../../../../common/event-bus/event-bus";
import { NotSupportedFormatException } from "../../../../common/exception/content-exceptions";
import type {
  PagePicturesPdf,
  PdfPage,
  PictureHeader,
} from "../../../../platform/document-scanner/page-pictures-pdf";
import { ImageToPdfConverterBloc } from "./image-to-pdf-converter-bloc";
import { A4_WIDTH_POINTS, pageSizeFor } from "./image-to-pdf-rules";
import { QuibCreateImageScanBloc } from "./quib-create-image-scan-bloc";

describe("pageSizeFor", () => {
  // The height is A4's width divided by the upright aspect: 595.28 / 0.75 gives 793.70.
  // Orientation 6 swaps the sides, so 4000 by 3000 has the aspect 0.75 as well, while the same
  // size with orientation 1 has 1.33 and gives 446.46.
  it.each([
    ["a portrait photo", { width: 3000, height: 4000, orientation: 1 }, 793.7007874015748],
    [
      "a landscape photo stored upright but marked turned",
      { width: 4000, height: 3000, orientation: 6 },
      793.7007874015748,
    ],
    ["a landscape photo", { width: 4000, height: 3000, orientation: 1 }, 446.4566929133857],
    [
      "a picture without a readable size",
      { width: null, height: 3000, orientation: 1 },
      841.8897637795275,
    ],
  ] as const)("%s", (_name, header, height) => {
    const size = pageSizeFor(header);
    expect(size.width).toBe(A4_WIDTH_POINTS);
    expect(size.height).toBeCloseTo(height, 9);
  });
});

/** Records what it is asked to draw; a header of `null` width stands for an unreadable picture. */
class RecordingPdf implements PagePicturesPdf {
  readonly rendered: { width: number; height: number }[] = [];
  written: readonly PdfPage[] = [];
  constructor(readonly headers: readonly (PictureHeader | "broken")[]) {}
  #next = 0;
  readHeader(): Promise<PictureHeader> {
    // Headers are handed out in call order, whatever picture is passed, and the position carries
    // over between conversions. Past the end of the list the size is unknown.
    const header = this.headers[this.#next] ?? { width: null, height: null, orientation: 1 };
    this.#next += 1;
    // A plain Error, so the converter has to turn it into an exception of its own.
    return header === "broken"
      ? Promise.reject(new Error("cannot decode"))
      : Promise.resolve(header);
  }
  renderPage(_picture: Blob, width: number, height: number): Promise<Uint8Array> {
    this.rendered.push({ width, height });
    return Promise.resolve(new Uint8Array([0xff, 0xd8]));
  }
  write(pages: readonly PdfPage[]) {
    this.written = pages;
    return Promise.resolve({ bytes: new Uint8Array([0x25, 0x50]), number: 12 });
  }
}

const PICTURE = "page.jpeg";
const picture = () => new Blob([new Uint8Array([0xff, 0xd8])]);

describe("ImageToPdfConverterBloc", () => {
  it("makes one page per picture at the configured resolution and names the file by a number", async () => {
    const pdf = new RecordingPdf([
      { width: 3000, height: 4000, orientation: 1 },
      { width: null, height: null, orientation: 1 },
    ]);
    // At 72 dpi a pixel is as large as a point, so the expected pixels are the rounded points:
    // 595.28 becomes 595 and 793.70 becomes 794.
    const bloc = new ImageToPdfConverterBloc([PICTURE, PICTURE], picture, new EventBus(), 72, pdf);
    await bloc.convert();
    expect(bloc.state.data?.name).toBe("12.pdf");
    expect(pdf.written.map((page) => Math.round(page.heightPoints))).toEqual([794, 842]);
    expect(pdf.rendered).toEqual([
      { width: 595, height: 794 },
      { width: 595, height: 842 },
    ]);
  });

  it("fails a picture it cannot read with a message, and can run again", async () => {
    const bus = new EventBus();
    const errors: unknown[] = [];
    bus.listen(ExceptionEvent, (event) => errors.push(event.exception));
    // The first run takes "broken" and the second the 1 by 1 header, so the same bloc fails once
    // and then succeeds.
    const pdf = new RecordingPdf(["broken", { width: 1, height: 1, orientation: 1 }]);
    const bloc = new ImageToPdfConverterBloc([PICTURE], picture, bus, 100, pdf);
    await bloc.convert();
    // A failed run must end idle, neither loading nor holding a file.
    expect([bloc.state.isLoading, bloc.state.data]).toEqual([false, null]);
    expect(errors[0]).toBeInstanceOf(NotSupportedFormatException);
    await bloc.convert();
    expect(bloc.state.data).not.toBeNull();
  });
});

describe("QuibCreateImageScanBloc", () => {
  // The index counts from 0, so 1 is page 2. That one page gives way to both new pictures, and p3
  // moves back.
  it.each([
    [
      "retaking page 2 with two pictures",
      ["p1", "p2", "p3"],
      ["n1", "n2"],
      1,
      ["p1", "n1", "n2", "p3"],
    ],
    ["retaking on an empty list", [], ["n1"], 0, []],
  ])("%s", (_name, start, taken, index, expected) => {
    const bloc = new QuibCreateImageScanBloc();
    bloc.addImages(start);
    bloc.replaceFrom(taken, index);
    expect(bloc.state).toEqual(expected);
  });

  it("removes the first page equal to a path, and nothing for an unknown one", () => {
    const bloc = new QuibCreateImageScanBloc();
    bloc.addImages(["a", "b", "a"]);
    const before = bloc.state;
    bloc.removeImage("x");
    // An unknown path must leave the very same array in the state.
    expect(bloc.state).toBe(before);
    bloc.removeImage("a");
    expect(bloc.state).toEqual(["b", "a"]);
  });
});
