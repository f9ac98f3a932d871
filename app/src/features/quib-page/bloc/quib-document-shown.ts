import { notifierProvider, StateNotifier } from "@brimora/registry";

/** Whether a page's document has drawn its first view; the chrome that waits on it follows. */
export class QuibDocumentShownNotifier extends StateNotifier<boolean> {
  constructor() {
    super(false);
  }

  shown(): void {
    this.state = true;
  }
}

/** Keyed by the page instance's own uuid, as the page's other state is. */
export const quibDocumentShownProvider = notifierProvider.autoDispose.family(
  (_ref, _pageUuid: string) => new QuibDocumentShownNotifier(),
);
