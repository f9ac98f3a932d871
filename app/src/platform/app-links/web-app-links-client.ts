import type { AppLinksClient } from "./app-links-client";

/** The event by which the web page hands the app a link while it runs. */
export const IN_APP_LINK_EVENT = "brimora:app-link";

/** In the browser the page's own address is the launch link. */
export function webAppLinksClient(target: Window = window): AppLinksClient {
  return {
    ownOrigin: target.location.origin,
    launchLink: () => Promise.resolve(target.location.href),
    // Keeps the page's history entry and its router state; only the address changes.
    replaceLaunchLink: (link) => target.history.replaceState(target.history.state, "", link),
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
