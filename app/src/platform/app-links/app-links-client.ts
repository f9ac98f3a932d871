/** Where the app's links come from: the one that opened it, and those arriving later. */
export interface AppLinksClient {
  /** The origin the app itself is served from, whose links are its own; null in the shell. */
  readonly ownOrigin: string | null;
  /** True where the launch link is the address the page was loaded at, so a reload is one. */
  readonly launchIsPageAddress: boolean;
  launchLink(): Promise<string | null>;
  /** Shows `link` in place of the launch link wherever the platform keeps it on show. */
  replaceLaunchLink(link: string): void;
  /** The address the platform shows for the current page; null where it shows none. */
  shownAddress(): string | null;
  /** Answers the unsubscribe. */
  listen(onLink: (link: string) => void): () => void;
}

/** Shared documents from other apps: file paths, at launch and later. */
export interface SharedFilesClient {
  sharedAtLaunch(): Promise<readonly string[]>;
  listen(onShared: (paths: readonly string[]) => void): () => void;
}

/** A browser receives no files from other apps. */
export const noSharedFilesClient: SharedFilesClient = {
  sharedAtLaunch: () => Promise.resolve([]),
  listen: () => () => undefined,
};
