/*
 * Drives the file picker bloc through document picks, picture picks, camera photos and document
 * scans, with fixtures in place of the chooser, scanner, camera permission and compressor. One
 * set-up function wires them to a real picker service and event bus, and returns the records the
 * fixtures keep. Tests then compare three things: the bloc's final state, the exceptions told on
 * the bus, and the encode requests the image codec received. A failure may show in the state, on
 * the bus or in both, and the tests fix which one applies.
 */
import { describe, expect, it } from "vitest";
import { FixturePdfScanner } from "../../../platform/document-scanner/fixture-pdf-scanner";
import { WebPdfScanner } from "../../../platform/document-scanner/web-pdf-scanner";
import { FixtureImageCodec } from "../../../platform/image/fixture-image-codec";
import type { ImageSize } from "../../../platform/image/image-codec";
import type { ChooseRequest, FileChooser } from "../../../platform/picker/file-chooser";
import { settle } from "../../../testing/controlled-stream";
import { ExceptionEvent } from "../../event/exception-event";
import { EventBus } from "../../event-bus/event-bus";
import {
  FileNotFoundException,
  FileTooLargeException,
  InvalidMimeTypeException,
  MissingPermissionException,
  ScanNotSupportedException,
} from "../../exception/content-exceptions";
import { FilePickerService, MAX_PICKED_FILE_BYTES } from "../../service/file/file-picker-service";
import { FilePickerBloc } from "./file-picker-bloc";

// Sized without allocating: only `size` and the first byte are read.
function fileOf(name: string, size: number): File {
  // The real content is one byte; an own property hides the size getter of File, so a file of 50
  // MiB costs nothing to make.
  const file = new File(["%"], name);
  Object.defineProperty(file, "size", { value: size });
  return file;
}

/**
 * Answers each request with the same files and records what was asked. Null stands for a pick the
 * user cancelled.
 */
class ChosenFiles implements FileChooser {
  requests: ChooseRequest[] = [];
  constructor(
    readonly files: readonly File[] | null,
    readonly opensNow = true,
  ) {}
  canOpenNow(): boolean {
    return this.opensNow;
  }
  choose(request: ChooseRequest): Promise<readonly File[] | null> {
    this.requests.push(request);
    return Promise.resolve(this.files);
  }
}

interface ScanSetUp {
  /**
   * One entry for each scan, holding its pages in order. Null is a scanner that gave no answer, an
   * empty list one that gave no page.
   */
  readonly batches?: readonly (readonly File[] | null)[];
  readonly cameraRefused?: boolean;
  /** A browser's scanner, which cannot scan. */
  readonly web?: boolean;
  /** What compressing a page gives; by default a page of a tenth of its size. */
  readonly compressed?: (page: File) => File | null;
  /**
   * Keyed by file name. A test leaves a name out to have a picture that cannot be decoded.
   */
  readonly sizes?: Readonly<Record<string, ImageSize>>;
}

/**
 * Builds the bloc with its fixtures. The same codec goes to the picker service and to the bloc, so
 * codec.encoded lists the writes of both in the order they happened.
 */
function setUp(
  files: readonly File[] | null,
  extensions: readonly string[] = ["pdf"],
  scan: ScanSetUp = {},
) {
  const bus = new EventBus();
  const errors: unknown[] = [];
  // Collects only what is told on the bus; an exception that stays in the state does not show up
  // here.
  bus.listen(ExceptionEvent, (event) => errors.push(event.exception));
  const chooser = new ChosenFiles(files);
  const scanner =
    scan.web === true ? new WebPdfScanner() : new FixturePdfScanner(scan.batches ?? []);
  const cameraAsked: string[] = [];
  const removed: string[] = [];
  const codec = new FixtureImageCodec(scan.sizes);
  const bloc = new FilePickerBloc(
    extensions,
    new FilePickerService(chooser, codec),
    bus,
    {
      ensureCamera: () => {
        cameraAsked.push("camera");
        return scan.cameraRefused === true
          ? Promise.reject(new MissingPermissionException("camera"))
          : Promise.resolve();
      },
      scanner: () => scanner,
      compress: (page) => {
        const made = scan.compressed ?? ((p: File) => fileOf(`small-${p.name}`, p.size / 10));
        return Promise.resolve(made(page));
      },
      // Records names instead of deleting, so a test can tell which page files the bloc gave up.
      removePage: (page) => {
        removed.push(page.name);
        return Promise.resolve();
      },
    },
    codec,
  );
  return { bloc, errors, chooser, codec, cameraAsked, removed };
}

