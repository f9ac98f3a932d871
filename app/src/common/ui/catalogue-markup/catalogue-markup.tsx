import { Fragment, type ReactNode } from "react";
import { isLaunchableUrl } from "../../service/links/launch-url";
import { parseCatalogueMarkup } from "./parse-catalogue-markup";

// Stands for the page's own origin while a target is resolved; it never resolves itself.
const OWN_ORIGIN = "https://own.invalid";
const HAS_SCHEME = /^\s*[a-z][a-z0-9+.-]*:/i;

/**
 * The target when it is a path on the app's own origin or a URL the launcher would open; null
 * for anything else (javascript:, data:, intent:, a login part, "//other.host").
 */
function safeLinkTarget(target: string): string | null {
  let resolved: URL;
  try {
    resolved = new URL(target, `${OWN_ORIGIN}/`);
  } catch {
    return null;
  }
  if (!HAS_SCHEME.test(target)) {
    return resolved.origin === OWN_ORIGIN ? target : null;
  }
  return isLaunchableUrl(resolved) ? target : null;
}

export interface CatalogueMarkupProps {
  /** The catalogue text; over-the-air texts come from outside, so it is only ever shown as text. */
  text: string;
  /**
   * The targets of the text's links, first link first. A link without a target, or with one the
   * app would not open, shows as text.
   */
  links?: readonly string[];
}

/** A catalogue text with its `**bold**` spans emphasised, `[[links]]` linked and line breaks kept. */
export function CatalogueMarkup({ text, links = [] }: CatalogueMarkupProps) {
  return parseCatalogueMarkup(text).map((segment, index) => {
    const key = `${segment.kind}-${index}`;
    switch (segment.kind) {
      case "text":
        return <Fragment key={key}>{withLineBreaks(segment.text)}</Fragment>;
      case "bold":
        return <strong key={key}>{withLineBreaks(segment.text)}</strong>;
      case "link": {
        const target = links[segment.linkIndex];
        const href = target === undefined ? null : safeLinkTarget(target);
        return href === null ? (
          <Fragment key={key}>{segment.text}</Fragment>
        ) : (
          <a key={key} href={href}>
            {segment.text}
          </a>
        );
      }
      default:
        return segment satisfies never;
    }
  });
}

// Keys are the offsets of the breaks, which stay put while the text does.
function withLineBreaks(text: string): ReactNode[] {
  const nodes: ReactNode[] = [];
  let start = 0;
  for (let end = text.indexOf("\n"); end >= 0; end = text.indexOf("\n", start)) {
    nodes.push(text.slice(start, end), <br key={`br-${end}`} />);
    start = end + 1;
  }
  nodes.push(text.slice(start));
  return nodes;
}
