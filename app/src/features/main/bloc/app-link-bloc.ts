import { provider } from "@brimora/registry";
import { appLinkServiceProvider } from "../../../common/service/app-links/app-link-providers";
import { APP_LINK_SCHEME } from "../../../common/service/app-links/own-app-link";

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const NIL_UUID = "00000000-0000-0000-0000-000000000000";

export function isValidUuid(text: string): boolean {
  return text === NIL_UUID || (text.length === 36 && UUID_PATTERN.test(text));
}

function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

/**
 * The route location an app link stands for, or null. A web link whose last segment ends in
 * a uuid ("/quibs/some-title-words-<uuid>") keeps only the uuid.
 */
export function appLinkLocation(link: URL | null): string | null {
  if (link === null) {
    return null;
  }
  let uri = link;
  // "brimora://https//<host>/explore" carries a web link in its path.
  if (link.protocol === APP_LINK_SCHEME && link.hostname === "https") {
    uri = new URL(`https:${link.pathname}${link.search}`);
  }
  const segments = [
    ...(uri.protocol === APP_LINK_SCHEME && uri.hostname !== "" ? [uri.hostname] : []),
    ...pathSegments(uri.pathname),
  ];
  const query = uri.search.length > 1 ? uri.search : "";
  const last = segments.at(-1);
  if (segments.length > 1 && last !== undefined) {
    const parts = last.split("-");
    const candidate = parts.slice(-5).join("-");
    if (parts.length > 4 && isValidUuid(candidate)) {
      return `/${[...segments.slice(0, -1), candidate].join("/")}${query}`;
    }
  }
  const path = uri.protocol === APP_LINK_SCHEME ? `/${segments.join("/")}` : uri.pathname;
  return path === "/" || path === "" ? null : `${path}${query}`;
}

/** The route location of the app link the app holds now; reading it starts the link service. */
export const appLinkBlocProvider = provider<string | null>((ref) => {
  void ref.read(appLinkServiceProvider.notifier).initialize();
  return appLinkLocation(ref.watch(appLinkServiceProvider));
});
