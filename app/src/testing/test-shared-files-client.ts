import type { SharedFilesClient } from "../platform/app-links/app-links-client";

/** Files shared into the app as a test says: at launch, or later by `share`. */
export class TestSharedFilesClient implements SharedFilesClient {
  readonly #listeners = new Set<(paths: readonly string[]) => void>();
  launchPaths: readonly string[] = [];

  sharedAtLaunch(): Promise<readonly string[]> {
    return Promise.resolve(this.launchPaths);
  }

  listen(onShared: (paths: readonly string[]) => void): () => void {
    this.#listeners.add(onShared);
    return () => this.#listeners.delete(onShared);
  }

  share(paths: readonly string[]): void {
    for (const listener of [...this.#listeners]) {
      listener(paths);
    }
  }
}
