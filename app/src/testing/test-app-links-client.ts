import type { AppLinksClient } from "../platform/app-links/app-links-client";

export const TEST_OWN_ORIGIN = "http://127.0.0.1:5173";

/** Links as the platform would deliver them: `launch` at start, `send` later. */
export class TestLinksClient implements AppLinksClient {
  readonly ownOrigin = TEST_OWN_ORIGIN;
  launchIsPageAddress = false;
  launch: string | null = null;
  readonly replacedLaunchLinks: string[] = [];
  #listener: ((link: string) => void) | null = null;

  launchLink = () => Promise.resolve(this.launch);

  replaceLaunchLink(link: string): void {
    this.replacedLaunchLinks.push(link);
    this.shown = link;
  }

  /** The address on show; the launch link until it is replaced. */
  shown: string | null = null;

  shownAddress = () => this.shown ?? this.launch;

  listen(onLink: (link: string) => void): () => void {
    this.#listener = onLink;
    return () => {
      this.#listener = null;
    };
  }

  send(link: string): void {
    this.#listener?.(link);
  }
}