// A JPEG whose header segments carry camera metadata.
function jpegWithExif(name: string): File {
  // Content and MIME type are the same whatever the name, so a "scan.PNG" made here still holds
  // JPEG bytes. Tests that expect a PNG write therefore show that the format follows the
  // extension.
  const exif = new TextEncoder().encode("Exif\u0000\u0000");
  return new File([new Uint8Array([0xff, 0xd8, 0xff, 0xe1, 0x00, 0x10]), exif], name, {
    type: "image/jpeg",
  });
}

const LABELS = { blackWhite: "Black White", reset: "Reset", crop: "Crop", title: "Scanning" };

describe("FilePickerBloc", () => {
  // The last column is the expected exception class, null for a pick that succeeds. The size limit
  // is inclusive, and "Lecture.PDF" also shows that the extension is compared without regard to
  // case.
  it.each([
    ["a file of exactly 50 MiB", [fileOf("Lecture.PDF", MAX_PICKED_FILE_BYTES)], null],
    ["one byte more", [fileOf("lecture.pdf", MAX_PICKED_FILE_BYTES + 1)], FileTooLargeException],
    ["an extension not allowed", [fileOf("lecture.exe", 10)], InvalidMimeTypeException],
    [
      "a too large second file",
      [fileOf("a.pdf", 1), fileOf("b.pdf", MAX_PICKED_FILE_BYTES + 1)],
      FileTooLargeException,
    ],
  ])("checks %s", async (_, files, failure) => {
    const { bloc, errors } = setUp(files);
    // Rows with two files need the multiple pick. One bad file fails the whole pick: the valid
    // a.pdf is not kept when b.pdf is too large.
    await (files.length > 1 ? bloc.pickDocuments() : bloc.pickDocument());
    await settle();
    if (failure === null) {
      expect(bloc.state.data?.file?.name).toBe("Lecture.PDF");
      expect(errors).toEqual([]);
    } else {
      expect(bloc.state.exception).toBeInstanceOf(failure);
      expect(bloc.state.data).toBeNull();
      // A rejected file is reported twice, in the state and on the bus, with equal exceptions.
      expect(errors).toEqual([bloc.state.exception]);
    }
    expect(bloc.state.isLoading).toBe(false);
  });

  // Cancelling ends with an exception in the state so that loading stops, but it is no error to
  // announce, hence the empty bus record.
  it("takes a cancelled pick as no file, without telling the bus", async () => {
    const { bloc, errors } = setUp(null);
    await bloc.pickImage();
    await settle();
    expect(bloc.state.exception).toBeInstanceOf(FileNotFoundException);
    expect(errors).toEqual([]);
  });

  it("fails a file that can no longer be read", async () => {
    const gone = new File(["x"], "gone.pdf");
    // Stands for a file that vanished after it was picked: its size is still known, but reading
    // its bytes rejects. The bloc has to turn that DOMException into its own
    // FileNotFoundException.
    Object.defineProperty(gone, "slice", {
      value: () => ({
        arrayBuffer: () => Promise.reject(new DOMException("gone", "NotFoundError")),
      }),
    });
    const { bloc } = setUp([gone]);
    await bloc.pickDocument();
    expect(bloc.state.exception).toBeInstanceOf(FileNotFoundException);
  });

  it("asks the camera for a photo", async () => {
    const photo = fileOf("photo.jpg", 1000);
    const { bloc, chooser } = setUp([photo]);
    await bloc.pickFromCamera();
    expect(chooser.requests[0]).toMatchObject({ imagesOnly: true, useCamera: true });
    expect(bloc.state.data?.type).toBe("image");
  });
});

