import { provider } from "@brimora/registry";
import { appLinkServiceProvider } from "../../../common/service/app-links/app-link-providers";
import { APP_LINK_SCHEME } from "../../../common/service/app-links/own-app-link";
import {
  type LocalStorageService,
  localStorageServiceProvider,
} from "../../../common/service/local-storage/local-storage-service";
import { withoutChatGreeting } from "../../../common/ui/router/ai-chat-path";
import { settings } from "../../../config/settings";

const UUID_PATTERN = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-8][0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/i;
const NIL_UUID = "00000000-0000-0000-0000-000000000000";

export function isValidUuid(text: string): boolean {
  return text === NIL_UUID || (text.length === 36 && UUID_PATTERN.test(text));
}

function pathSegments(path: string): string[] {
  return path.split("/").filter((segment) => segment !== "");
}

interface AppLinkTarget {
  readonly location: string | null;
  /** Whether the link named a page by its path, which a campaign's link does. */
  readonly byPath: boolean;
  /** Whether the location is the whole link, to be opened outside the app. */
  readonly whole: boolean;
}

function appLinkTarget(link: URL | null): AppLinkTarget {
  if (link === null) {
    return { location: null, byPath: false, whole: false };
  }
  // The maker's hosted pages (surveys, forms) are no page of the app: they open outside it.
  if (link.hostname.toLowerCase() === settings.hostedPagesHost) {
    return { location: link.href, byPath: false, whole: true };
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
      return {
        location: `/${[...segments.slice(0, -1), candidate].join("/")}${query}`,
        byPath: false,
        whole: false,
      };
    }
  }
  const path = uri.protocol === APP_LINK_SCHEME ? `/${segments.join("/")}` : uri.pathname;
  return path === "/" || path === ""
    ? { location: null, byPath: false, whole: false }
    : { location: `${path}${query}`, byPath: true, whole: false };
}

/**
 * The route location an app link stands for, or null. A web link whose last segment ends in
 * a uuid ("/quibs/some-title-words-<uuid>") keeps only the uuid.
 */
export function appLinkLocation(link: URL | null): string | null {
  return checkedLocation(appLinkTarget(link));
}

/** An app link comes from anyone: the location it opens never carries a greeting of the tutor. */
function checkedLocation({ location, whole }: AppLinkTarget): string | null {
  return location === null || whole ? location : withoutChatGreeting(location);
}

/** A link of a campaign makes it the source of the stored session. */
export function tagSessionWithCampaign(link: URL | null, localStorage: LocalStorageService): void {
  const query = link?.searchParams;
  if (query === undefined || (!query.has("source") && !query.has("campaign"))) {
    return;
  }
  void localStorage.retagSession(query.get("source"), query.get("campaign"));
}

/** The route location of the app link the app holds now; reading it starts the link service. */
export const appLinkBlocProvider = provider<string | null>((ref) => {
  void ref.read(appLinkServiceProvider.notifier).initialize();
  const link = ref.watch(appLinkServiceProvider);
  const target = appLinkTarget(link);
  if (target.byPath) {
    tagSessionWithCampaign(link, ref.read(localStorageServiceProvider));
  }
  return checkedLocation(target);
});
