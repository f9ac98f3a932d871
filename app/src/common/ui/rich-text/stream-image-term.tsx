import { TesselNetworkImage } from "@brimora/tessel";

const FADE_IN_MS = 500;

/**
 * A picture an answer links to, fading in; one that fails to load leaves nothing. It goes to a
 * host of outside, so it carries neither cookies nor the page's address, and never the app's token.
 */
export function StreamImageTerm({ url, alt }: { readonly url: string; readonly alt?: string }) {
  return (
    <TesselNetworkImage
      url={url}
      alt={alt}
      fit="contain"
      fadeInDuration={FADE_IN_MS}
      referrerPolicy="no-referrer"
      crossOrigin="anonymous"
    />
  );
}
