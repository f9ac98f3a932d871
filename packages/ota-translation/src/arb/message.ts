/*
 * Builds one bundle entry into a Message: the text and its "@" attributes are read and checked,
 * the text is parsed, and the declared placeholders are completed from what the tree shows. The
 * order matters: the parser needs the declared names, the tree walk flags how each name is used,
 * and types are settled last from those flags. Malformed attributes throw, whereas text that does
 * not parse merely leaves the tree null; messageSyntaxError gives the reason for such a text on
 * request.
 */
import { OtaTranslationException } from "../ota-translation-exception";
import type { AppResourceBundle } from "./app-resource-bundle";
import { type Node, ST } from "./message-node";
import { Parser } from "./message-parser";

export interface OptionalParameter {
  readonly name: string;
  readonly value: unknown;
}

/** A named argument of a message, from its attributes and completed from its text. */
export class Placeholder {
  readonly name: string;
  readonly format: string | null;
  readonly optionalParameters: readonly OptionalParameter[];
  /**
   * Null until settleType fills it, so the placeholders of a finished Message have a type.
   */
  type: string | null;
  isPlural = false;
  isSelect = false;
  isDateTime = false;
  /**
   * Set when a placeholder declared as "DateTime" stands in the text as a plain {name}.
   */
  requiresDateFormatting = false;

  constructor(
    name: string,
    attributes: {
      format?: string | null;
      optionalParameters?: readonly OptionalParameter[];
      type?: string | null;
    } = {},
  ) {
    this.name = name;
    this.format = attributes.format ?? null;
    this.optionalParameters = attributes.optionalParameters ?? [];
    this.type = attributes.type ?? null;
  }
}

type Attributes = Record<string, unknown>;

/**
 * In these kinds of node the walk reads the placeholder's name from child 1.
 */
const EXPRESSION_KINDS: ReadonlySet<ST> = new Set([
  ST.placeholderExpr,
  ST.pluralExpr,
  ST.selectExpr,
  ST.argumentExpr,
]);

/**
 * Keys come from the bundle's data, so a key such as "constructor" must not find what every object
 * inherits.
 */
function ownEntry(record: Attributes, key: string): unknown {
  return Object.hasOwn(record, key) ? record[key] : undefined;
}

/**
 * Arrays need their own test because typeof gives "object" for them too.
 */
