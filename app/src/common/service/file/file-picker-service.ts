import { provider } from "@brimora/registry";
import type { FileChooser } from "../../../platform/picker/file-chooser";
import { InputFileChooser } from "../../../platform/picker/input-file-chooser";
import {
  FileNotFoundException,
  FileTooLargeException,
  InvalidMimeTypeException,
} from "../../exception/content-exceptions";
import { extensionOf } from "./mime-type-of-file";

/** 50 MiB; a file of exactly this size is accepted. */
export const MAX_PICKED_FILE_BYTES = 52_428_800;

// A picked file that was moved or deleted since fails as soon as it is read.
async function checkExists(file: File): Promise<void> {
  try {
    await file.slice(0, 1).arrayBuffer();
  } catch {
    throw new FileNotFoundException();
  }
}

function checkSize(file: File): void {
  if (file.size > MAX_PICKED_FILE_BYTES) {
    throw new FileTooLargeException();
  }
}

/** Opens the device's pickers and applies the app's rules to what comes back. */
export class FilePickerService {
  readonly #chooser: FileChooser;

  constructor(chooser: FileChooser) {
    this.#chooser = chooser;
  }

  /** A photo from the camera or the gallery; null when the user cancelled. */
  async pickImage(options: { readonly useCamera?: boolean } = {}): Promise<File | null> {
    const [image] =
      (await this.#chooser.choose({
        extensions: [],
        multiple: false,
        imagesOnly: true,
        useCamera: options.useCamera ?? false,
      })) ?? [];
    if (image === undefined) {
      return null;
    }
    await checkExists(image);
    checkSize(image);
    return image;
  }

  async pickFile(extensions: readonly string[]): Promise<File | null> {
    const [file] = (await this.pickFiles(extensions, false)) ?? [];
    return file ?? null;
  }

  /** The first file that breaks a rule fails the whole pick. */
  async pickFiles(extensions: readonly string[], multiple = true): Promise<readonly File[] | null> {
    const allowed = extensions.map((extension) => extension.toLowerCase());
    const files = await this.#chooser.choose({
      extensions: allowed,
      multiple,
      imagesOnly: false,
      useCamera: false,
    });
    if (files === null || files.length === 0) {
      return null;
    }
    for (const file of files) {
      if (!allowed.includes(extensionOf(file.name))) {
        throw new InvalidMimeTypeException();
      }
      await checkExists(file);
      checkSize(file);
    }
    return files;
  }
}

export const filePickerServiceProvider = provider<FilePickerService>(
  () => new FilePickerService(new InputFileChooser()),
);
