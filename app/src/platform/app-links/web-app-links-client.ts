import type { AppLinksClient } from "./app-links-client";

/** The event by which the web page hands the app a link while it runs. */
export const IN_APP_LINK_EVENT = "brimora:app-link";

/** In the browser the page's own address is the launch link. */
export function webAppLinksClient(target: Window = window): AppLinksClient {
  return {
    launchLink: () => Promise.resolve(target.location.href),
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