describe("FilePickerBloc.downscaleLargeImage", () => {
  // The longer side is brought to 8000 and the other follows in proportion, rounded: 9000 × 3000
  // gives 3000 × 8000 / 9000 = 2666.7, so 2667. A side of exactly 8000 is left alone. PNG stays
  // PNG, while the other resized formats here, WebP included, become JPEG with a .jpg name. Only
  // the last extension is replaced, so a.b.png turns into a.b_resized.png.
  it.each([
    ["photo.jpg", 9000, 3000, { width: 8000, height: 2667 }, "photo_resized.jpg", "jpeg"],
    ["scan.PNG", 9000, 3000, { width: 8000, height: 2667 }, "scan_resized.png", "png"],
    ["a.b.png", 3000, 9000, { width: 2667, height: 8000 }, "a.b_resized.png", "png"],
    ["tall.jpeg", 4000, 8001, { width: 4000, height: 8000 }, "tall_resized.jpg", "jpeg"],
    ["square.webp", 8001, 8001, { width: 8000, height: 8000 }, "square_resized.jpg", "jpeg"],
    ["edge.jpg", 4000, 8000, null, "edge.jpg", null],
    ["small.png", 800, 600, null, "small.png", null],
  ])("%s of %i × %i", async (name, width, height, size, newName, format) => {
    const { bloc, codec } = setUp(null, ["pdf"], { sizes: { [name]: { width, height } } });
    const result = await bloc.downscaleLargeImage(fileOf(name, 10));
    expect(result.name).toBe(newName);
    // A null size means that the codec must not have been asked to write at all.
    expect(codec.encoded.map(({ request }) => request)).toEqual(
      size === null ? [] : [{ ...size, format, quality: 100 }],
    );
  });

  // No size is registered for the name, so decoding fails. The very same File must come back,
  // since a failed downscale is no reason to lose the pick.
  it("keeps a picture it cannot decode", async () => {
    const heic = fileOf("photo.heic", 10);
    const { bloc } = setUp(null);
    expect(await bloc.downscaleLargeImage(heic)).toBe(heic);
  });
});

