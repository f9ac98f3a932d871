/*
 * Checks that a collection comes back from encoding as it went in, and that one the codec cannot
 * represent is refused with an error instead of being altered. Round trips cover values plain JSON
 * would lose or confuse, then byte arrays, the __proto__ key and the depth limit get closer
 * checks.
 */
import { describe, expect, it } from "vitest";
import {
  decodeCollection,
  encodeCollection,
  KEPT_DEPTH_LIMIT,
  TooDeepValueError,
  UnkeptValueError,
} from "./state-codec";

/**
 * JSON.parse makes __proto__ an ordinary own key, whereas writing it in an object literal would
 * set the prototype.
 */
const ownProto = JSON.parse('{"__proto__": ["a reaction"]}') as Record<string, unknown>;

describe("a kept collection", () => {
  it.each<[string, unknown]>([
    ["plain data", { messages: [{ uuid: "m1", text: "hi", read: false, count: 2 }], next: null }],
    ["a map of maps", new Map([["de", new Map([["key", "Text"]])]])],
    ["a set", new Set(["a", "b"])],
    ["bytes", { file: Buffer.from([0, 1, 254, 255]) }],
    ["a date", { at: new Date("2026-03-01T10:00:00Z") }],
    ["numbers JSON has no word for", [Number.NaN, Number.POSITIVE_INFINITY, -0.5]],
    ["an undefined field", { answer: undefined, list: [undefined, 1] }],
    ["an object that looks like a tag", { $map: [["a", 1]] }],
    ["a key every object inherits", ownProto],
  ])("comes back as it was: %s", (_, value) => {
    expect(decodeCollection(encodeCollection(value))).toEqual(value);
  });

  it.each<[string, Uint8Array]>([
    ["plain bytes, as an upload holds them", new Uint8Array([0x25, 0x50, 0x44, 0x46])],
    ["a Buffer", Buffer.from([0, 1, 254, 255])],
  ])("brings back %s as that kind, in memory of its own", (_, bytes) => {
    const back = (decodeCollection(encodeCollection({ bytes })) as { bytes: Uint8Array }).bytes;
    // Comparing prototypes keeps a Buffer and a plain Uint8Array apart even when their bytes
    // match.
    expect(Object.getPrototypeOf(back)).toBe(Object.getPrototypeOf(bytes));
    expect([...back]).toEqual([...bytes]);
    // Served as `bytes.slice().buffer`: the file, not the pool it was decoded into.
    expect(back.slice().buffer.byteLength).toBe(bytes.length);
  });

  it("keeps a __proto__ key as data, never as the object's prototype", () => {
    const back = decodeCollection(encodeCollection(ownProto)) as object;
    // Plain assignment to this key would replace the prototype with the array and leave no own
    // keys.
    expect(Object.getPrototypeOf(back)).toBe(Object.prototype);
    expect(Object.keys(back)).toEqual(["__proto__"]);
  });

  it("keeps a value nested as deep as its limit, and refuses one a level deeper", () => {
    // The limit counts arrays around the leaf: nestedIn(2) is [["leaf"]], and nestedIn(0) is the
    // bare string.
    const nestedIn = (depth: number) =>
      Array.from({ length: depth }).reduce<unknown>((inner) => [inner], "leaf");
    const deepest = nestedIn(KEPT_DEPTH_LIMIT);
    expect(decodeCollection(encodeCollection(deepest))).toEqual(deepest);
    expect(() => encodeCollection(nestedIn(KEPT_DEPTH_LIMIT + 1))).toThrow(TooDeepValueError);
  });

  // Its only field is a set of strings, which could be kept by itself, so the refusal comes from
  // the class.
  class Hub {
    readonly sockets = new Set<string>();
  }

  it.each<[string, unknown]>([
    ["a class instance", { hub: new Hub() }],
    ["a function", { listeners: new Set([() => undefined]) }],
    ["a bigint", [1n]],
  ])("lives only for its run when it holds %s", (_, value) => {
    expect(() => encodeCollection(value)).toThrow(UnkeptValueError);
  });
});
