/*
 * Holds the PDF paths of the newest share. `listen()` handles the launch's files first and then
 * subscribes; both go through one handler that turns raw paths into the state.
 */
import { StateNotifier } from "@brimora/registry";
import type { SharedFilesClient } from "../../../platform/app-links/app-links-client";

const FILE_SCHEME = "file://";

/** The shared PDF files' paths, without the file scheme and percent-decoded. */
export function sharedFilePaths(paths: readonly string[]): string[] {
  return paths
    .map((path) => decodeURIComponent(path.replaceAll(FILE_SCHEME, "")))
    .filter((path) => path.toLowerCase().endsWith(".pdf"));
}

/** The files another app shared into this one, newest share only. */
export class ReceiveSharingIntentService extends StateNotifier<readonly string[]> {
  readonly #client: SharedFilesClient;
  #unsubscribe: (() => void) | null = null;

  constructor(client: SharedFilesClient) {
    super([]);
    this.#client = client;
  }

  async listen(): Promise<void> {
    this.#handleSharedFiles(await this.#client.sharedAtLaunch());
    // A second call replaces the earlier subscription, so one share is not handled twice.
    this.#unsubscribe?.();
    this.#unsubscribe = this.#client.listen((paths) => this.#handleSharedFiles(paths));
  }

  override dispose(): void {
    this.#unsubscribe?.();
    super.dispose();
  }

  #handleSharedFiles(paths: readonly string[]): void {
    // The launch files are awaited, so the notifier may be disposed before they come. An empty
    // share leaves the earlier paths in place.
    if (paths.length > 0 && this.mounted) {
      this.state = sharedFilePaths(paths);
    }
  }
}
