/** A run of a catalogue text: plain, emphasised, or a link with its place among the links. */
export type MarkupSegment =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "bold"; readonly text: string }
  | { readonly kind: "link"; readonly text: string; readonly linkIndex: number };

const MARKERS = [
  { kind: "bold", open: "**", close: "**" },
  { kind: "link", open: "[[", close: "]]" },
] as const;

export type MarkupKind = (typeof MARKERS)[number]["kind"];

/**
 * Splits `**bold**` and `[[link]]` spans out of a catalogue text, or only those of `kinds`. A
 * marker without its partner, or around nothing, stays in the text as written; spans do not nest.
 */
export function parseCatalogueMarkup(
  text: string,
  kinds: readonly MarkupKind[] = ["bold", "link"],
): MarkupSegment[] {
  const markers = MARKERS.filter((marker) => kinds.includes(marker.kind));
  const segments: MarkupSegment[] = [];
  let plain = "";
  let linkCount = 0;
  let index = 0;
  while (index < text.length) {
    const marker = markers.find((candidate) => text.startsWith(candidate.open, index));
    const contentStart = index + (marker?.open.length ?? 0);
    const end = marker === undefined ? -1 : text.indexOf(marker.close, contentStart);
    if (marker === undefined || end <= contentStart) {
      plain += marker?.open ?? text.charAt(index);
      index = contentStart > index ? contentStart : index + 1;
      continue;
    }
    if (plain !== "") {
      segments.push({ kind: "text", text: plain });
      plain = "";
    }
    const content = text.slice(contentStart, end);
    if (marker.kind === "link") {
      segments.push({ kind: "link", text: content, linkIndex: linkCount });
      linkCount += 1;
    } else {
      segments.push({ kind: "bold", text: content });
    }
    index = end + marker.close.length;
  }
  if (plain !== "") {
    segments.push({ kind: "text", text: plain });
  }
  return segments;
}
