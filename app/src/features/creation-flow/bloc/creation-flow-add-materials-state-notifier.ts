import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  CreationFlowSourceMaterial,
  type CreationFlowSourceMaterialType,
} from "../../../common/model/creation-flow/creation-flow-source-material";
import { IMAGE_PAGE_WEIGHT } from "../model/creation-flow-limits";

/** The materials of one creation page in the order they were added, placeholders included. */
export class CreationFlowAddMaterialsState {
  constructor(readonly materials: readonly CreationFlowSourceMaterial[] = Object.freeze([])) {}

  /** Three for each picture, the page count of each PDF; nothing for texts and placeholders. */
  get totalPages(): number {
    return this.materials.reduce(
      (sum, material) =>
        sum + (material.isImage ? IMAGE_PAGE_WEIGHT : (material.numberOfPages ?? 0)),
      0,
    );
  }

  get hasPlaceholders(): boolean {
    return this.materials.some((material) => material.isLoading);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CreationFlowAddMaterialsState &&
      other.materials.length === this.materials.length &&
      other.materials.every((material, i) => material.equals(this.materials[i]))
    );
  }
}

export interface UploadedMaterial {
  readonly url: string;
  readonly fileName?: string | null;
  readonly localStorageName?: string | null;
  readonly numberOfPages?: number | null;
}

/** Keeps the material list; every change publishes a new list. */
export class CreationFlowAddMaterialsStateNotifier extends StateNotifier<CreationFlowAddMaterialsState> {
  constructor() {
    super(new CreationFlowAddMaterialsState());
  }

  addLoadingMaterial(type: "scan" | "upload", fromPhotoLibrary: boolean): void {
    this.#set([
      ...this.state.materials,
      new CreationFlowSourceMaterial({ type, isLoading: true, fromPhotoLibrary }),
    ]);
  }

  /** Fills the first placeholder of the type; nothing when there is none. */
  replaceLoadingMaterial(type: CreationFlowSourceMaterialType, uploaded: UploadedMaterial): void {
    const materials = this.state.materials;
    const index = materials.findIndex((material) => material.isLoading && material.type === type);
    const old = materials[index];
    if (old === undefined) {
      return;
    }
    const name = uploaded.fileName ?? uploaded.url;
    const filled = old.copyWith({
      type: name.toLowerCase().includes(".pdf") ? "upload" : "scan",
      sourceName: name,
      url: uploaded.url,
      fileName: uploaded.fileName ?? old.fileName,
      localStorageName: uploaded.localStorageName ?? old.localStorageName,
      numberOfPages: uploaded.numberOfPages ?? old.numberOfPages,
      isLoading: false,
    });
    this.#set(materials.map((material, i) => (i === index ? filled : material)));
  }

  removeLoadingMaterials(): void {
    if (this.state.hasPlaceholders) {
      this.#set(this.state.materials.filter((material) => !material.isLoading));
    }
  }

  /** One text at most, at the end of the list; an empty text is kept too. */
  setText(text: string): void {
    this.#set([...this.#without("text"), new CreationFlowSourceMaterial({ type: "text", text })]);
  }

  removeTextMaterials(): void {
    this.#set(this.#without("text"));
  }

  setYoutubeLink(link: string): void {
    this.#set([
      ...this.#without("youtube"),
      new CreationFlowSourceMaterial({ type: "youtube", text: link }),
    ]);
  }

  removeYoutubeMaterials(): void {
    this.#set(this.#without("youtube"));
  }

  removeAt(index: number): void {
    if (index >= 0 && index < this.state.materials.length) {
      this.#set(this.state.materials.filter((_, i) => i !== index));
    }
  }

  removeBySourceName(name: string): void {
    if (this.state.materials.some((material) => material.sourceName === name)) {
      this.#set(this.state.materials.filter((material) => material.sourceName !== name));
    }
  }

  #without(type: CreationFlowSourceMaterialType): CreationFlowSourceMaterial[] {
    return this.state.materials.filter((material) => material.type !== type);
  }

  #set(materials: readonly CreationFlowSourceMaterial[]): void {
    this.state = new CreationFlowAddMaterialsState(Object.freeze([...materials]));
  }
}

/** One list for every creation page; it is gone once no screen shows it. */
export const creationFlowAddMaterialsStateNotifierProvider = notifierProvider.autoDispose(
  () => new CreationFlowAddMaterialsStateNotifier(),
);
