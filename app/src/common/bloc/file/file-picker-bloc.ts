import { notifierProvider } from "@brimora/registry";
import {
  PdfScannerPlatform,
  type ScannerLabels,
} from "../../../platform/document-scanner/pdf-scanner-platform";
import type { ImageCodec, ImageSize } from "../../../platform/image/image-codec";
import type { EventBus } from "../../event-bus/event-bus";
import { eventBusProvider } from "../../event-bus/event-bus";
import {
  FileNotFoundException,
  ScanNotSupportedException,
} from "../../exception/content-exceptions";
import { CustomException } from "../../exception/custom-exception";
import {
  type FilePickerService,
  filePickerServiceProvider,
} from "../../service/file/file-picker-service";
import { imageCodecProvider } from "../../service/file/image-codec-provider";
import { imageCompressionServiceProvider } from "../../service/file/image-compression-service";
import { permissionServiceProvider } from "../../service/permission-service";
import { ActionState, ActionStateBloc } from "../action-state";
import {
  creationFlowMaterialExtensionsProvider,
  documentExtensions,
} from "./creation-flow-material-extensions";
import { FilePickerResult } from "./file-picker-result";

export type FilePickerType =
  | "aiChatAttachment"
  | "aiScan"
  | "avatarImage"
  | "chat"
  | "quibCreate"
  | "quizCreation"
  | "studyNoteCreate"
  | "summaryCreate"
  | "syllabusScan";

// Pictures longer than this on a side are scaled down to it when picked.
const MAX_IMAGE_SIDE = 8000;
const CAMERA_QUALITY = 80;
const FULL_QUALITY = 100;

function newImageSize(width: number, height: number): ImageSize {
  // Math.round rounds halves up, and every size here is positive, so halves go away from zero.
  return height < width
    ? { width: MAX_IMAGE_SIDE, height: Math.round(MAX_IMAGE_SIDE / (width / height)) }
    : { width: Math.round((width / height) * MAX_IMAGE_SIDE), height: MAX_IMAGE_SIDE };
}

function resizedName(name: string, extension: "png" | "jpg"): string {
  const dot = name.lastIndexOf(".");
  return `${dot < 0 ? name : name.slice(0, dot)}_resized.${extension}`;
}

/** What a scan needs of the device: the camera allowed, the scanner and its page files. */
export interface ScanDevice {
  /** Throws `MissingPermissionException` when the camera stays refused. */
  readonly ensureCamera: () => Promise<void>;
  readonly scanner: () => PdfScannerPlatform;
  /** A smaller copy of a page; null when none could be made. */
  readonly compress: (page: File) => Promise<File | null>;
  /** Deletes a page's file where the scanner wrote it. */
  readonly removePage: (page: File) => Promise<void>;
}

// Pages above this many bytes are compressed before they go on.
const MAX_SCANNED_PAGE_BYTES = 5_000_000;
const SCANNED_PAGE_COMPRESSION = { minWidth: 1000, minHeight: 1000, quality: 100 } as const;

/** Lets a screen pick material and get it back as a state; failures also go to the bus. */
export class FilePickerBloc extends ActionStateBloc<FilePickerResult> {
  readonly #extensions: readonly string[];
  readonly #picker: FilePickerService;
  readonly #scan: ScanDevice;
  readonly #codec: ImageCodec;

  constructor(
    extensions: readonly string[],
    picker: FilePickerService,
    eventBus: EventBus,
    scan: ScanDevice,
    codec: ImageCodec,
  ) {
    super(eventBus);
    this.#extensions = extensions;
    this.#picker = picker;
    this.#scan = scan;
    this.#codec = codec;
  }

