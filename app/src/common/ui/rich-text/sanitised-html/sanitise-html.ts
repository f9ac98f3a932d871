import DOMPurify from "dompurify";

const TEXT_TAGS = new Set([
  "p",
  "br",
  "b",
  "strong",
  "i",
  "em",
  "u",
  "s",
  "small",
  "sub",
  "sup",
  "span",
  "h1",
  "h2",
  "h3",
  "h4",
  "h5",
  "h6",
  "blockquote",
  "ul",
  "ol",
  "li",
  "a",
]);
// Dropped with everything inside them, not just unwrapped.
const DROPPED_TAGS = new Set([
  "script",
  "style",
  "iframe",
  "object",
  "embed",
  "template",
  "noscript",
]);

export type SafeNode =
  | string
  | {
      readonly tag: string;
      /** Links only, and only to http(s) addresses. */
      readonly href: string | null;
      readonly children: readonly SafeNode[];
    };

export function isWebAddress(href: string): boolean {
  try {
    const { protocol } = new URL(href);
    return protocol === "http:" || protocol === "https:";
  } catch {
    return false;
  }
}

function walk(node: Node): SafeNode[] {
  if (node.nodeType === Node.TEXT_NODE) {
    return node.textContent === null || node.textContent === "" ? [] : [node.textContent];
  }
  if (!(node instanceof Element)) {
    return [];
  }
  const tag = node.tagName.toLowerCase();
  if (DROPPED_TAGS.has(tag)) {
    return [];
  }
  const children = [...node.childNodes].flatMap(walk);
  if (!TEXT_TAGS.has(tag)) {
    return children;
  }
  const href = tag === "a" ? node.getAttribute("href") : null;
  return [{ tag, href: href !== null && isWebAddress(href) ? href : null, children }];
}

/**
 * Server HTML reduced to text, lists and links. DOMPurify cleans it first; the walk then keeps
 * only the allowed tags without any attribute but a link's web address, so a DOM where the
 * sanitiser falls short still draws nothing active.
 */
export function sanitiseHtml(html: string): readonly SafeNode[] {
  return allowListed(
    DOMPurify.sanitize(html, { ALLOWED_TAGS: [...TEXT_TAGS], ALLOWED_ATTR: ["href"] }),
  );
}

/** The allowed tags of parsed HTML, with no attribute but a link's web address. */
export function allowListed(html: string): readonly SafeNode[] {
  // A template's content is inert: nothing in it loads or runs while it is walked.
  const template = document.createElement("template");
  template.innerHTML = html;
  return [...template.content.childNodes].flatMap(walk);
}
