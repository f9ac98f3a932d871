import * as linkify from "linkifyjs";
import { parseLaunchableUrl } from "../../../../common/service/links/launch-url";
import type { RouteMatcher } from "../../../../common/ui/router/route-table";

/** A piece of a message text: plain text, or a link with the text it shows. */
export type MessageTextPart =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "link"; readonly text: string; readonly href: string };

// The link finder builds its tables on first use, a long step of its own: built while a chat's
// messages are on their way, not with its first rows.
setTimeout(() => linkify.tokenize(""), 0);

// Every address the link finder takes has a scheme's colon, a dot before its top-level domain, or
// is "localhost": a text with none of them, as most messages are, skips its full scan.
const MAY_HOLD_LINK = /\.[^\s.]|:|localhost/i;

/** Web addresses and e-mail addresses become links, shown without their scheme. */
export function messageTextParts(text: string): readonly MessageTextPart[] {
  if (!MAY_HOLD_LINK.test(text)) {
    return text === "" ? [] : [{ kind: "text", text }];
  }
  const parts: MessageTextPart[] = [];
  let at = 0;
  for (const found of linkify.find(text)) {
    if (found.type !== "url" && found.type !== "email") {
      continue;
    }
    if (found.start > at) {
      parts.push({ kind: "text", text: text.slice(at, found.start) });
    }
    parts.push({ kind: "link", text: humanised(found.value), href: found.href });
    at = found.end;
  }
  if (at < text.length) {
    parts.push({ kind: "text", text: text.slice(at) });
  }
  return parts;
}

function humanised(link: string): string {
  return link.replace(/^[a-z][a-z0-9+.-]*:\/\//i, "").replace(/^www\./i, "");
}

/** How a tapped link in a message opens. */
export type MessageLinkOpening =
  | { readonly kind: "direct"; readonly url: URL }
  | { readonly kind: "warning"; readonly location: string }
  | { readonly kind: "none" };

/**
 * Only https links to an allowed domain or one of its subdomains open at once; a plain suffix
 * match would let "evil-brimora.app" through. Everything else launchable asks first.
 */
export function messageLinkOpening(
  link: string,
  allowedDomains: readonly string[],
): MessageLinkOpening {
  let url: URL;
  try {
    url = parseLaunchableUrl(link);
  } catch {
    return { kind: "none" };
  }
  const host = url.hostname.toLowerCase();
  const allowed =
    url.protocol === "https:" &&
    allowedDomains.some((entry) => {
      const domain = entry.trim().toLowerCase();
      return domain !== "" && (host === domain || host.endsWith(`.${domain}`));
    });
  return allowed
    ? { kind: "direct", url }
    : { kind: "warning", location: `/chats/link-warning?link=${encodeURIComponent(link)}` };
}

/** How a message's link button opens: web addresses as links, else only a known app route. */
export type MessageButtonOpening =
  | { readonly kind: "web"; readonly link: string }
  | { readonly kind: "route"; readonly location: string }
  | { readonly kind: "none" };

export function messageButtonOpening(
  link: string,
  matcher: RouteMatcher | null,
): MessageButtonOpening {
  const text = link.trim();
  if (/^https?:\/\//i.test(text)) {
    return { kind: "web", link: text };
  }
  // A path that climbs or names another host is not one of the app's routes.
  if (!text.startsWith("/") || text.startsWith("//") || text.split(/[/?#]/).includes("..")) {
    return { kind: "none" };
  }
  const pathname = new URL(text, "https://app.invalid").pathname;
  if (matcher === null || matcher.match(pathname) === null) {
    return { kind: "none" };
  }
  return { kind: "route", location: text };
}
