/**
 * A stable text key for a family argument, equal for arguments that are equal
 * by value: primitives, arrays and records (own enumerable fields, in any
 * order). Functions and symbols have no value identity and are refused.
 */
export function familyKey(arg: unknown): string {
  const type = typeof arg;
  switch (type) {
    case "string":
      return JSON.stringify(arg);
    case "number":
      return Object.is(arg, -0) ? "-0" : String(arg);
    case "boolean":
    case "undefined":
      return String(arg);
    case "bigint":
      return `${String(arg)}n`;
    case "object":
      return objectKey(arg);
    case "function":
    case "symbol":
      throw new TypeError(
        `A family argument must be a primitive, an array or a record, not a ${type}.`,
      );
    default:
      return type satisfies never;
  }
}

function objectKey(value: unknown): string {
  if (value === null) {
    return "null";
  }
  if (Array.isArray(value)) {
    return `[${value.map(familyKey).join(",")}]`;
  }
  const record = value as Record<string, unknown>;
  const fields = Object.keys(record)
    .sort()
    .map((key) => `${JSON.stringify(key)}:${familyKey(record[key])}`);
  const proto: unknown = Object.getPrototypeOf(value);
  const kind =
    proto === Object.prototype || proto === null ? "" : (value as object).constructor.name;
  return `${kind}{${fields.join(",")}}`;
}
