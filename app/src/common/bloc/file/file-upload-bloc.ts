/*
 * Sends a file to the backend under the holder's content prefix and publishes progress and outcome
 * as an ActionState. A compressible image is shrunk first, then come the upload, an optional local
 * preview, the done state and, if asked for, the removal of the app's own copy. A CustomException
 * on the way is reported on the event bus, kept in the state and turned into a null result, while
 * other errors reach the caller. The provider family at the end wires the services, and the
 * constants after it bind the prefixes in use.
 */
import { notifierProvider } from "@brimora/registry";
import { DocumentFile, type DocumentFiles } from "../../../platform/documents/document-files";
import type { ContentPrefix } from "../../api/file-upload/content-prefix";
import { type FileUploadApi, fileUploadApiProvider } from "../../api/file-upload/file-upload-api";
import type { EventBus } from "../../event-bus/event-bus";
import { eventBusProvider } from "../../event-bus/event-bus";
import { ApiException } from "../../exception/api-exception";
import { FileTooLargeException } from "../../exception/content-exceptions";
import { CustomException } from "../../exception/custom-exception";
import type { FileUpload } from "../../model/file-upload";
import { documentFilesProvider } from "../../service/file/document-files";
import {
  FULL_QUALITY,
  type ImageCompressionService,
  imageCompressionServiceProvider,
} from "../../service/file/image-compression-service";
import { extensionOf, isCompressibleImage } from "../../service/file/mime-type-of-file";
import {
  type PdfPreviewService,
  pdfPreviewServiceProvider,
} from "../../service/file/pdf-preview-service";
import { ActionState, ActionStateBloc } from "../action-state";

// Uploads keep up to 4K; the backend makes its own smaller renditions.
const UPLOAD_MIN_WIDTH = 3840;
const UPLOAD_MIN_HEIGHT = 2160;

export interface UploadOptions {
  /** Removes the given file from the app's documents once the upload succeeded. */
  readonly deleteAfterUpload?: boolean;
  /** Sent with the file as JSON. */
  readonly extraData?: unknown;
  /**
   * Passed on to the API only when given; otherwise the key is left out of the request options.
   */
  readonly fileUuid?: string;
  /** 0 to 100. */
  readonly quality?: number;
  /**
   * Left out counts as false, and localPreviewPath is then null.
   */
  readonly shouldCreatePreview?: boolean;
}

export interface FileUploadServices {
  readonly api: FileUploadApi;
  readonly compression: ImageCompressionService;
  readonly previews: PdfPreviewService;
  readonly eventBus: EventBus;
  readonly documentFiles: DocumentFiles;
}

/** Uploads files of one category; one holder per category while a screen needs it. */
export class FileUploadBloc extends ActionStateBloc<FileUpload> {
  readonly contentPrefix: ContentPrefix;
  readonly #services: FileUploadServices;

  constructor(contentPrefix: ContentPrefix, services: FileUploadServices) {
    super(services.eventBus);
    this.contentPrefix = contentPrefix;
    this.#services = services;
  }

