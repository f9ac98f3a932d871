import type { RemoteValue } from "./remote-value";

type TextList = readonly string[];

/** What each kind of key yields to its readers. */
export interface ConfigKindValues {
  flag: boolean;
  int: number;
  double: number;
  text: string;
  textList: TextList;
  strictTextList: TextList;
  jsonTextList: TextList;
  jsonNumberList: readonly number[];
  jsonListMap: Readonly<Record<string, TextList>>;
  separatedTextList: TextList;
}

export type ConfigKind = keyof ConfigKindValues;

export interface ConfigKey<K extends ConfigKind = ConfigKind> {
  /** The wire name, the same in overrides, experiment values and remote parameters. */
  readonly key: string;
  readonly kind: K;
  readonly defaultValue: ConfigKindValues[K];
}

export type ConfigKeyTable = Readonly<Record<string, ConfigKey>>;

export type ConfigKeyValue<D> = D extends ConfigKey<infer K> ? ConfigKindValues[K] : never;

/** How one kind tests a stored value, reads a remote one and finishes the result. */
export interface KindRules<T> {
  readonly accepts: (value: unknown) => boolean;
  readonly fromRemote: (remote: RemoteValue, defaultValue: T) => T;
  readonly finish: (value: unknown) => T;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === "object" && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === "string";

const textsOf = (value: unknown): TextList => (Array.isArray(value) ? value.filter(isText) : []);

function decodeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

function jsonTextList(remote: RemoteValue, defaultValue: TextList): TextList {
  const decoded = decodeJson(remote.asString());
  return Array.isArray(decoded)
    ? decoded.map((element) => (isText(element) ? element : JSON.stringify(element)))
    : defaultValue;
}

function jsonNumberList(remote: RemoteValue, defaultValue: readonly number[]): readonly number[] {
  const decoded = decodeJson(remote.asString());
  return Array.isArray(decoded) && decoded.every(Number.isInteger) ? decoded : defaultValue;
}

function jsonListMap(
  remote: RemoteValue,
  defaultValue: Readonly<Record<string, TextList>>,
): Readonly<Record<string, TextList>> {
  const text = remote.asString();
  const decoded = text === "" ? undefined : decodeJson(text);
  if (!isRecord(decoded)) {
    return defaultValue;
  }
  const listsOfTexts = Object.values(decoded).every(
    (list) => Array.isArray(list) && list.every(isText),
  );
  return listsOfTexts ? listMapOf(decoded) : defaultValue;
}

function listMapOf(value: unknown): Readonly<Record<string, TextList>> {
  if (!isRecord(value)) {
    return {};
  }
  return Object.fromEntries(Object.entries(value).map(([name, list]) => [name, textsOf(list)]));
}

const same = <T>(value: unknown) => value as T;

export const KIND_RULES: { readonly [K in ConfigKind]: KindRules<ConfigKindValues[K]> } = {
  flag: { accepts: (v) => typeof v === "boolean", fromRemote: (r) => r.asBool(), finish: same },
  int: { accepts: Number.isInteger, fromRemote: (r) => r.asInt(), finish: same },
  // JSON cannot tell 3.0 from 3, so every finite number counts as a real number.
  double: {
    accepts: (v) => typeof v === "number" && Number.isFinite(v),
    fromRemote: (r) => r.asDouble(),
    finish: same,
  },
  text: { accepts: isText, fromRemote: (r) => r.asString(), finish: same },
  // The service cannot carry these lists: a delivered key reads as empty.
  textList: { accepts: Array.isArray, fromRemote: () => [], finish: textsOf },
  // A strict list never holds a foreign element on the wire; a stored one keeps its texts only.
  strictTextList: { accepts: Array.isArray, fromRemote: () => [], finish: textsOf },
  jsonTextList: { accepts: Array.isArray, fromRemote: jsonTextList, finish: textsOf },
  jsonNumberList: {
    accepts: Array.isArray,
    fromRemote: jsonNumberList,
    finish: (v) => (Array.isArray(v) ? v.filter(Number.isInteger) : []),
  },
  jsonListMap: { accepts: isRecord, fromRemote: jsonListMap, finish: listMapOf },
  separatedTextList: {
    accepts: Array.isArray,
    fromRemote: (r) => r.asString().split(";"),
    finish: textsOf,
  },
};
