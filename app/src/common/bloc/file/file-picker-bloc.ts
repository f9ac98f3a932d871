import { notifierProvider, provider } from "@brimora/registry";
import { appConfigSelection } from "../../app-config/read-app-config";
import type { EventBus } from "../../event-bus/event-bus";
import { eventBusProvider } from "../../event-bus/event-bus";
import { FileNotFoundException } from "../../exception/content-exceptions";
import { CustomException } from "../../exception/custom-exception";
import {
  type FilePickerService,
  filePickerServiceProvider,
} from "../../service/file/file-picker-service";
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

/** Lets a screen pick material and get it back as a state; failures also go to the bus. */
export class FilePickerBloc extends ActionStateBloc<FilePickerResult> {
  readonly #extensions: readonly string[];
  readonly #picker: FilePickerService;

  constructor(extensions: readonly string[], picker: FilePickerService, eventBus: EventBus) {
    super(eventBus);
    this.#extensions = extensions;
    this.#picker = picker;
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
  (ref, type: FilePickerType): readonly string[] =>
    type === "studyNoteCreate"
      ? ref.watch(appConfigSelection((config) => config.mockExamExtensions, sameDeepValue))
      : DOCUMENT_EXTENSIONS,
);

export const filePickerProvider = notifierProvider.autoDispose.family(
  (ref, type: FilePickerType) =>
    new FilePickerBloc(
      ref.watch(filePickerExtensionsProvider(type)),
      ref.watch(filePickerServiceProvider),
      ref.watch(eventBusProvider),
    ),
);
