import { settings } from "../../../config/settings";

/** The app's custom scheme, which only this app registers. */
export const APP_LINK_SCHEME = "brimora:";

/**
 * Whether a link from outside may enter the app: its custom scheme, an https link to one of the
 * product's own web hosts exactly, or a link to the origin the app is served from. A login part
 * ("https://brimora.app@evil.example") never passes.
 */
export function isOwnAppLink(link: URL, ownOrigin: string | null): boolean {
  if (link.username !== "" || link.password !== "") {
    return false;
  }
  if (link.protocol === APP_LINK_SCHEME) {
    return true;
  }
  // An opaque origin ("null": data:, file:, blob:) is nobody's own.
  if (ownOrigin !== null && link.origin !== "null" && link.origin === ownOrigin) {
    return true;
  }
  return (
    link.protocol === "https:" &&
    link.port === "" &&
    settings.ownWebHosts.includes(link.hostname.toLowerCase())
  );
}
