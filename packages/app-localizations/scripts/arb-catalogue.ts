/** A placeholder type the built-in texts know how to write. */
export type PlaceholderType = "int" | "String" | "Object";

export interface Placeholder {
  readonly name: string;
  readonly type: PlaceholderType;
}

/** A piece of a message: literal text or a placeholder written in place. */
export type MessagePart =
  | { readonly kind: "literal"; readonly text: string }
  | { readonly kind: "placeholder"; readonly name: string };

/**
 * The type below and the check in isPluralForm both derive from this list, so a form is added here
 * alone.
 */
export const PLURAL_FORMS = ["zero", "one", "two", "few", "many", "other"] as const;
export type PluralFormName = (typeof PLURAL_FORMS)[number];

export type Message =
  | { readonly kind: "text"; readonly parts: readonly MessagePart[] }
  | {
      readonly kind: "plural";
      /**
       * Names the int placeholder whose value picks the form.
       */
      readonly count: string;
      /**
       * Partial because a message may leave forms out, but the parser lets no plural through
       * without "other".
       */
      readonly forms: Readonly<Partial<Record<PluralFormName, readonly MessagePart[]>>>;
    };

export interface CatalogueEntry {
  readonly key: string;
  readonly placeholders: readonly Placeholder[];
  readonly message: Message;
}

/**
 * Typed as plain strings so that includes accepts a type name not yet checked. It must list the
 * same names as PlaceholderType, because readPlaceholders casts on the strength of it.
 */
const PLACEHOLDER_TYPES: readonly string[] = ["int", "String", "Object"];
/** Members every catalogue has besides its keys. */
const RESERVED_NAMES: readonly string[] = ["localeName", "fallbackLocalizations"];
/**
 * Both message keys and placeholder names must match this.
 */
const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Reads an ARB document into catalogue entries, in the document's key order. */
export function readArbCatalogue(arbText: string): CatalogueEntry[] {
  const document: unknown = JSON.parse(arbText);
  if (!isRecord(document)) {
    throw new Error("The ARB file must hold one JSON object.");
  }
  const entries: CatalogueEntry[] = [];
  for (const [key, value] of Object.entries(document)) {
    if (key.startsWith("@")) {
      continue;
    }
    if (!IDENTIFIER.test(key) || RESERVED_NAMES.includes(key)) {
      throw new Error(`"${key}" cannot be a catalogue member name.`);
    }
    if (typeof value !== "string") {
      throw new Error(`The message of "${key}" must be a text.`);
    }
    const placeholders = readPlaceholders(key, document[`@${key}`]);
    const message = parseMessage(key, value, placeholders);
    entries.push({ key, placeholders, message });
  }
  return entries;
}

/**
 * A message without attributes, or whose attributes declare no placeholders, gets an empty list;
 * anything malformed throws. The order of declaration is kept.
 */
function readPlaceholders(key: string, attributes: unknown): Placeholder[] {
  if (attributes === undefined) {
    return [];
  }
  if (!isRecord(attributes)) {
    throw new Error(`"@${key}" must be an object.`);
  }
  const declared = attributes.placeholders;
  if (declared === undefined) {
    return [];
  }
  if (!isRecord(declared)) {
    throw new Error(`The placeholders of "${key}" must be an object.`);
  }
  return Object.entries(declared).map(([name, description]) => {
    // A description that is not an object leaves the type undefined, so it ends in the "no known
    // type" error below.
    const type = isRecord(description) ? description.type : undefined;
    if (!IDENTIFIER.test(name)) {
      throw new Error(`Placeholder "${name}" of "${key}" cannot be a parameter name.`);
    }
    if (typeof type !== "string" || !PLACEHOLDER_TYPES.includes(type)) {
      throw new Error(`Placeholder "${name}" of "${key}" has no known type.`);
    }
    return { name, type: type as PlaceholderType };
  });
}

/**
 * Parses the ICU subset the built-in texts use: `{name}` placeholders and one plural over an
 * integer placeholder. Quotes are literal text (no ICU apostrophe escaping).
 */
