/** Blanks and underscores do not count, nor does case: "chat summaries" finds "CHAT_SUMMARIES". */
export function normaliseSearch(text: string): string {
  return text.replace(/[\s_]/g, "").toLowerCase();
}

/** The items that contain the query, both normalised; an empty query keeps all in order. */
export function filterBySearch(items: readonly string[], query: string): readonly string[] {
  const needle = normaliseSearch(query);
  return needle === "" ? items : items.filter((item) => normaliseSearch(item).includes(needle));
}
