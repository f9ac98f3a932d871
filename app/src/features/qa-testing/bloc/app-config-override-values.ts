import type { ConfigKind } from "../../../common/app-config/config-key";
import { CONFIG_KEYS, type ConfigKeyName } from "../../../common/app-config/config-keys";

/** How a tester edits one kind of configuration value. */
export type OverrideEditor = "bool" | "integer" | "decimal" | "text" | "textList" | "textListMap";

const EDITOR_OF_KIND: { readonly [K in ConfigKind]: OverrideEditor | null } = {
  flag: "bool",
  int: "integer",
  double: "decimal",
  text: "text",
  textList: "textList",
  strictTextList: "textList",
  jsonTextList: "textList",
  separatedTextList: "textList",
  jsonListMap: "textListMap",
  // A list of numbers has no editor: the list field would store texts the key never accepts.
  jsonNumberList: null,
};

export interface ConfigOverrideEntry {
  /** The listing name the tester reads and searches. */
  readonly name: string;
  /** The name overrides are stored under; differs from the listing name for a few keys. */
  readonly key: string;
  readonly editor: OverrideEditor | null;
  readonly value: unknown;
}

/** Every listed key with its current value, in listing order. */
export function configOverrideEntries(
  listing: ReadonlyMap<string, unknown>,
): readonly ConfigOverrideEntry[] {
  return [...listing].map(([name, value]) => {
    const definition = CONFIG_KEYS[name as ConfigKeyName];
    return {
      name,
      key: definition.key,
      editor: EDITOR_OF_KIND[definition.kind],
      value,
    };
  });
}

export function shownConfigEntries(
  entries: readonly ConfigOverrideEntry[],
  filter: {
    readonly searchQuery: string;
    readonly onlyOverridden: boolean;
    readonly overrides: Readonly<Record<string, unknown>>;
  },
): readonly ConfigOverrideEntry[] {
  return entries.filter(
    (entry) =>
      (filter.searchQuery === "" || entry.name.toLowerCase().includes(filter.searchQuery)) &&
      (!filter.onlyOverridden || Object.hasOwn(filter.overrides, entry.key)),
  );
}

const BLANKS = /\s/g;

/** The text an editor starts with. */
export function overrideInitialText(editor: OverrideEditor, value: unknown): string {
  switch (editor) {
    case "textList":
      return (value as readonly string[]).join(",").replace(BLANKS, "");
    case "textListMap":
      try {
        return JSON.stringify(value, null, 2);
      } catch {
        return String(value);
      }
    default:
      return String(value);
  }
}

export type OverrideParse =
  | { readonly kind: "value"; readonly value: unknown }
  | { readonly kind: "nothing" }
  | { readonly kind: "invalid"; readonly message: string };

const INTEGER = /^\d+$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const nothing: OverrideParse = { kind: "nothing" };

function parseTextListMap(text: string): OverrideParse {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch (error) {
    return { kind: "invalid", message: error instanceof Error ? error.message : String(error) };
  }
  if (typeof decoded !== "object" || decoded === null || Array.isArray(decoded)) {
    return { kind: "invalid", message: "expected an object" };
  }
  for (const [name, list] of Object.entries(decoded)) {
    if (!Array.isArray(list) || !list.every((item) => typeof item === "string")) {
      return { kind: "invalid", message: `"${name}" is not a list of texts` };
    }
  }
  return { kind: "value", value: decoded };
}

/** What a submitted editor text stores as the override, if anything. */
export function parseOverrideText(
  editor: Exclude<OverrideEditor, "bool">,
  text: string,
): OverrideParse {
  switch (editor) {
    case "integer":
      return INTEGER.test(text) ? { kind: "value", value: Number.parseInt(text, 10) } : nothing;
    case "decimal":
      return DECIMAL.test(text) ? { kind: "value", value: Number(text) } : nothing;
    case "text":
      return { kind: "value", value: text };
    case "textList":
      return { kind: "value", value: text.replace(BLANKS, "").split(",") };
    case "textListMap":
      return parseTextListMap(text);
  }
}
