import { Capacitor } from "@capacitor/core";
import { CapacitorHttpTransport } from "../http/capacitor-http-transport";

/** Calls a partner's click-tracking address; the answer is never read. */
export interface ClickReporter {
  report(url: URL, userAgent: string): Promise<void>;
}

/**
 * Browsers may not read third-party answers (CORS) nor set "User-Agent", so the web calls the
 * address as an image, which the partner sees as a plain GET from this browser.
 */
export class ImageBeaconClickReporter implements ClickReporter {
  report(url: URL): Promise<void> {
    return new Promise((resolve) => {
      const image = new Image();
      image.referrerPolicy = "no-referrer";
      // Tracking addresses rarely answer with an image; either way the call was made.
      image.onload = () => resolve();
      image.onerror = () => resolve();
      image.src = url.href;
    });
  }
}

/** The native client sends a plain GET with a browser-like user agent and no app headers. */
export class NativeClickReporter implements ClickReporter {
  readonly #transport = new CapacitorHttpTransport();

  async report(url: URL, userAgent: string): Promise<void> {
    await this.#transport.send({
      method: "GET",
      url: url.href,
      headers: { "User-Agent": userAgent },
      body: null,
    });
  }
}

export function createPlatformClickReporter(): ClickReporter {
  return Capacitor.getPlatform() === "android"
    ? new NativeClickReporter()
    : new ImageBeaconClickReporter();
}
