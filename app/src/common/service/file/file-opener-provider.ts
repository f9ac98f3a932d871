import { provider } from "@brimora/registry";
import { DownloadFileOpener, type FileOpener } from "../../../platform/file-opener/file-opener";

export const fileOpenerProvider = provider<FileOpener>(() => new DownloadFileOpener());
