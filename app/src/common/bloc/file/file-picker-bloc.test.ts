import { describe, expect, it } from "vitest";
import { FixturePdfScanner } from "../../../platform/document-scanner/fixture-pdf-scanner";
import type { ChooseRequest, FileChooser } from "../../../platform/picker/file-chooser";
import { settle } from "../../../testing/controlled-stream";
import { ExceptionEvent } from "../../event/exception-event";
import { EventBus } from "../../event-bus/event-bus";
import {
  FileNotFoundException,
  FileTooLargeException,
  InvalidMimeTypeException,
  MissingPermissionException,
} from "../../exception/content-exceptions";
import { FilePickerService, MAX_PICKED_FILE_BYTES } from "../../service/file/file-picker-service";
import { FilePickerBloc } from "./file-picker-bloc";

// Sized without allocating: only `size` and the first byte are read.
function fileOf(name: string, size: number): File {
  const file = new File(["%"], name);
  Object.defineProperty(file, "size", { value: size });
  return file;
}

class ChosenFiles implements FileChooser {
  requests: ChooseRequest[] = [];
  constructor(readonly files: readonly File[] | null) {}
  choose(request: ChooseRequest): Promise<readonly File[] | null> {
    this.requests.push(request);
    return Promise.resolve(this.files);
  }
}

interface ScanSetUp {
  readonly batches?: readonly (readonly File[] | null)[];
  readonly cameraRefused?: boolean;
}

function setUp(
  files: readonly File[] | null,
  extensions: readonly string[] = ["pdf"],
  scan: ScanSetUp = {},
) {
  const bus = new EventBus();
  const errors: unknown[] = [];
  bus.listen(ExceptionEvent, (event) => errors.push(event.exception));
  const chooser = new ChosenFiles(files);
  const scanner = new FixturePdfScanner(scan.batches ?? []);
  const downscaled: string[] = [];
  const bloc = new FilePickerBloc(extensions, new FilePickerService(chooser), bus, {
    ensureCamera: () =>
      scan.cameraRefused === true
        ? Promise.reject(new MissingPermissionException("camera"))
        : Promise.resolve(),
    scanner: () => scanner,
    downscale: (page) => {
      downscaled.push(page.name);
      return Promise.resolve(page);
    },
  });
  return { bloc, errors, chooser, downscaled };
}

const LABELS = { blackWhite: "Black White", reset: "Reset", crop: "Crop", title: "Scanning" };

describe("FilePickerBloc", () => {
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
    await (files.length > 1 ? bloc.pickDocuments() : bloc.pickDocument());
    await settle();
    if (failure === null) {
      expect(bloc.state.data?.file?.name).toBe("Lecture.PDF");
      expect(errors).toEqual([]);
    } else {
      expect(bloc.state.exception).toBeInstanceOf(failure);
      expect(bloc.state.data).toBeNull();
      expect(errors).toEqual([bloc.state.exception]);
    }
    expect(bloc.state.isLoading).toBe(false);
  });

  it("takes a cancelled pick as no file, without telling the bus", async () => {
    const { bloc, errors } = setUp(null);
    await bloc.pickImage();
    await settle();
    expect(bloc.state.exception).toBeInstanceOf(FileNotFoundException);
    expect(errors).toEqual([]);
  });

  it("fails a file that can no longer be read", async () => {
    const gone = new File(["x"], "gone.pdf");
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

describe("FilePickerBloc.scanDocuments", () => {
  it("gives the scanned pages in order, each kept in size", async () => {
    const pages = [fileOf("1.jpeg", 10), fileOf("2.jpeg", 10)];
    const { bloc, downscaled } = setUp(null, ["pdf"], { batches: [pages] });
    await bloc.scanDocuments(LABELS);
    expect(bloc.state.data?.type).toBe("imageScan");
    expect(bloc.state.data?.pages).toEqual(pages);
    expect(downscaled).toEqual(["1.jpeg", "2.jpeg"]);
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
});
