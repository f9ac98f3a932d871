import type { AppLinksClient } from "./app-links-client";

/** The event by which the web page hands the app a link while it runs. */
export const IN_APP_LINK_EVENT = "brimora:app-link";

let launchAddress: string | null = null;
let launchLinkRead = false;

/**
 * Keeps the address the page was opened at: the app's router moves the page to its first
 * location at start, and the address it was opened at still is the launch link.
 */
export function keepLaunchAddress(address: string): void {
  launchAddress ??= address;
}

/** In the browser the page's own address is the launch link. */
export function webAppLinksClient(target: Window = window): AppLinksClient {
  return {
    ownOrigin: target.location.origin,
    launchIsPageAddress: true,
    // A page is launched once: a restart of the app within it (a sign-out) starts without one.
    launchLink: () => {
      const link = launchLinkRead ? null : (launchAddress ?? target.location.href);
      launchLinkRead = true;
      return Promise.resolve(link);
    },
    // Keeps the page's history entry and its router state; only the address changes.
    replaceLaunchLink: (link) => target.history.replaceState(target.history.state, "", link),
    shownAddress: () => target.location.href,
    listen(onLink) {
      const listener = (event: Event) => {
        if (event instanceof CustomEvent && typeof event.detail === "string") {
          onLink(event.detail);
        }
      };
      target.addEventListener(IN_APP_LINK_EVENT, listener);
      return () => target.removeEventListener(IN_APP_LINK_EVENT, listener);
    },
  };
}
