import { provider } from "@brimora/registry";
import type { ImageCodec } from "../../../platform/image/image-codec";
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

export interface PickImageOptions {
  /** 0 to 100; applies when the picture is written again without its metadata. */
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
    return options.skipExif === true ? image : await this.#withoutExif(image, options.imageQuality);
  }

  // A picture the codec cannot read, or one without metadata, stays as it was picked.
  async #withoutExif(image: File, quality: number | undefined): Promise<File> {
    if (!(await carriesExif(image))) {
      return image;
    }
    const size = await this.#codec.size(image);
    if (size === null) {
      return image;
    }
    const isPng = extensionOf(image.name) === "png";
    const written = await this.#codec.encode(image, {
      ...size,
      format: isPng ? "png" : "jpeg",
      quality: quality ?? FULL_QUALITY,
    });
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