  /** The uploaded file, or null when the upload failed and was reported. */
  async upload(file: File, options: UploadOptions = {}): Promise<FileUpload | null> {
    // The running state is set before the first await, so listeners see loading during compression
    // too, not just during the transfer.
    const { api, compression } = this.#services;
    this.state = ActionState.running();
    try {
      // A null from the compressor means no smaller copy was made, and the original goes up
      // instead. Failed compression therefore does not stop an upload.
      const sent = (await isCompressibleImage(file))
        ? ((await compression.compressImage(file, {
            minWidth: UPLOAD_MIN_WIDTH,
            minHeight: UPLOAD_MIN_HEIGHT,
            quality: options.quality ?? FULL_QUALITY,
          })) ?? file)
        : file;
      // Undefined options are dropped rather than passed as undefined keys. An extraData of null
      // is not undefined, so it is still sent.
      const uploaded = await api.upload(sent, this.contentPrefix, {
        ...(options.fileUuid === undefined ? {} : { fileUuid: options.fileUuid }),
        ...(options.extraData === undefined ? {} : { extraData: options.extraData }),
      });
      // Runs after the upload because the choice of preview depends on the uploaded filename. It
      // shows what was sent, which may be the compressed copy.
      const preview =
        options.shouldCreatePreview === true ? await this.#preview(sent, uploaded) : null;
      const done = uploaded.copyWith({
        localPreviewPath: preview,
        extraData: options.extraData ?? null,
      });
      // The holder can be disposed while the upload runs; the state is then left alone, but the
      // caller still gets the result.
      if (this.mounted) {
        this.state = ActionState.done(done);
      }
      // Takes the file as given, not the one sent: a compressed copy is a different File, and only
      // the original can be a stored document. A failed upload jumps to the catch and never gets
      // here.
      if (options.deleteAfterUpload === true) {
        await this.#deleteLocal(file);
      }
      return done;
    } catch (error) {
      if (!(error instanceof CustomException)) {
        throw error;
      }
      // Stands outside the mounted check, so a failure is still told on the bus after the screen
      // has gone.
      this.reportUploadError(error);
      if (this.mounted) {
        this.state = ActionState.failed(error);
      }
      return null;
    } finally {
      // Done and failed have already ended the loading by now. This catches the rethrown errors,
      // which would otherwise leave the holder loading for good.
      if (this.mounted && this.state.isLoading) {
        this.state = ActionState.idle();
      }
    }
  }

  /**
   * Only the bus event is translated; the state keeps the original error. An ApiException of type
   * "fileTooLarge" is fired as a new FileTooLargeException, and anything else goes out unchanged
   * with its stack.
   */
  reportUploadError(error: CustomException): void {
    if (error instanceof ApiException && error.type === "fileTooLarge") {
      this.eventBus.fireCustomException(new FileTooLargeException());
    } else {
      this.eventBus.fireException(error, error.stack ?? null);
    }
  }

  async #deleteLocal(file: File): Promise<void> {
    // Only the app's own documents are removed, never a file the user picked.
    const { documentFiles } = this.#services;
    // The instance check comes first because a plain File has no document path. The existence
    // check covers a document that was removed while the upload ran.
    if (file instanceof DocumentFile && (await documentFiles.exists(file.path))) {
      await documentFiles.remove(file.path);
    }
  }

  /**
   * Goes by the extension of the uploaded name, not the local one. A PDF needs its first page
   * rendered and may yield null; any other file is shown through an object URL to its own bytes.
   */
  #preview(file: File, uploaded: FileUpload): Promise<string | null> {
    if (extensionOf(uploaded.filename) === "pdf") {
      return this.#services.previews.previewOf(file, uploaded.filename);
    }
    return Promise.resolve(URL.createObjectURL(file));
  }
}

/**
 * Holders are keyed by prefix, so screens using the same prefix at the same time share one state.
 * The services are read once, when the holder is created.
 */
export const fileUploadProvider = notifierProvider.autoDispose.family(
  (ref, contentPrefix: ContentPrefix) =>
    new FileUploadBloc(contentPrefix, {
      api: ref.read(fileUploadApiProvider),
      compression: ref.read(imageCompressionServiceProvider),
      previews: ref.read(pdfPreviewServiceProvider),
      eventBus: ref.read(eventBusProvider),
      documentFiles: ref.read(documentFilesProvider),
    }),
);

export const quibFileUploadProvider = fileUploadProvider("CONTENT");
export const summaryCreationUploadProvider = fileUploadProvider("AI_SUMMARY_SOURCE");
export const mockExamUploadProvider = fileUploadProvider("MOCK_EXAM");
export const quizCreationMaterialUploadProvider = fileUploadProvider("QUIB_PRACTICE_SET_MATERIAL");
/**
 * Prefixes go to the API exactly as written, and hyphens and underscores are both in use, so the
 * spelling must not be evened out.
 */
export const videoThumbnailUploadProvider = fileUploadProvider("VIDEO-THUMBNAIL");
export const bugReportUploadProvider = fileUploadProvider("BUG-REPORT");
export const folderStudyMaterialUploadProvider = fileUploadProvider("FOLDER_STUDY_MATERIAL");
