import { notifierProvider, provider } from "@brimora/registry";
import {
  PdfScannerPlatform,
  type ScannerLabels,
} from "../../../platform/document-scanner/pdf-scanner-platform";
import { appConfigSelection } from "../../app-config/read-app-config";
import type { EventBus } from "../../event-bus/event-bus";
import { eventBusProvider } from "../../event-bus/event-bus";
import { FileNotFoundException } from "../../exception/content-exceptions";
import { CustomException } from "../../exception/custom-exception";
import {
  type FilePickerService,
  filePickerServiceProvider,
} from "../../service/file/file-picker-service";
import { imageCompressionServiceProvider } from "../../service/file/image-compression-service";
import { permissionServiceProvider } from "../../service/permission-service";
import { sameDeepValue } from "../../util/same-value";
import { ActionState, ActionStateBloc } from "../action-state";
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

const DOCUMENT_EXTENSIONS = ["pdf", "docx"] as const;
const STUDY_DOCUMENT_EXTENSIONS = ["pdf"] as const;

/** What a scan needs of the device: the camera allowed, the scanner, pages kept in size. */
export interface ScanDevice {
  /** Throws `MissingPermissionException` when the camera stays refused. */
  readonly ensureCamera: () => Promise<void>;
  readonly scanner: () => PdfScannerPlatform;
  readonly downscale: (page: File) => Promise<File>;
}

/** Lets a screen pick material and get it back as a state; failures also go to the bus. */
export class FilePickerBloc extends ActionStateBloc<FilePickerResult> {
  readonly #extensions: readonly string[];
  readonly #picker: FilePickerService;
  readonly #scan: ScanDevice;

  constructor(
    extensions: readonly string[],
    picker: FilePickerService,
    eventBus: EventBus,
    scan: ScanDevice,
  ) {
    super(eventBus);
    this.#extensions = extensions;
    this.#picker = picker;
    this.#scan = scan;
  }

  /**
   * The pages of a document scan. A refused camera is told on the bus and leaves no error in
   * the state; no page at all is `FileNotFoundException`.
   */
  async scanDocuments(labels: ScannerLabels): Promise<void> {
    this.state = ActionState.running();
    try {
      await this.#scan.ensureCamera();
      const pages = (await this.#scan.scanner().getPictures(labels)) ?? [];
      if (!this.mounted) {
        return;
      }
      if (pages.length === 0) {
        this.state = ActionState.failed(new FileNotFoundException());
        return;
      }
      const kept = await Promise.all(pages.map((page) => this.#scan.downscale(page)));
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

  pickImage(): Promise<void> {
    return this.#pick(async () => {
      const image = await this.#picker.pickImage();
      return image === null ? null : FilePickerResult.image(image);
    });
  }

  pickFromCamera(): Promise<void> {
    return this.#pick(async () => {
      const photo = await this.#picker.pickImage({ useCamera: true });
      return photo === null ? null : FilePickerResult.image(photo);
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
      const files = await this.#picker.pickFiles(DOCUMENT_EXTENSIONS);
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

/** The document extensions a picker allows; the creation flows' configured lists come later. */
export const filePickerExtensionsProvider = provider.family(
  (ref, type: FilePickerType): readonly string[] => {
    switch (type) {
      case "studyNoteCreate":
        return ref.watch(appConfigSelection((config) => config.mockExamExtensions, sameDeepValue));
      // A study document is made of PDFs only.
      case "quibCreate":
        return STUDY_DOCUMENT_EXTENSIONS;
      default:
        return DOCUMENT_EXTENSIONS;
    }
  },
);

// Pages beyond this many pixels on a side are scaled down before they are kept.
const MAX_PAGE_PIXELS = 8000;
const FULL_QUALITY = 100;

export const filePickerProvider = notifierProvider.autoDispose.family(
  (ref, type: FilePickerType) =>
    new FilePickerBloc(
      ref.watch(filePickerExtensionsProvider(type)),
      ref.watch(filePickerServiceProvider),
      ref.watch(eventBusProvider),
      {
        ensureCamera: () => ref.read(permissionServiceProvider("camera").notifier).ensureGranted(),
        scanner: () => PdfScannerPlatform.instance,
        downscale: async (page) =>
          (await ref.read(imageCompressionServiceProvider).compressImage(page, {
            minWidth: MAX_PAGE_PIXELS,
            minHeight: MAX_PAGE_PIXELS,
            quality: FULL_QUALITY,
          })) ?? page,
      },
    ),
);