export function parseMessage(
  key: string,
  source: string,
  placeholders: readonly Placeholder[],
): Message {
  const names = new Set(placeholders.map((placeholder) => placeholder.name));
  const used = new Set<string>();
  const fail = (reason: string): never => {
    throw new Error(`The message of "${key}" ${reason}.`);
  };
  // Anchored at both ends, so a plural must be the whole message, and the s flag lets it span
  // lines. "{n, plural, other{{n} files}}" gives the count "n" and the body "other{{n} files}".
  const pluralMatch = /^\{([A-Za-z_][A-Za-z0-9_]*),\s*plural,\s*(.*)\}$/s.exec(source);
  let message: Message;
  if (pluralMatch) {
    const count = pluralMatch[1] ?? "";
    const countType = placeholders.find((placeholder) => placeholder.name === count)?.type;
    if (countType !== "int") {
      fail(`chooses its plural form by "${count}", which is not an int placeholder`);
    }
    // The count is used by choosing the form, even when no form writes it out.
    used.add(count);
    const forms = parsePluralForms(pluralMatch[2] ?? "", fail);
    for (const parts of Object.values(forms)) {
      collectNames(parts, used);
    }
    message = { kind: "plural", count, forms };
  } else {
    const parts = parseParts(source, fail);
    collectNames(parts, used);
    message = { kind: "text", parts };
  }
  // Checked one way only: an undeclared name fails, while a declared placeholder the message never
  // uses passes.
  for (const name of used) {
    if (!names.has(name)) {
      fail(`uses "{${name}}", which is not a declared placeholder`);
    }
  }
  return message;
}

/**
 * Takes one form off the front of the body per round. For "one{1 file} other{{n} files}" the first
 * head ends at 4 and its brace closes at 10, so "1 file" is parsed and "other{{n} files}" remains.
 */
function parsePluralForms(
  body: string,
  fail: (reason: string) => never,
): Partial<Record<PluralFormName, MessagePart[]>> {
  const forms: Partial<Record<PluralFormName, MessagePart[]>> = {};
  let rest = body.trim();
  while (rest !== "") {
    const head = /^([a-z]+)\s*\{/.exec(rest);
    const form = head?.[1];
    // Exact matches such as "=0{…}" end here too, since a head must be lowercase letters naming a
    // known form.
    if (head === null || form === undefined || !isPluralForm(form)) {
      return fail("has a plural form that is not one of zero, one, two, few, many, other");
    }
    const start = head[0].length;
    const end = closingBrace(rest, start, fail);
    forms[form] = parseParts(rest.slice(start, end), fail);
    rest = rest.slice(end + 1).trim();
  }
  if (forms.other === undefined) {
    fail("has a plural without an other form");
  }
  return forms;
}

/**
 * Finds the brace that ends a form whose text begins at start. Depth begins at 1 for the form's
 * own opening brace, already passed, so the placeholders inside open and close without ending it.
 */
function closingBrace(text: string, start: number, fail: (reason: string) => never): number {
  let depth = 1;
  for (let index = start; index < text.length; index += 1) {
    if (text[index] === "{") {
      depth += 1;
    } else if (text[index] === "}") {
      depth -= 1;
      if (depth === 0) {
        return index;
      }
    }
  }
  return fail("has an unclosed brace");
}

/**
 * Splits text into literals and placeholders in reading order: "Hi {name}!" gives "Hi ", name and
 * "!". Braces do not nest here.
 */
function parseParts(text: string, fail: (reason: string) => never): MessagePart[] {
  const parts: MessagePart[] = [];
  let literal = "";
  let index = 0;
  while (index < text.length) {
    const char = text[index];
    // A placeholder's own closing brace is jumped over below, so one met here has no opening
    // partner.
    if (char === "}") {
      fail("has a closing brace without an opening one");
    }
    if (char !== "{") {
      literal += char;
      index += 1;
      continue;
    }
    const end = text.indexOf("}", index);
    // An unclosed brace yields an empty name, which the identifier test refuses along with forms
    // like "{a, select, …}".
    const name = end < 0 ? "" : text.slice(index + 1, end);
    if (!IDENTIFIER.test(name)) {
      fail("has a brace that is not a simple placeholder");
    }
    // The literal gathered so far goes in before the placeholder to keep the order, and an empty
    // one is never stored.
    if (literal !== "") {
      parts.push({ kind: "literal", text: literal });
      literal = "";
    }
    parts.push({ kind: "placeholder", name });
    index = end + 1;
  }
  if (literal !== "") {
    parts.push({ kind: "literal", text: literal });
  }
  return parts;
}

/**
 * Adds to the caller's set, so the names of all plural forms gather in one place.
 */
function collectNames(parts: readonly MessagePart[], into: Set<string>): void {
  for (const part of parts) {
    if (part.kind === "placeholder") {
      into.add(part.name);
    }
  }
}

function isPluralForm(name: string): name is PluralFormName {
  return (PLURAL_FORMS as readonly string[]).includes(name);
}

/**
 * Null and arrays also have the type "object", so both are ruled out by hand.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
