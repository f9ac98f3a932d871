import { provider } from "@brimora/registry";
import { copyText } from "../../../platform/share/share-sheet";

/** The system clipboard; tests swap it for one they can read. */
export interface ClipboardService {
  copy(text: string): Promise<void>;
}

export const clipboardProvider = provider<ClipboardService>(() => ({ copy: copyText }));
