import { provider } from "@brimora/registry";
import type { EncodedFormat, ImageCodec } from "../../../platform/image/image-codec";
import type { FileChooser } from "../../../platform/picker/file-chooser";
import { InputFileChooser } from "../../../platform/picker/input-file-chooser";
import {
  FileNotFoundException,
  FileTooLargeException,
  InvalidMimeTypeException,
} from "../../exception/content-exceptions";
import { imageCodecProvider } from "./image-codec-provider";
import { carriesExif } from "./image-metadata";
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

/**
 * The app's rules for a file a student hands over: an allowed extension, still readable, at
 * most 50 MiB. Throws the exception of the first rule it breaks.
 */
export async function checkHandedFile(file: File, extensions: readonly string[]): Promise<void> {
  if (!extensions.map((extension) => extension.toLowerCase()).includes(extensionOf(file.name))) {
    throw new InvalidMimeTypeException();
  }
  await checkExists(file);
  checkSize(file);
}

const FULL_QUALITY = 100;

/** The formats a picture is written in again, by its extension; a browser has no other encoders. */
const WRITTEN_FORMATS: Readonly<Record<string, EncodedFormat>> = {
  jpg: "jpeg",
  jpeg: "jpeg",
  png: "png",
};

export interface PickImageOptions {
  /** 0 to 100; the picked picture is written again at it. */
  readonly imageQuality?: number;
  readonly skipExif?: boolean;
  readonly useCamera?: boolean;
}

/** Opens the device's pickers and applies the app's rules to what comes back. */
export class FilePickerService {
  readonly #chooser: FileChooser;
  readonly #codec: ImageCodec;

  constructor(chooser: FileChooser, codec: ImageCodec) {
    this.#chooser = chooser;
    this.#codec = codec;
  }

  /**
   * A photo from the camera or the gallery; null when the user cancelled. Unless `skipExif`, a
   * picture with camera metadata comes back as a copy without it.
   */
  async pickImage(options: PickImageOptions = {}): Promise<File | null> {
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
    const picked =
      options.imageQuality === undefined ? image : await this.#written(image, options.imageQuality);
    return options.skipExif === true ? picked : await this.#withoutExif(picked);
  }

  async #withoutExif(image: File): Promise<File> {
    return (await carriesExif(image)) ? this.#written(image, FULL_QUALITY) : image;
  }

  // Drawn and encoded again, which turns the picture as its metadata says and leaves the
  // metadata out. One the codec cannot read, or of a format it cannot write, stays as picked.
  async #written(image: File, quality: number): Promise<File> {
    const format = WRITTEN_FORMATS[extensionOf(image.name)];
    if (format === undefined) {
      return image;
    }
    const size = await this.#codec.size(image);
    if (size === null) {
      return image;
    }
    const written = await this.#codec.encode(image, { ...size, format, quality });
    return written === null ? image : new File([written], image.name, { type: written.type });
  }

  /** Whether a file chooser opened now would show, rather than wait for a tap. */
  get canChooseNow(): boolean {
    return this.#chooser.canOpenNow();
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
      await checkHandedFile(file, allowed);
    }
    return files;
  }
}

export const filePickerServiceProvider = provider<FilePickerService>(
  (ref) => new FilePickerService(new InputFileChooser(), ref.watch(imageCodecProvider)),
);
