import DOMPurify from "dompurify";

const EMPHASIS = "strong";

/**
 * A message's HTML reduced to its text with `<strong>` runs, which is all a message may show:
 * scripts, styles, images and links are dropped, attributes too, and the text stays text.
 */
export function inboxMessageText(html: string): string {
  const fragment = DOMPurify.sanitize(html, {
    ALLOWED_TAGS: [EMPHASIS],
    ALLOWED_ATTR: [],
    KEEP_CONTENT: true,
    RETURN_DOM_FRAGMENT: true,
  });
  let text = "";
  const walk = (node: Node, bold: boolean) => {
    for (const child of node.childNodes) {
      if (child.nodeType === Node.TEXT_NODE) {
        const content = child.textContent ?? "";
        text += bold && content !== "" ? `<${EMPHASIS}>${content}</${EMPHASIS}>` : content;
      } else {
        walk(child, bold || child.nodeName.toLowerCase() === EMPHASIS);
      }
    }
  };
  if (fragment !== null) {
    walk(fragment, false);
  }
  return text;
}

/**
 * The link a message opens: an https address, or an app route made into the app's own web
 * address; anything else opens nothing.
 */
export function inboxLink(text: string | null, webBaseUrl: string): string | null {
  if (text === null) {
    return null;
  }
  const trimmed = text.trim();
  if (trimmed.startsWith("/") && !trimmed.startsWith("//")) {
    return new URL(trimmed, webBaseUrl).toString();
  }
  try {
    const url = new URL(trimmed);
    return url.protocol === "https:" ? url.toString() : null;
  } catch {
    return null;
  }
}
