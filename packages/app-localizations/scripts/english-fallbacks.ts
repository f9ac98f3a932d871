/** One of the app's source files, its path relative to the app's source folder. */
export interface SourceFile {
  readonly path: string;
  readonly text: string;
}

/** Test files and test helpers put no text on a student's screen. */
export function showsTexts(path: string): boolean {
  return (
    /\.tsx?$/.test(path) &&
    !/\.test\.tsx?$/.test(path) &&
    !path.startsWith("testing/") &&
    !path.endsWith(".d.ts")
  );
}

/**
 * The feature whose screens a source file draws: a feature folder ("features/chat/…" is "chat"),
 * a feature inside one ("features/ai-chat-v2/features/threads/…" is "ai-chat-v2/threads"), or
 * elsewhere its first two folders ("common/ui/…" is "common/ui").
 */
export function featureOf(path: string): string {
  const parts = path.split("/");
  const [top, feature, inner, innerFeature] = parts;
  if (top === "features" && feature !== undefined && parts.length > 2) {
    return inner === "features" && parts.length > 4 ? `${feature}/${innerFeature}` : feature;
  }
  return parts.slice(0, Math.min(2, parts.length - 1) || 1).join("/");
}

const READ_TEXT = /(\w+)?\??\.([a-z][A-Za-z0-9]*)\b|["'`]([a-z][A-Za-z0-9]*)["'`]/g;

/**
 * The texts a source file reads: as members (`l10n.key`) or by their names in quotes (a table of
 * keys). A one-word key ("loading") counts only when read off the catalogue, since the same word
 * names many other things.
 */
function textsRead(text: string, keys: ReadonlySet<string>): Set<string> {
  const read = new Set<string>();
  for (const [, receiver, member, quoted] of text.matchAll(READ_TEXT)) {
    const name = member ?? quoted ?? "";
    const oneWord = !/[A-Z]/.test(name);
    if (keys.has(name) && (!oneWord || (member !== undefined && receiver === "l10n"))) {
      read.add(name);
    }
  }
  return read;
}

/** The catalogue's keys each feature shows, features by name, keys in catalogue order. */
export function keysByFeature(
  catalogueKeys: readonly string[],
  sources: readonly SourceFile[],
): Map<string, string[]> {
  const catalogue = new Set(catalogueKeys);
  const keysOf = new Map<string, Set<string>>();
  for (const source of sources) {
    const read = textsRead(source.text, catalogue);
    if (read.size === 0) {
      continue;
    }
    const feature = featureOf(source.path);
    keysOf.set(feature, new Set([...(keysOf.get(feature) ?? []), ...read]));
  }
  return new Map(
    [...keysOf.keys()]
      .sort()
      .map((feature) => [feature, catalogueKeys.filter((key) => keysOf.get(feature)?.has(key))]),
  );
}

/**
 * The features a locale leaves partly or wholly in English, each with its untranslated keys: a
 * student reading that locale would meet English there, beside translated texts of the app.
 */
export function unfinishedFeatures(
  byFeature: ReadonlyMap<string, readonly string[]>,
  translated: ReadonlySet<string>,
): Map<string, string[]> {
  const unfinished = new Map<string, string[]>();
  for (const [feature, keys] of byFeature) {
    const english = keys.filter((key) => !translated.has(key));
    if (english.length > 0) {
      unfinished.set(feature, english);
    }
  }
  return unfinished;
}