  /**
   * A picture over 8000 px on a side, scaled to 8000 on its long side and written as
   * "<name>_resized.png" or ".jpg"; any other picture, or one that cannot be read, unchanged.
   */
  async downscaleLargeImage(image: File): Promise<File> {
    try {
      const size = await this.#codec.size(image);
      if (size === null || (size.width <= MAX_IMAGE_SIDE && size.height <= MAX_IMAGE_SIDE)) {
        return image;
      }
      const isPng = image.name.slice(image.name.lastIndexOf(".") + 1).toLowerCase() === "png";
      const resized = await this.#codec.encode(image, {
        ...newImageSize(size.width, size.height),
        format: isPng ? "png" : "jpeg",
        quality: FULL_QUALITY,
      });
      if (resized === null) {
        return image;
      }
      return new File([resized], resizedName(image.name, isPng ? "png" : "jpg"), {
        type: resized.type,
      });
    } catch {
      return image;
    }
  }

  /**
   * Whether `pickDocument` opens its chooser at once; when a browser has let the moment of the
   * tap pass, it opens only from a new tap.
   */
  get canPickDocumentNow(): boolean {
    return this.#picker.canChooseNow;
  }

  /** Whether this device can scan documents; a browser cannot. */
  get canScanDocuments(): boolean {
    return this.#scan.scanner().isAvailable;
  }

  /**
   * The pages of a document scan. A refused camera, or a device without a scanner, is told on
   * the bus and leaves no error in the state; no page at all is `FileNotFoundException`.
   */
  async scanDocuments(labels: ScannerLabels): Promise<void> {
    this.state = ActionState.running();
    try {
      await this.#scan.ensureCamera();
      if (!this.canScanDocuments) {
        throw new ScanNotSupportedException();
      }
      const pages = (await this.#scan.scanner().getPictures(labels)) ?? [];
      if (!this.mounted) {
        return;
      }
      if (pages.length === 0) {
        this.state = ActionState.failed(new FileNotFoundException());
        return;
      }
      const kept = await Promise.all(
        pages.map(async (page) => this.#compressLargePage(await this.downscaleLargeImage(page))),
      );
      if (this.mounted) {
        this.state = ActionState.done(FilePickerResult.scan(kept));
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      this.eventBus.fireException(error, error.stack ?? null);
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  /** Only a compressed copy that was made replaces the page, whose file then goes. */
  async #compressLargePage(page: File): Promise<File> {
    if (page.size <= MAX_SCANNED_PAGE_BYTES) {
      return page;
    }
    const compressed = await this.#scan.compress(page);
    if (compressed === null) {
      return page;
    }
    await this.#scan.removePage(page);
    return compressed;
  }

  pickImage(options: { readonly imageQuality?: number; readonly skipExif?: boolean } = {}) {
    return this.#pick(async () => {
      const image = await this.#picker.pickImage(options);
      return image === null ? null : FilePickerResult.image(await this.downscaleLargeImage(image));
    });
  }

  pickFromCamera(): Promise<void> {
    return this.#pick(async () => {
      const photo = await this.#picker.pickImage({ useCamera: true, imageQuality: CAMERA_QUALITY });
      return photo === null ? null : FilePickerResult.image(await this.downscaleLargeImage(photo));
    });
  }

  /** One camera photo as a one-page scan. */
  scanWithCamera(options: { readonly skipExif?: boolean } = {}): Promise<void> {
    return this.#pick(async () => {
      const photo = await this.#picker.pickImage({
        useCamera: true,
        imageQuality: CAMERA_QUALITY,
        skipExif: options.skipExif ?? false,
      });
      return photo === null
        ? null
        : FilePickerResult.cameraScan(await this.downscaleLargeImage(photo));
    });
  }

  pickDocument(): Promise<void> {
    return this.#pick(async () => {
      const file = await this.#picker.pickFile(this.#extensions);
      return file === null ? null : FilePickerResult.document(file);
    });
  }

  pickDocuments(): Promise<void> {
    return this.#pick(async () => {
      const files = await this.#picker.pickFiles(documentExtensions);
      return files === null ? null : FilePickerResult.documents(files);
    });
  }

  async #pick(work: () => Promise<FilePickerResult | null>): Promise<void> {
    this.state = ActionState.running();
    try {
      const result = await work();
      if (this.mounted) {
        this.state =
          result === null
            ? ActionState.failed(new FileNotFoundException())
            : ActionState.done(result);
      }
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      if (this.mounted) {
        this.state = ActionState.failed(error);
      }
      this.eventBus.fireException(error, error.stack ?? null);
    } finally {
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }
}

export const filePickerProvider = notifierProvider.autoDispose.family(
  (ref, type: FilePickerType) =>
    new FilePickerBloc(
      ref.watch(creationFlowMaterialExtensionsProvider(type)),
      ref.watch(filePickerServiceProvider),
      ref.watch(eventBusProvider),
      {
        ensureCamera: () => ref.read(permissionServiceProvider("camera").notifier).ensureGranted(),
        scanner: () => PdfScannerPlatform.instance,
        compress: (page) =>
          ref.read(imageCompressionServiceProvider).compressImage(page, SCANNED_PAGE_COMPRESSION),
        // Only the shell's scanner writes page files; their remover loads with the first one.
        removePage: async (page) =>
          (await import("../../../platform/document-scanner/scanned-page")).removeScannedPage(page),
      },
      ref.watch(imageCodecProvider),
    ),
);
