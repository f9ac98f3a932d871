import type { ActionState } from "../../../common/bloc/action-state";
import type { FilePickerResult } from "../../../common/bloc/file/file-picker-result";
import type { FileUploadBloc } from "../../../common/bloc/file/file-upload-bloc";
import type { CreationFlowFileTooBigType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { isPdfFile } from "../../../common/model/creation-flow/creation-flow-source-material";
import type { FileUpload } from "../../../common/model/file-upload";
import { CreationFlowFileInformation } from "../model/creation-flow-file-information";
import type { CreationFlowAddMaterialsStateNotifier } from "./creation-flow-add-materials-state-notifier";

/** What the road needs of the page that shows it; the handler component supplies it. */
export interface CreationFlowUploadRoadDeps {
  readonly materials: () => CreationFlowAddMaterialsStateNotifier;
  readonly upload: () => FileUploadBloc;
  readonly maxMaterials: number;
  readonly fileSizeLimit: () => number;
  /** Pages of a PDF; none when it cannot be opened. */
  readonly countPdfPages: (file: File) => Promise<number | null>;
  /** False once the page is gone: nothing more is uploaded or shown. */
  readonly isShown: () => boolean;
  readonly openFileTooBig: (type: CreationFlowFileTooBigType) => void;
}

/** The files of one pick, in the order the picker gave them. */
function pickedFiles(result: FilePickerResult): readonly File[] {
  if (result.file !== null) {
    return [result.file];
  }
  return result.files ?? [];
}

/** Turns picked files into materials: a placeholder at once, the limits, the upload, the answer. */
export class CreationFlowUploadRoad {
  readonly #deps: CreationFlowUploadRoadDeps;

  constructor(deps: CreationFlowUploadRoadDeps) {
    this.#deps = deps;
  }

  /** An upload answer fills a placeholder; a failed upload leaves no placeholder behind. */
  uploadStateChanged(state: ActionState<FileUpload>): void {
    if (state.data !== null) {
      this.applyUploadedFile(state.data);
    } else if (state.exception !== null) {
      this.#deps.materials().removeLoadingMaterials();
    }
  }

  /** A pick goes on to the upload; a cancelled or failed one leaves no placeholder behind. */
  pickerStateChanged(state: ActionState<FilePickerResult>, pageLimit: number): Promise<void> {
    if (state.data !== null) {
      return this.uploadPickedFiles(state.data, pageLimit);
    }
    if (state.exception !== null) {
      this.#deps.materials().removeLoadingMaterials();
    }
    return Promise.resolve();
  }

  /**
   * One file after another; once the list reaches the material limit the rest of the pick is
   * dropped. The count read at the start holds the tap's own placeholder.
   */
  async uploadPickedFiles(result: FilePickerResult, pageLimit: number): Promise<void> {
    const { materials, maxMaterials } = this.#deps;
    const files = pickedFiles(result);
    if (files.length === 0) {
      return;
    }
    const count = materials().state.materials.length;
    for (const [i, file] of files.entries()) {
      await this.uploadPickedFile(file, pageLimit);
      if (count + i + 1 >= maxMaterials) {
        return;
      }
      if (i === files.length - 1 || !this.#deps.isShown()) {
        return;
      }
      materials().addLoadingMaterial(result.isScan ? "scan" : "upload", false);
    }
  }

  async uploadPickedFile(file: File, pageLimit: number): Promise<void> {
    const localStorageName = file.name.slice(file.name.lastIndexOf("/") + 1);
    if (file.size > this.#deps.fileSizeLimit()) {
      this.showFileTooBig("fileSize");
      return;
    }
    let numberOfPages = 1;
    if (isPdfFile(file.name)) {
      const pages = await this.#deps.countPdfPages(file);
      if (pages === null || pages > pageLimit) {
        this.showFileTooBig("pdfPageLimit");
        return;
      }
      numberOfPages = pages;
    }
    if (!this.#deps.isShown()) {
      return;
    }
    await this.#deps.upload().upload(file, {
      extraData: new CreationFlowFileInformation(numberOfPages, localStorageName),
    });
  }

  showFileTooBig(type: CreationFlowFileTooBigType): void {
    if (!this.#deps.isShown()) {
      return;
    }
    this.#deps.materials().removeLoadingMaterials();
    this.#deps.openFileTooBig(type);
  }

  /** Fills the placeholder of the answer's kind; an answer with no placeholder is dropped. */
  applyUploadedFile(upload: FileUpload): void {
    const materials = this.#deps.materials();
    if (!materials.state.hasPlaceholders) {
      return;
    }
    if (isPdfFile(upload.filePath)) {
      const information = CreationFlowFileInformation.from(upload.extraData);
      materials.replaceLoadingMaterial("upload", {
        url: upload.url,
        fileName: upload.filename,
        localStorageName: information?.localStorageName ?? null,
        numberOfPages: information?.numberOfPages ?? null,
      });
      return;
    }
    // Only the picture's own placeholder: a PDF still uploading from another pick keeps its own.
    materials.replaceLoadingMaterial("scan", { url: upload.url, fileName: upload.filename });
  }
}
