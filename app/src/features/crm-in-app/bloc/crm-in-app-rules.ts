import { isLaunchableUrl } from "../../../common/service/links/launch-url";
import { settings } from "../../../config/settings";

export interface CrmInAppImageSource {
  readonly src: string;
  readonly isVector: boolean;
}

const ASSET_PREFIX = "assets/";

/**
 * The message's image comes from the CRM service: only an app asset or an https address (or the
 * local backend in "local") is shown, so no other scheme (javascript:, data:, plain http) loads.
 */
export function crmInAppImageSource(
  imageAsset: string | null,
  environment: string,
): CrmInAppImageSource | null {
  const text = imageAsset?.trim() ?? "";
  if (text === "") {
    return null;
  }
  const isVector = text.toLowerCase().split(/[?#]/)[0]?.endsWith(".svg") ?? false;
  if (text.startsWith(ASSET_PREFIX)) {
    const safeAsset = !text.includes("..") && !text.includes("\\") && !text.includes(":");
    return safeAsset ? { src: text, isVector } : null;
  }
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  const localBackend =
    environment === "local" && url.origin === new URL(settings.hosts.local.edgeApi).origin;
  const allowed = (url.protocol === "https:" || localBackend) && url.username === "";
  return allowed && url.password === "" ? { src: url.href, isVector } : null;
}

export type CrmInAppCtaTarget =
  | { readonly kind: "web"; readonly url: string }
  | { readonly kind: "inApp"; readonly location: string }
  | { readonly kind: "none" }
  | { readonly kind: "refused" };

/**
 * A web link needs the scheme exactly http or https (not one that only begins with those
 * letters); an in-app location must pass the app's own rule for in-app targets.
 */
export function crmInAppCtaTarget(
  ctaLink: string | null,
  inAppTarget: (path: string) => string | null,
): CrmInAppCtaTarget {
  const text = ctaLink?.trim() ?? "";
  if (text === "") {
    return { kind: "none" };
  }
  if (text.startsWith("/")) {
    const location = inAppTarget(text);
    return location === null ? { kind: "refused" } : { kind: "inApp", location };
  }
  try {
    const url = new URL(text);
    const web = url.protocol === "https:" || url.protocol === "http:";
    return web && isLaunchableUrl(url) ? { kind: "web", url: url.href } : { kind: "refused" };
  } catch {
    return { kind: "refused" };
  }
}
