import { describe, expect, it } from "vitest";
import type { ChooseRequest, FileChooser } from "../../../platform/picker/file-chooser";
import { ExceptionEvent } from "../../event/exception-event";
import { EventBus } from "../../event-bus/event-bus";
import {
  FileNotFoundException,
  FileTooLargeException,
  InvalidMimeTypeException,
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

function setUp(files: readonly File[] | null, extensions: readonly string[] = ["pdf"]) {
  const bus = new EventBus();
  const errors: unknown[] = [];
  bus.listen(ExceptionEvent, (event) => errors.push(event.exception));
  const chooser = new ChosenFiles(files);
  const bloc = new FilePickerBloc(extensions, new FilePickerService(chooser), bus);
  return { bloc, errors, chooser };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
