import { notifierProvider, StateNotifier } from "@brimora/registry";

/** Whether a folder's list shows placeholder cards while an upload into it runs. */
export class FolderLoadingCardsStateNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  show(): void {
    if (!this.state) {
      this.state = true;
    }
  }

  hide(): void {
    if (this.state) {
      this.state = false;
    }
  }
}

export const folderLoadingCardsStateNotifierProvider = notifierProvider.autoDispose.family(
  (_ref, _folderUuid: string) => new FolderLoadingCardsStateNotifier(),
);
