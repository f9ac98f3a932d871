const ALT_TEXT = /!\[([^[\]]*)\]\(/;

export interface MarkdownImage {
  readonly alt: string;
  readonly url: string;
}

/**
 * The picture of an image match: its address runs to the ")" that closes the opening one,
 * counting nested parentheses. Only absolute http(s) addresses without a login part load; any
 * other, an empty one or one that never closes gives null.
 */
export function markdownImageOf(matched: string): MarkdownImage | null {
  const opening = ALT_TEXT.exec(matched);
  if (opening === null) {
    return null;
  }
  const start = opening.index + opening[0].length;
  let level = 0;
  let end = -1;
  for (let index = start; index < matched.length && end < 0; index += 1) {
    const character = matched[index];
    if (character === "(") {
      level += 1;
    } else if (character === ")") {
      if (level === 0) {
        end = index;
      }
      level -= 1;
    }
  }
  const address = end < 0 ? "" : matched.slice(start, end).trim();
  if (address === "") {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  const web = url.protocol === "https:" || url.protocol === "http:";
  return web && url.username === "" && url.password === ""
    ? { alt: opening[1] ?? "", url: address }
    : null;
}
