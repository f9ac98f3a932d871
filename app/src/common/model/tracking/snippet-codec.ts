import { tryParseDate } from "../../extension/date-x";

/** How one snippet field is written to event JSON and to a route query, and read back. */
export interface FieldCodec<V> {
  toJson(value: V): unknown;
  toQuery(value: V): string;
  fromQuery(text: string): V | null;
}

export interface FieldLayout<V> {
  readonly json: string;
  /** Absent for fields that never travel in a query. */
  readonly query?: string;
  readonly codec: FieldCodec<V>;
  /** Written even when null. */
  readonly alwaysInJson?: boolean;
  /** Written to queries but not restored from them. */
  readonly queryWriteOnly?: boolean;
}

/** A snippet: every field optional. */
export type Snippet<T> = { readonly [K in keyof T]?: T[K] | null };

export type SnippetLayout<T> = { readonly [K in keyof T]-?: FieldLayout<T[K]> };

const INTEGER = /^[+-]?\d+$/;

function parseInteger(text: string): number | null {
  return INTEGER.test(text.trim()) ? Number.parseInt(text, 10) : null;
}

export const text: FieldCodec<string> = {
  toJson: (value) => value,
  toQuery: (value) => value,
  fromQuery: (value) => value,
};

export const integer: FieldCodec<number> = {
  toJson: (value) => value,
  toQuery: (value) => String(value),
  fromQuery: parseInteger,
};

export const double: FieldCodec<number> = {
  toJson: (value) => value,
  // Whole numbers keep ".0" so the text reads back as a floating-point value.
  toQuery: (value) => (Number.isInteger(value) ? value.toFixed(1) : String(value)),
  fromQuery: (value) => {
    const parsed = value.trim() === "" ? Number.NaN : Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  },
};

/** Read as true exactly when the text is "true". */
export const trueOnly: FieldCodec<boolean> = {
  toJson: (value) => value,
  toQuery: (value) => String(value),
  fromQuery: (value) => value === "true",
};

/** "true" and "false" only; anything else reads as no value. */
export const strictBool: FieldCodec<boolean> = {
  toJson: (value) => value,
  toQuery: (value) => String(value),
  fromQuery: (value) => (value === "true" ? true : value === "false" ? false : null),
};

export const utcDate: FieldCodec<Date> = {
  toJson: (value) => value.toISOString(),
  toQuery: (value) => value.toISOString(),
  fromQuery: tryParseDate,
};

export function textList(separator: string): FieldCodec<readonly string[]> {
  return {
    toJson: (value) => [...value],
    toQuery: (value) => value.join(separator),
    fromQuery: (value) => value.split(separator),
  };
}

export function integerList(separator: string): FieldCodec<readonly number[]> {
  return {
    toJson: (value) => [...value],
    toQuery: (value) => value.join(separator),
    fromQuery: (value) =>
      value
        .split(separator)
        .map(parseInteger)
        .filter((part): part is number => part !== null),
  };
}

/** Snake form of an enumeration member: "_" before each capital after the first character. */
export function enumSnakeCase(name: string): string {
  return name.replace(/(?!^)([A-Z])/g, "_$1").toLowerCase();
}

type EnumForm = "name" | "snake";

/**
 * A member of an enumeration owned elsewhere, carried by member name; the owner checks the
 * member when it reads it.
 */
export function memberName(jsonForm: EnumForm, queryForm: EnumForm): FieldCodec<string> {
  const write = (form: EnumForm, value: string) =>
    form === "snake" ? enumSnakeCase(value) : value;
  return {
    toJson: (value) => write(jsonForm, value),
    toQuery: (value) => write(queryForm, value),
    fromQuery: (value) => (value === "" ? null : value),
  };
}

/** A member of a closed list with its wire texts; a text that matches none reads as null. */
export function member<M extends string>(
  wire: Readonly<Record<M, string>>,
  jsonForm: EnumForm | "value",
  queryForm: EnumForm | "value",
): FieldCodec<M> {
  const members = Object.keys(wire) as M[];
  const write = (form: EnumForm | "value", value: M) =>
    form === "value" ? wire[value] : form === "snake" ? enumSnakeCase(value) : value;
  return {
    toJson: (value) => write(jsonForm, value),
    toQuery: (value) => write(queryForm, value),
    fromQuery: (value) =>
      members.find((candidate) => write(queryForm, candidate) === value) ?? null,
  };
}

export function snippetToJson<T>(
  layout: SnippetLayout<T>,
  snippet: Snippet<T>,
): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  for (const field of Object.keys(layout) as (keyof T)[]) {
    const { codec, json: key, alwaysInJson } = layout[field];
    const value = snippet[field];
    if (value !== undefined && value !== null) {
      json[key] = codec.toJson(value);
    } else if (alwaysInJson === true) {
      json[key] = null;
    }
  }
  return json;
}

export function snippetToQuery<T>(
  layout: SnippetLayout<T>,
  snippet: Snippet<T>,
): Record<string, string> {
  const query: Record<string, string> = {};
  for (const field of Object.keys(layout) as (keyof T)[]) {
    const { codec, query: key } = layout[field];
    const value = snippet[field];
    if (key !== undefined && value !== undefined && value !== null) {
      query[key] = codec.toQuery(value);
    }
  }
  return query;
}

export function snippetFromQuery<T>(
  layout: SnippetLayout<T>,
  parameters: Readonly<Record<string, string | undefined>>,
): Snippet<T> {
  const snippet: { [K in keyof T]?: T[K] | null } = {};
  for (const field of Object.keys(layout) as (keyof T)[]) {
    const { codec, query: key, queryWriteOnly } = layout[field];
    const textValue = key === undefined || queryWriteOnly === true ? undefined : parameters[key];
    if (textValue !== undefined) {
      snippet[field] = codec.fromQuery(textValue);
    }
  }
  return snippet;
}
