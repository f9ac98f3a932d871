import { notifierProvider, StateNotifier } from "@brimora/registry";
import type { Argb } from "@brimora/tessel";
import type { Folder } from "../../../common/model/folder/folder";
import { darkenColor, lightenColor } from "../../../common/model/folder/folder-color";
import type { FolderBaseColor } from "../model/folder-base-color";

/** What the create page shows and will send. */
export interface FolderCreateState {
  readonly name: string | null;
  /** The colour the folder gets. */
  readonly selectedColor: Argb | null;
  /** The swatch picked; null while the colour comes from an edited folder or a subject. */
  readonly baseColor: FolderBaseColor | null;
  readonly isPublic: boolean;
}

// New folders start public.
export const INITIAL_FOLDER_CREATE_STATE: FolderCreateState = {
  name: null,
  selectedColor: null,
  baseColor: null,
  isPublic: true,
};

/** A value left out or null keeps what is there, so no field goes back to null. */
export function copyFolderCreateState(
  state: FolderCreateState,
  changes: { readonly [K in keyof FolderCreateState]?: FolderCreateState[K] | null },
): FolderCreateState {
  return {
    name: changes.name ?? state.name,
    selectedColor: changes.selectedColor ?? state.selectedColor,
    baseColor: changes.baseColor ?? state.baseColor,
    isPublic: changes.isPublic ?? state.isPublic,
  };
}

export const BRIGHTNESS_RANGE = 70;

/** The base colour moved along the slider: darker below 0, lighter above, whole steps only. */
export function brightnessColor(base: Argb, value: number): Argb {
  const steps = Math.floor(value);
  if (steps === 0) {
    return base;
  }
  return steps < 0 ? darkenColor(base, -steps) : lightenColor(base, steps);
}

/** Whether the page may send: a name (blanks count, the server decides) and a colour. */
export function canSubmitFolder(state: FolderCreateState): boolean {
  return state.name !== null && state.name !== "" && state.selectedColor !== null;
}

export class FolderCreateStateNotifier extends StateNotifier<FolderCreateState> {
  /** The folder being edited; no part of the state, so setting it rebuilds nothing. */
  folder: Folder | null = null;

  constructor() {
    super(INITIAL_FOLDER_CREATE_STATE);
  }

  setName(name: string): void {
    this.state = copyFolderCreateState(this.state, { name });
  }

  setSelectedColor(selectedColor: Argb): void {
    this.state = copyFolderCreateState(this.state, { selectedColor });
  }

  setBaseColor(baseColor: FolderBaseColor): void {
    this.state = copyFolderCreateState(this.state, { baseColor, selectedColor: baseColor.color });
  }

  setIsPublic(isPublic: boolean): void {
    this.state = copyFolderCreateState(this.state, { isPublic });
  }
}

export const folderCreateStateNotifierProvider = notifierProvider.autoDispose(
  () => new FolderCreateStateNotifier(),
);
