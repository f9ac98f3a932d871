import { provider } from "@brimora/registry";
import {
  type DocumentFiles,
  filesystemDocumentFiles,
} from "../../../platform/documents/document-files";

/** The app's documents directory; tests swap in one in memory. */
export const documentFilesProvider = provider<DocumentFiles>(() => filesystemDocumentFiles);
