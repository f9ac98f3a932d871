// Keys every screen looks up through the bottom bar and the home header.
const NAVIGATION_KEYS: ReadonlySet<string> = new Set([
  "mainHome",
  "mainForYou",
  "quibCreateActionButton",
  "tutoringCardTitle",
  "mainLearningArea",
]);

/** The keys a route looked up, without the navigation's, whose name or text holds the search. */
export function shownCopyKeys(
  recorded: ReadonlySet<string> | undefined,
  search: string,
  current: (key: string) => string,
): readonly string[] {
  const query = search.toLowerCase();
  return [...(recorded ?? [])].filter(
    (key) =>
      !NAVIGATION_KEYS.has(key) &&
      (query === "" ||
        key.toLowerCase().includes(query) ||
        current(key).toLowerCase().includes(query)),
  );
}
