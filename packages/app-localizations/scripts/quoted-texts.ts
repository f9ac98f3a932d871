import {
  type CatalogueEntry,
  type MessagePart,
  PLURAL_FORMS,
  type PluralFormName,
} from "./arb-catalogue";

/**
 * A text that a Markdown document quotes for a catalogue key. A plain quote holds one text; a
 * quote of a plural holds its forms. Placeholders are written `{name}` with the name the quote
 * uses, which need not be the catalogue's.
 */
export type QuotedMessage =
  | { readonly kind: "text"; readonly text: string }
  | { readonly kind: "plural"; readonly forms: Readonly<Partial<Record<PluralFormName, string>>> };

export interface QuotedText {
  readonly key: string;
  readonly line: number;
  readonly message: QuotedMessage;
  /** The document goes on describing the text after the quote ("…" followed by the name). */
  readonly partial: boolean;
}

/** How a quoted text stands to the catalogue's text of the same key. */
export type Agreement = "same" | "example" | "part" | "differs";

// A double-quoted text with backslash escapes, a placeholder name, and the ways documents join
// them: "a" + name + "b", and plural forms as one: "…"; other: "…".
const QUOTE = String.raw`"(?:[^"\\]|\\.)*"`;
const NAME = "`?[A-Za-z_][A-Za-z0-9_]*`?";
const CONCATENATION = String.raw`(?:${NAME}\s*\+\s*)*${QUOTE}(?:\s*\+\s*(?:${QUOTE}|${NAME}))*`;
const FORM = String.raw`(?:${PLURAL_FORMS.join("|")}):\s*`;
const MESSAGE = new RegExp(
  String.raw`${FORM}${CONCATENATION}(?:\s*[;,]\s*${FORM}${CONCATENATION})*|${CONCATENATION}`,
  "g",
);
const FORM_LABEL = new RegExp(String.raw`(${PLURAL_FORMS.join("|")}):\s*`, "g");
const PIECE = new RegExp(`${QUOTE}|${NAME}`, "g");
// After a quote, what shows that the document goes on describing the text: "…" + the name + "…",
// "…" followed by the count, ("…", the link, "…").
const CONTINUED = /^\s*(?:\+|[\w' ]+\+|followed by\b|, the [^,"]*, ")/;

// What may stand between a key and the text quoted for it: `key`: "…", `key` (`count`,
// integer): "…", `key` ("…"), `key` "…", `key`, "…", `key` | "…" and `key` (English "…").
const JOINER =
  /^(?:\s*:\s*|\s*\(\s*|\s+|\s*,\s*|\s*\|\s*|\s*[,(;]?\s*(?:in |built-in )?English:?\s*)$/;
const ARGUMENTS_THEN_COLON = /^\s*\((?:[^"()`]|`[^`]*`)*\)\s*:\s*$/;
// Table cells between a key and its text hold its arguments (`count` (integer)) or "none".
const TABLE_CELLS = /^\s*\|(?:(?:\s*none\s*|[^|"`]*`[^`]*`(?:[^|"`]|`[^`]*`)*)\|)+\s*$/;
// A cell opening with a key of its own, unless the key is an argument name (`grade`: value).
const CELL_KEY = /^\s*`([A-Za-z_][A-Za-z0-9_]*)`(?!\s*:)/;
// A text followed by the key it is quoted for: "…" (`key`) or "…" (key `key`).
const KEY_AFTER = /^\s*\(\s*(?:(?:catalogue )?key\s+)?`([A-Za-z_][A-Za-z0-9_]*)`/;
// Keys listed together with their texts in the same order: `a`, `b` or `c` ("…", "…", "…"),
// and the other way round: "…" and "…" (`a`, `b`).
const KEY_LIST = new RegExp(
  String.raw`((?:\`\w+\`(?:\s*,\s*(?:or\s+|and\s+)?|\s+(?:or|and)\s+))+\`\w+\`)\s*\(\s*(${QUOTE}(?:\s*,\s*(?:or\s+|and\s+)?${QUOTE})+)\s*\)`,
  "g",
);
const TEXT_LIST = new RegExp(
  String.raw`(${QUOTE}(?:\s*(?:,|and|or)\s*${QUOTE})+)\s*\(\s*((?:\`\w+\`\s*,\s*)+\`\w+\`)\s*\)`,
  "g",
);
const NAME_SPAN = /`([A-Za-z_][A-Za-z0-9_]*)`/g;
const CODE_SPAN = /`[^`]*`/g;
const PLACEHOLDER = /\{([A-Za-z_][A-Za-z0-9_]*)\}/g;

interface Found {
  readonly key: string;
  readonly start: number;
  readonly message: QuotedMessage;
  readonly partial: boolean;
}

/** Every text the document quotes for one of the keys, in document order. */
export function findQuotedTexts(markdown: string, keys: ReadonlySet<string>): QuotedText[] {
  return markdown.split("\n").flatMap((line, index) => {
    // Quotes inside code spans are code, not texts: blank them out for the scan only.
    const scanned = line.replace(CODE_SPAN, (span) => span.replaceAll('"', " "));
    const listed = listedTexts(scanned, keys);
    const taken = new Set(listed.map((quote) => quote.start));
    const joined = [...scanned.matchAll(MESSAGE)].flatMap((match): Found[] => {
      const start = match.index;
      const end = start + match[0].length;
      const key = taken.has(start) ? undefined : keyFor(scanned, start, end, keys);
      const message = key === undefined ? undefined : readMessage(match[0]);
      // A key quoted as its own name (a JSON field, the show-keys mode) is no text of it.
      const ownName = message?.kind === "text" && message.text === key;
      if (key === undefined || message === undefined || ownName) {
        return [];
      }
      return [{ key, start, message, partial: CONTINUED.test(scanned.slice(end)) }];
    });
    return [...listed, ...joined]
      .sort((a, b) => a.start - b.start)
      .map(({ key, message, partial }) => ({ key, line: index + 1, message, partial }));
  });
}

function listedTexts(scanned: string, keys: ReadonlySet<string>): Found[] {
  const keysFirst = [...scanned.matchAll(KEY_LIST)].map((match) => ({
    names: match[1] ?? "",
    texts: match[2] ?? "",
    textsAt: match.index + match[0].indexOf(match[2] ?? "", (match[1] ?? "").length),
  }));
  const textsFirst = [...scanned.matchAll(TEXT_LIST)].map((match) => ({
    names: match[2] ?? "",
    texts: match[1] ?? "",
    textsAt: match.index,
  }));
  return [...keysFirst, ...textsFirst].flatMap((list) => {
    const names = [...list.names.matchAll(NAME_SPAN)].map((name) => name[1] ?? "");
    const texts = [...list.texts.matchAll(new RegExp(QUOTE, "g"))];
    if (names.length !== texts.length || !names.every((name) => keys.has(name))) {
      return [];
    }
    return texts.map((text, position) => ({
      key: names[position] ?? "",
      start: list.textsAt + text.index,
      message: { kind: "text", text: readConcatenation(text[0]) },
      partial: false,
    }));
  });
}

function keyFor(
  scanned: string,
  start: number,
  end: number,
  keys: ReadonlySet<string>,
): string | undefined {
  const following = KEY_AFTER.exec(scanned.slice(end))?.[1];
  if (following !== undefined && keys.has(following)) {
    return following;
  }
  // Otherwise the nearest key before the text that is joined to it.
  const before = scanned.slice(0, start);
  for (const name of [...before.matchAll(NAME_SPAN)].reverse()) {
    const key = name[1] ?? "";
    const between = before.slice(name.index + name[0].length);
    if (!keys.has(key)) {
      continue;
    }
    if (JOINER.test(between) || ARGUMENTS_THEN_COLON.test(between)) {
      return key;
    }
    const skipsKey = between.split("|").some((cell) => keys.has(CELL_KEY.exec(cell)?.[1] ?? ""));
    if (TABLE_CELLS.test(between) && !skipsKey) {
      return key;
    }
  }
  return undefined;
}

function readMessage(source: string): QuotedMessage | undefined {
  if (!new RegExp(`^${FORM}`).test(source)) {
    const text = readConcatenation(source);
    return looksLikeCode(text) ? undefined : { kind: "text", text };
  }
  const labels = [...source.matchAll(FORM_LABEL)].filter((label) =>
    isOutsideQuotes(source, label.index),
  );
  const forms: Partial<Record<PluralFormName, string>> = {};
  labels.forEach((label, index) => {
    const body = source.slice(label.index + label[0].length, labels[index + 1]?.index);
    forms[label[1] as PluralFormName] = readConcatenation(body);
  });
  return { kind: "plural", forms };
}

function readConcatenation(source: string): string {
  return (source.match(PIECE) ?? [])
    .map((piece) =>
      piece.startsWith('"') ? unescapeQuoted(piece.slice(1, -1)) : `{${piece.replaceAll("`", "")}}`,
    )
    .join("");
}

function isOutsideQuotes(source: string, position: number): boolean {
  let inside = false;
  for (let index = 0; index < position; index += 1) {
    if (source[index] === "\\" && inside) {
      index += 1;
    } else if (source[index] === '"') {
      inside = !inside;
    }
  }
  return !inside;
}

function unescapeQuoted(text: string): string {
  return text.replace(/\\(.)/g, (_, char: string) => (char === "n" ? "\n" : char));
}

// Quoted names, paths and upper-case codes stand beside keys in tables of error kinds and
// routes; they are no interface texts.
function looksLikeCode(text: string): boolean {
  return (
    /^[a-z]+[A-Z][A-Za-z0-9]*$/.test(text) ||
    /^[A-Za-z0-9]+(?:_[A-Za-z0-9]+)+$/.test(text) ||
    /^\/\S*$/.test(text) ||
    /^[^\sA-Z]*\/[^\sA-Z]*$/.test(text)
  );
}

/** The catalogue's text of an entry in the shape of a quote. */
export function catalogueMessage(entry: CatalogueEntry): QuotedMessage {
  const message = entry.message;
  switch (message.kind) {
    case "text":
      return { kind: "text", text: joinParts(message.parts) };
    case "plural":
      return {
        kind: "plural",
        forms: Object.fromEntries(
          Object.entries(message.forms).map(([form, parts]) => [form, joinParts(parts)]),
        ),
      };
    default:
      return message satisfies never;
  }
}

function joinParts(parts: readonly MessagePart[]): string {
  return parts.map((part) => (part.kind === "literal" ? part.text : `{${part.name}}`)).join("");
}

/**
 * Compares a quote with the catalogue's text: the same text up to the placeholders' names, a
 * filled-in example of it (one form of a plural counts), a piece of it (a line, the literal text
 * between placeholders, or the beginning a document goes on describing), or a different text.
 */
export function agreement(quote: QuotedText, catalogue: QuotedMessage): Agreement {
  const quoted = quote.message;
  const candidates = catalogue.kind === "text" ? [catalogue.text] : Object.values(catalogue.forms);
  const onlyOther = quoted.kind === "plural" && Object.keys(quoted.forms).join() === "other";
  if (quoted.kind === "plural" && !onlyOther) {
    const formsAgree =
      catalogue.kind === "plural" &&
      Object.entries(quoted.forms).every(([form, text]) => {
        const own = catalogue.forms[form as PluralFormName] ?? catalogue.forms.other;
        return own !== undefined && shape(own) === shape(text);
      });
    return formsAgree ? "same" : "differs";
  }
  const text = quoted.kind === "text" ? quoted.text : (quoted.forms.other ?? "");
  // One text with a placeholder for every count is no plural, whichever form it matches.
  const oneTextForPlural =
    catalogue.kind === "plural" &&
    shape(text).includes("{}") &&
    new Set(candidates.map(shape)).size > 1;
  if (oneTextForPlural) {
    return "differs";
  }
  if (candidates.some((candidate) => shape(candidate) === shape(text))) {
    return "same";
  }
  if (candidates.some((candidate) => templatePattern(candidate).test(text))) {
    return "example";
  }
  const piece = text.trim();
  const isPiece = candidates.some(
    (candidate) =>
      (quote.partial && shape(candidate).includes(shape(text))) ||
      candidate
        .split(/\n|\{[A-Za-z_][A-Za-z0-9_]*\}/)
        .some((part) => part.trim() === piece && part.trim() !== candidate.trim()),
  );
  return piece !== "" && isPiece ? "part" : "differs";
}

function shape(text: string): string {
  return text.replace(PLACEHOLDER, "{}");
}

function templatePattern(text: string): RegExp {
  const literal = text
    .split(PLACEHOLDER)
    .map((piece, index) =>
      index % 2 === 1 ? "(.+)" : piece.replace(/[.*+?^${}()|[\]\\]/g, "\\$&"),
    )
    .join("");
  return new RegExp(`^${literal}$`, "s");
}

/** Writes a message the way the report shows it. */
export function showMessage(message: QuotedMessage): string {
  if (message.kind === "text") {
    return JSON.stringify(message.text);
  }
  return Object.entries(message.forms)
    .map(([form, text]) => `${form}: ${JSON.stringify(text)}`)
    .join("; ");
}
