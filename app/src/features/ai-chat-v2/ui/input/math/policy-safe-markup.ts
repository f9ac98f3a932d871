/**
 * The math field writes its formula and keyboard as markup with inline style attributes, which
 * the app's style policy refuses. The markup carries them under another attribute instead, and
 * they are set again through the style object, which the policy allows.
 */
export const MOVED_STYLE_ATTRIBUTE = "data-moved-style";

const STYLE_ATTRIBUTE = /(<[a-zA-Z][^<>]*?\s)style\s*=\s*("[^"]*"|'[^']*'|[^\s"'=<>`]+)/g;

/** The markup with every inline style attribute renamed; text between tags stays as it is. */
export function withMovedStyles(markup: string): string {
  return markup.replace(
    STYLE_ATTRIBUTE,
    (_match, head: string, value: string) => `${head}${MOVED_STYLE_ATTRIBUTE}=${value}`,
  );
}

/** Sets the moved styles of `root` and its descendants through their style objects. */
export function restoreMovedStyles(root: Element | DocumentFragment): void {
  const elements =
    root instanceof Element && root.hasAttribute(MOVED_STYLE_ATTRIBUTE)
      ? [root, ...root.querySelectorAll(`[${MOVED_STYLE_ATTRIBUTE}]`)]
      : [...root.querySelectorAll(`[${MOVED_STYLE_ATTRIBUTE}]`)];
  for (const element of elements) {
    const style = element.getAttribute(MOVED_STYLE_ATTRIBUTE) ?? "";
    element.removeAttribute(MOVED_STYLE_ATTRIBUTE);
    if (element instanceof HTMLElement || element instanceof SVGElement) {
      element.style.cssText += `;${style}`;
    }
  }
}

/** Restores moved styles in `root` now and in whatever is added to it later; the result stops. */
export function watchMovedStyles(root: Element | ShadowRoot): () => void {
  restoreMovedStyles(root);
  const observer = new MutationObserver((mutations) => {
    for (const mutation of mutations) {
      for (const node of mutation.addedNodes) {
        if (node instanceof Element) {
          restoreMovedStyles(node);
        }
      }
    }
  });
  observer.observe(root, { childList: true, subtree: true });
  return () => observer.disconnect();
}
