const EMPHASIS = "strong";
/** Elements whose content is code or markup of its own, never words of the message. */
const NOT_TEXT = new Set([
  "script",
  "style",
  "template",
  "noscript",
  "iframe",
  "object",
  "svg",
  "math",
]);

/**
 * A message's HTML reduced to its text with `<strong>` runs, which is all a message may show:
 * scripts, styles, images and links are dropped, attributes too. The result is shown as text,
 * never as HTML, so nothing in it can load or run.
 */
export function inboxMessageText(html: string): string {
  // A template's content is inert: nothing in it loads or runs while it is read.
  const template = document.createElement("template");
  template.innerHTML = html;
  let text = "";
  const walk = (node: Node, bold: boolean) => {
    for (const child of node.childNodes) {
      const name = child.nodeName.toLowerCase();
      if (child.nodeType === Node.TEXT_NODE) {
        const content = child.textContent ?? "";
        text += bold && content !== "" ? `<${EMPHASIS}>${content}</${EMPHASIS}>` : content;
      } else if (child.nodeType === Node.ELEMENT_NODE && !NOT_TEXT.has(name)) {
        walk(child, bold || name === EMPHASIS);
      }
    }
  };
  walk(template.content, false);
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
