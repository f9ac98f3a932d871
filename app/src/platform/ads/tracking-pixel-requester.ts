import { Capacitor } from "@capacitor/core";
import { CapacitorHttpTransport } from "../http/capacitor-http-transport";

/** Loads a partner's tracking pixel; settles with the HTTP status where the platform can read it. */
export interface TrackingPixelRequester {
  request(url: URL, userAgent: string): Promise<number | null>;
}

/**
 * The web may neither set "User-Agent" nor read a cross-origin status: the pixel is an image
 * without credentials or referrer, and a failed load is an error.
 */
export class ImageTrackingPixelRequester implements TrackingPixelRequester {
  request(url: URL): Promise<number | null> {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.referrerPolicy = "no-referrer";
      image.crossOrigin = "anonymous";
      image.onload = () => resolve(null);
      image.onerror = () => reject(new Error(`the pixel at ${url.origin} did not load`));
      image.src = url.href;
    });
  }
}

export class NativeTrackingPixelRequester implements TrackingPixelRequester {
  readonly #transport = new CapacitorHttpTransport();

  async request(url: URL, userAgent: string): Promise<number | null> {
    const response = await this.#transport.send({
      method: "GET",
      url: url.href,
      headers: { "User-Agent": userAgent },
      body: null,
    });
    return response.status;
  }
}

export function createPlatformTrackingPixelRequester(): TrackingPixelRequester {
  return Capacitor.getPlatform() === "android"
    ? new NativeTrackingPixelRequester()
    : new ImageTrackingPixelRequester();
}