describe("FilePickerBloc picture picks", () => {
  // At 1200 × 900 the picture is below the downscale limit, so a write can come only from its
  // metadata, which skipExif leaves in place.
  it.each([
    ["without skipExif", false, "photo.jpg", ["photo.jpg"]],
    ["with skipExif", true, "photo.jpg", []],
  ])("writes the gallery picture again %s", async (_name, skipExif, name, rewritten) => {
    const { bloc, codec } = setUp([jpegWithExif(name)], ["pdf"], {
      sizes: { [name]: { width: 1200, height: 900 } },
    });
    await bloc.pickImage({ skipExif });
    expect(codec.encoded.map((entry) => entry.name)).toEqual(rewritten);
    expect(bloc.state.data).toMatchObject({ type: "image", isScan: false });
    expect(bloc.state.data?.file?.name).toBe(name);
  });

  // Two causes lead to a write: metadata without skipExif, or a requested quality. Only JPEG and
  // PNG names are written; WebP and GIF are kept even when a cause applies. Without a requested
  // quality the write uses 100. The size stays 40 × 30 throughout.
  it.each([
    // picture, imageQuality, skipExif, the requests written
    ["a WebP with metadata", "photo.webp", undefined, false, []],
    ["a PNG with metadata", "scan.PNG", undefined, false, [{ format: "png", quality: 100 }]],
    [
      "a JPEG with metadata at a quality",
      "photo.jpeg",
      60,
      false,
      [{ format: "jpeg", quality: 60 }],
    ],
    ["a JPEG at a quality, skipExif", "photo.jpg", 60, true, [{ format: "jpeg", quality: 60 }]],
    ["a GIF at a quality", "anim.gif", 60, true, []],
  ] as const)(
    "writes %s in the format of its extension",
    async (_name, name, imageQuality, skipExif, written) => {
      const { bloc, codec } = setUp([jpegWithExif(name)], ["pdf"], {
        sizes: { [name]: { width: 40, height: 30 } },
      });
      await bloc.pickImage({ skipExif, ...(imageQuality === undefined ? {} : { imageQuality }) });
      expect(codec.encoded.map(({ request }) => request)).toEqual(
        written.map((request) => ({ width: 40, height: 30, ...request })),
      );
      expect(bloc.state.data?.file?.name).toBe(name);
    },
  );

  // The content has no JPEG header, so no metadata is found and the original File object passes
  // through untouched.
  it("keeps a picture without metadata as it was picked", async () => {
    const plain = fileOf("plain.jpg", 10);
    const { bloc, codec } = setUp([plain], ["pdf"], {
      sizes: { "plain.jpg": { width: 10, height: 10 } },
    });
    await bloc.pickImage();
    expect(bloc.state.data?.file).toBe(plain);
    expect(codec.encoded).toEqual([]);
  });

  // Two writes happen in a fixed order: first the photo at its full size with quality 80, then the
  // downscale with quality 100, where 9000 × 8000 / 12000 gives 6000. As skipExif is set, the
  // first write comes from the quality and not from the metadata.
  it("takes one camera photo at quality 80 as a one-page scan, downscaled", async () => {
    const { bloc, chooser, codec } = setUp([jpegWithExif("cam.jpg")], ["pdf"], {
      sizes: { "cam.jpg": { width: 12000, height: 9000 } },
    });
    await bloc.scanWithCamera({ skipExif: true });
    expect(chooser.requests[0]).toMatchObject({ imagesOnly: true, useCamera: true });
    expect(bloc.state.data).toMatchObject({ type: "imageScan", isScan: true });
    expect(bloc.state.data?.pages?.map((page) => page.name)).toEqual(["cam_resized.jpg"]);
    // A one-page scan offers its page under both fields, as the same object.
    expect(bloc.state.data?.file).toBe(bloc.state.data?.pages?.[0]);
    expect(codec.encoded.map(({ request }) => request)).toEqual([
      { width: 12000, height: 9000, format: "jpeg", quality: 80 },
      { width: 8000, height: 6000, format: "jpeg", quality: 100 },
    ]);
  });

  // Here metadata and quality both call for a write, yet there must be just one, at 80 and not at
  // 100. The small size rules out a downscale.
  it("re-encodes a camera photo with metadata at quality 80", async () => {
    const { bloc, codec } = setUp([jpegWithExif("cam.jpg")], ["pdf"], {
      sizes: { "cam.jpg": { width: 100, height: 100 } },
    });
    await bloc.scanWithCamera();
    expect(codec.encoded.map(({ request }) => request.quality)).toEqual([80]);
  });

  it("takes a cancelled camera as no file", async () => {
    const { bloc } = setUp(null);
    await bloc.scanWithCamera();
    expect(bloc.state.exception).toBeInstanceOf(FileNotFoundException);
    expect(bloc.state.isLoading).toBe(false);
  });

  // The bloc is set up to allow only PDF, yet the multiple pick asks for and accepts Word files
  // too, because it uses its own fixed list.
  it.each([
    ["takes a Word document", "notes.docx", null],
    ["refuses a text file", "notes.txt", InvalidMimeTypeException],
  ])(
    "picks several documents as PDF or Word, whatever the picker allows: %s",
    async (_, name, failure) => {
      const { bloc, chooser, errors } = setUp([fileOf(name, 10)], ["pdf"]);
      await bloc.pickDocuments();
      expect(chooser.requests[0]?.extensions).toEqual(["pdf", "docx"]);
      if (failure === null) {
        expect(bloc.state.data?.files?.map((file) => file.name)).toEqual([name]);
        expect(errors).toEqual([]);
      } else {
        expect(bloc.state.exception).toBeInstanceOf(failure);
        expect(errors).toEqual([bloc.state.exception]);
      }
    },
  );
});