function isMap(value: unknown): value is Attributes {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** One entry of a bundle: its text parsed into a tree and its placeholders inferred. */
export class Message {
  readonly key: string;
  readonly value: string;
  readonly tree: Node | null;
  /**
   * Declared placeholders come first, then those found only in the text, sorted by name.
   */
  readonly placeholders: ReadonlyMap<string, Placeholder>;

  constructor(bundle: AppResourceBundle, key: string) {
    this.key = key;
    this.value = readValue(bundle, key);
    const attributes = readAttributes(bundle, key);
    const declared = readPlaceholders(attributes, key);
    this.tree = parseOrNull(this.value, [...declared.keys()]);
    this.placeholders = inferPlaceholders(this.tree, declared);
  }
}

function readValue(bundle: AppResourceBundle, key: string): string {
  if (!Object.hasOwn(bundle.resources, key)) {
    throw new OtaTranslationException(`A value for resource "${key}" was not found.`);
  }
  const value = bundle.resources[key];
  if (typeof value !== "string") {
    throw new OtaTranslationException(`The value of "${key}" is not a string.`);
  }
  return value;
}

function readAttributes(bundle: AppResourceBundle, key: string): Attributes | null {
  const attributes = ownEntry(bundle.resources, `@${key}`);
  if (attributes === undefined) {
    return null;
  }
  if (!isMap(attributes)) {
    throw new OtaTranslationException(
      `The resource attribute "@${key}" is not a properly formatted Map. Ensure that it is a map with keys that are strings.`,
    );
  }
  // The description is only checked here; the Message does not keep it.
  if (Object.hasOwn(attributes, "description") && typeof attributes.description !== "string") {
    throw new OtaTranslationException(
      `The description for "@${key}" is not a properly formatted String.`,
    );
  }
  return attributes;
}

function readPlaceholders(attributes: Attributes | null, key: string): Map<string, Placeholder> {
  const placeholders = new Map<string, Placeholder>();
  if (attributes === null || !Object.hasOwn(attributes, "placeholders")) {
    return placeholders;
  }
  const entries = attributes.placeholders;
  if (!isMap(entries)) {
    throw new OtaTranslationException(
      `The "placeholders" attribute for message ${key}, is not properly formatted. Ensure that it is a map with string valued keys.`,
    );
  }
  // Object.entries puts integer-like names first in ascending order, then the rest as written:
  // "b", "1", "a" comes out as "1", "b", "a".
  for (const [name, entry] of Object.entries(entries)) {
    if (!isMap(entry)) {
      throw new OtaTranslationException(
        `The value of the "${name}" placeholder attribute for message "${key}", is not properly formatted. Ensure that it is a map with string valued keys.`,
      );
    }
    placeholders.set(name, readPlaceholder(name, entry, key));
  }
  return placeholders;
}

function readPlaceholder(name: string, entry: Attributes, key: string): Placeholder {
  // An absent attribute reads as null, while one that is present but empty, null or not a string
  // throws.
  const text = (attribute: string): string | null => {
    if (!Object.hasOwn(entry, attribute)) {
      return null;
    }
    const value = entry[attribute];
    if (typeof value !== "string" || value === "") {
      throw new OtaTranslationException(
        `The "${attribute}" value of the "${name}" placeholder in message ${key} must be a non-empty string.`,
      );
    }
    return value;
  };
  // The result is dropped: the call is there to reject a malformed example.
  text("example");
  const type = text("type");
  const format = text("format");
  const optionalParameters = readOptionalParameters(name, entry, key);
  // The flag has to be the string "true" or "false"; a JSON true is rejected.
  const isCustomDateFormat = ownEntry(entry, "isCustomDateFormat");
  if (
    isCustomDateFormat !== undefined &&
    isCustomDateFormat !== "true" &&
    isCustomDateFormat !== "false"
  ) {
    throw new OtaTranslationException(
      `The "isCustomDateFormat" value of the "${name}" placeholder in message ${key} must be a boolean value.`,
    );
  }
  return new Placeholder(name, { type, format, optionalParameters });
}

function readOptionalParameters(name: string, entry: Attributes, key: string): OptionalParameter[] {
  if (!Object.hasOwn(entry, "optionalParameters")) {
    return [];
  }
  const parameters = entry.optionalParameters;
  if (!isMap(parameters)) {
    throw new OtaTranslationException(
      `The "optionalParameters" value of the "${name}" placeholder in message ${key} is not a properly formatted Map. Ensure that it is a map with keys that are strings.`,
    );
  }
  return Object.entries(parameters).map(([parameter, value]) => {
    if (value === null) {
      // This is a TypeError, so code that catches only OtaTranslationException lets it through.
      throw new TypeError(`The optional parameter "${parameter}" of "${name}" is null.`);
    }
    return { name: parameter, value };
  });
}

// Every name after an opening brace counts as a placeholder, so an unclosed one is caught too.
const BRACED_NAME = /\{\s*([A-Za-z0-9_]+)/g;

/** Why a message text does not parse, or null when it does. */
export function messageSyntaxError(value: string): string | null {
  // Case texts count as well: "{n, plural, other{x}}" gives the names "n" and "x".
  const names = [...value.matchAll(BRACED_NAME)].map((match) => match[1] ?? "");
  try {
    new Parser(value, names).parse();
    return null;
  } catch (error) {
    if (error instanceof OtaTranslationException) {
      return error.message;
    }
    // Anything but the parser's own exception is a program error and must not pass for bad text.
    throw error;
  }
}

/**
 * Drops the reason for a failure, so one unparsable text does not stop its Message from being
 * built.
 */
function parseOrNull(value: string, declared: readonly string[]): Node | null {
  try {
    return new Parser(value, declared).parse();
  } catch (error) {
    if (error instanceof OtaTranslationException) {
      return null;
    }
    throw error;
  }
}

function inferPlaceholders(
  tree: Node | null,
  declared: Map<string, Placeholder>,
): Map<string, Placeholder> {
  const found = new Map<string, Placeholder>();
  // Without a tree the loop has nothing to visit, and just the declared placeholders remain.
  const pending: Node[] = tree === null ? [] : [tree];
  for (let node = pending.pop(); node !== undefined; node = pending.pop()) {
    if (EXPRESSION_KINDS.has(node.type)) {
      const name = node.children[1]?.value ?? "";
      // Repeated uses of a name share one object, so its flags add up over the whole tree.
      // Declared placeholders are changed in place.
      let placeholder = declared.get(name) ?? found.get(name);
      if (placeholder === undefined) {
        placeholder = new Placeholder(name);
        found.set(name, placeholder);
      }
      mark(placeholder, node.type);
    }
    // One by one: spreading a message of very many parts would overflow the stack.
    for (const child of node.children) {
      pending.push(child);
    }
  }
  const placeholders = new Map(declared);
  // Sorting makes the order independent of the walk, which visits the last child first. It goes by
  // character code, so "B" comes before "a".
  for (const name of [...found.keys()].sort()) {
    placeholders.set(name, found.get(name) ?? new Placeholder(name));
  }
  for (const placeholder of placeholders.values()) {
    settleType(placeholder);
  }
  return placeholders;
}

function mark(placeholder: Placeholder, kind: ST): void {
  if (kind === ST.pluralExpr) {
    placeholder.isPlural = true;
  } else if (kind === ST.selectExpr) {
    placeholder.isSelect = true;
  } else if (kind === ST.argumentExpr) {
    // The plain {name} case. Types are not settled yet, so only a declared "DateTime" matches
    // here; a placeholder found in the text still has a null type.
    placeholder.isDateTime = true;
  } else if (placeholder.type === "DateTime") {
    placeholder.requiresDateFormatting = true;
  }
}

function settleType(placeholder: Placeholder): void {
  const uses = [placeholder.isPlural, placeholder.isSelect, placeholder.isDateTime];
  // Counts kinds of use, not uses: two plurals over one name pass, and so does a plural beside a
  // plain {name}, which sets none of the three. A plural and a select over the same name throw and
  // so fail the whole Message.
  if (uses.filter(Boolean).length > 1) {
    throw new OtaTranslationException(
      "Placeholder is used as plural/select/datetime in certain languages.",
    );
  }
  if (placeholder.isPlural) {
    // Fills in a missing type only, so a declared "int" stays and a declared "String" fails the
    // check below.
    placeholder.type ??= "num";
    if (placeholder.type !== "num" && placeholder.type !== "int") {
      throw new OtaTranslationException(
        "Placeholders used in plurals must be of type 'num' or 'int'",
      );
    }
  } else if (placeholder.isSelect) {
    placeholder.type ??= "String";
    if (placeholder.type !== "String") {
      throw new OtaTranslationException("Placeholders used in selects must be of type 'String'");
    }
  } else if (placeholder.isDateTime) {
    placeholder.type ??= "DateTime";
    if (placeholder.type !== "DateTime") {
      throw new OtaTranslationException(
        "Placeholders used in datetime expressions much be of type 'DateTime'",
      );
    }
  }
  // Reached with a null type only by placeholders that are neither plural, select nor date
  // arguments.
  placeholder.type ??= "Object";
}
