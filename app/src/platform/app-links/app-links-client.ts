/** Where the app's links come from: the one that opened it, and those arriving later. */
export interface AppLinksClient {
  launchLink(): Promise<string | null>;
  /** Answers the unsubscribe. */
  listen(onLink: (link: string) => void): () => void;
}

/** Shared documents from other apps: file paths, at launch and later. */
export interface SharedFilesClient {
  sharedAtLaunch(): Promise<readonly string[]>;
  listen(onShared: (paths: readonly string[]) => void): () => void;
}

/** Neither the browser nor the shell receives shared files yet. */
export const noSharedFilesClient: SharedFilesClient = {
  sharedAtLaunch: () => Promise.resolve([]),
  listen: () => () => undefined,
};