describe("FilePickerBloc.scanDocuments", () => {
  // Both pages come from one scan. Only the first exceeds 8000 and is renamed; the second keeps
  // its name, and the order must survive the mixed handling.
  it("gives the scanned pages in order, each kept in size", async () => {
    const pages = [fileOf("1.jpeg", 10), fileOf("2.jpeg", 10)];
    const { bloc } = setUp(null, ["pdf"], {
      batches: [pages],
      sizes: { "1.jpeg": { width: 9000, height: 3000 }, "2.jpeg": { width: 100, height: 100 } },
    });
    await bloc.scanDocuments(LABELS);
    expect(bloc.state.data?.type).toBe("imageScan");
    expect(bloc.state.data?.pages?.map((page) => page.name)).toEqual(["1_resized.jpg", "2.jpeg"]);
  });

  it.each([
    ["no answer", null],
    ["no page", []],
  ])("takes %s as no file", async (_name, batch) => {
    const { bloc, errors } = setUp(null, ["pdf"], { batches: [batch] });
    await bloc.scanDocuments(LABELS);
    expect(bloc.state.exception).toBeInstanceOf(FileNotFoundException);
    expect(errors).toEqual([]);
  });

  // A page is ready in the scanner, so null data shows that the refusal stopped the flow before
  // any page was taken. The state ends idle, with neither data nor exception, and only the bus
  // carries the reason.
  it("tells a refused camera on the bus only and ends without a result", async () => {
    const { bloc, errors } = setUp(null, ["pdf"], {
      cameraRefused: true,
      batches: [[fileOf("1.jpeg", 1)]],
    });
    await bloc.scanDocuments(LABELS);
    expect(errors).toEqual([new MissingPermissionException("camera")]);
    expect([bloc.state.isLoading, bloc.state.data, bloc.state.exception]).toEqual([
      false,
      null,
      null,
    ]);
  });

  // The limit is inclusive: 5,000,000 bytes pass, 5,000,001 are compressed. The original page file
  // may be removed only once a smaller one has replaced it, so a compression that yields null must
  // leave the page and its file alone.
  it.each([
    ["a page of exactly 5,000,000 bytes stays", 5_000_000, undefined, "big.jpeg", []],
    [
      "one byte more is compressed, its file deleted",
      5_000_001,
      undefined,
      "small-big.jpeg",
      ["big.jpeg"],
    ],
    ["a compression that makes nothing leaves the page", 6_000_000, () => null, "big.jpeg", []],
  ])("%s", async (_case, size, compressed, shown, removed) => {
    const scan = setUp(null, ["pdf"], {
      batches: [[fileOf("big.jpeg", size)]],
      ...(compressed === undefined ? {} : { compressed }),
    });
    await scan.bloc.scanDocuments(LABELS);
    expect(scan.bloc.state.data?.pages?.map((page) => page.name)).toEqual([shown]);
    expect(scan.removed).toEqual(removed);
  });

  // The camera is asked for before the missing scanner is reported, so a refusal hides the other
  // error: the bus gets the permission exception alone. With the camera granted, the unsupported
  // scan is what gets told.
  it.each([
    ["a granted camera", false, new ScanNotSupportedException()],
    ["a refused camera", true, new MissingPermissionException("camera")],
  ])(
    "asks a browser for the camera, then tells on the bus after %s",
    async (_, cameraRefused, told) => {
      const { bloc, errors, cameraAsked } = setUp(null, ["pdf"], { web: true, cameraRefused });
      expect(bloc.canScanDocuments).toBe(false);
      await bloc.scanDocuments(LABELS);
      expect(cameraAsked).toEqual(["camera"]);
      expect(errors).toEqual([told]);
      // As with a refused camera on a device, the state goes back to idle and holds no exception.
      expect([bloc.state.isLoading, bloc.state.data, bloc.state.exception]).toEqual([
        false,
        null,
        null,
      ]);
    },
  );
});
