/*
 * Fires a partner's tracking pixel when its component mounts and draws nothing. The component
 * takes the requester and the user agent lookup from the registry, where they can be overridden,
 * and leaves the sending to a plain function that needs no React.
 */
import { provider, useRead } from "@brimora/registry";
import { useEffect, useRef } from "react";
import {
  createPlatformTrackingPixelRequester,
  type TrackingPixelRequester,
} from "../../../platform/ads/tracking-pixel-requester";
import { capacitorDevicePlatform } from "../../../platform/device/capacitor-device-platform";
import { BrowserUserAgent } from "../../service/device/browser-user-agent";
import { Log } from "../../util/log";

export const trackingPixelRequesterProvider = provider<TrackingPixelRequester>(() =>
  createPlatformTrackingPixelRequester(),
);

/**
 * The provided value is itself a function, so the user agent is looked up when a pixel is sent,
 * not when the provider is read.
 */
export const trackingPixelUserAgentProvider = provider(
  () => () => BrowserUserAgent.userAgent(capacitorDevicePlatform),
);

/** Sends a partner's pixel once, when first shown; the answer is only logged, never retried. */
export async function sendTrackingPixel(
  url: string,
  requester: TrackingPixelRequester,
  userAgent: () => Promise<string>,
): Promise<void> {
  // The pattern limits the scheme and canParse rejects the rest, such as a bare "https:", so new
  // URL below cannot throw.
  if (!/^https?:/i.test(url) || !URL.canParse(url)) {
    return;
  }
  try {
    // Awaited inside the try, so a failing user agent lookup is logged like a failed request and
    // the caller's unawaited promise does not reject. A null status is not logged.
    const status = await requester.request(new URL(url), await userAgent());
    if (status !== null && status !== 200) {
      Log.info(`Tracking pixel failed: ${status}`);
    }
  } catch (error) {
    Log.info(`Tracking pixel error: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function TrackingPixel({ url }: { readonly url: string }) {
  const requester = useRead(trackingPixelRequesterProvider);
  const userAgent = useRead(trackingPixelUserAgentProvider);
  const sent = useRef(false);
  useEffect(() => {
    // Once per card, as it is first built; strict mode's second mount sends nothing.
    if (!sent.current) {
      // Set before sending, so a url that changes later on the same mounted component sends
      // nothing.
      sent.current = true;
      void sendTrackingPixel(url, requester, userAgent);
    }
  }, [url, requester, userAgent]);
  return null;
}
