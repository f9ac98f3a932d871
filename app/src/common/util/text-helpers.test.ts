/*
 * Checks small text and lookup helpers against fixed inputs and expected results, one block for
 * each helper. The blocks share no state, so they can run in any order.
 */
import { describe, expect, it } from "vitest";
import { byNameOrNull } from "../extension/iterable-x";
import { supportedLocaleTag } from "../extension/locale-tag";
import { formatAsUuid } from "./format-as-uuid";
import { randomString } from "./random-string";
import { safeJsonEncode } from "./safe-json-encode";
import { urlToFilePath } from "./url-to-file-path";

describe("formatAsUuid", () => {
  // Sixteen digits are padded with zeros on the left to 32; whatever follows the 32nd character,
  // here XYZ, is dropped.
  it.each([
    ["0123456789abcdef", "00000000-0000-0000-0123-456789abcdef"],
    ["0123456789abcdef0123456789abcdefXYZ", "01234567-89ab-cdef-0123-456789abcdef"],
  ])("%s becomes %s", (identifier, uuid) => {
    expect(formatAsUuid(identifier)).toBe(uuid);
  });
});

describe("randomString", () => {
  it("draws at least 128 bits from the share-token alphabet", () => {
    const token = randomString();
    // 62 possible characters give about 5.95 bits each, so 22 hold about 131 bits, while 21 would
    // hold only 125.
    expect(token).toMatch(/^[A-Za-z0-9]{22}$/);
    expect(new Set(Array.from({ length: 50 }, randomString)).size).toBe(50);
  });
});

describe("urlToFilePath", () => {
  // A URL without path segments, or text that does not parse as a URL, comes back unchanged.
  it.each([
    [null, null],
    ["https://cdn.test/a//b/c.pdf?x=1", "a/b/c.pdf"],
    ["https://cdn.test/", "https://cdn.test/"],
    ["/local/path/file.pdf", "/local/path/file.pdf"],
  ])("%s gives %s", (url, path) => {
    expect(urlToFilePath(url)).toBe(path);
  });
});

describe("supportedLocaleTag", () => {
  it.each([
    ["en", "GB", "en-GB"],
    ["pt", "BR", "pt-BR"],
    ["es", "419", "es-419"],
    ["de", "AT", "de"],
    ["en", null, "en"],
    ["en", " ", "en"],
    ["fil", "PH", "fil"],
  ])("%s and %s give %s", (language, country, tag) => {
    expect(supportedLocaleTag(language, country)).toBe(tag);
  });
});

describe("byNameOrNull", () => {
  const kinds = ["always", "never"] as const;
  it("finds by name or by key, and gives null otherwise", () => {
    expect(byNameOrNull(kinds, "never")).toBe("never");
    // The key function is applied to the items, not to the name, and the item itself is returned.
    expect(byNameOrNull(kinds, "NEVER", (kind) => kind.toUpperCase())).toBe("never");
    expect(byNameOrNull(kinds, "sometimes")).toBeNull();
    expect(byNameOrNull(kinds, null)).toBeNull();
  });
});

describe("safeJsonEncode", () => {
  it("gives {} for what JSON cannot hold", () => {
    const cyclic: Record<string, unknown> = {};
    // JSON.stringify throws on a cycle and on a bigint.
    cyclic.self = cyclic;
    expect(safeJsonEncode(cyclic)).toBe("{}");
    expect(safeJsonEncode(1n)).toBe("{}");
    expect(safeJsonEncode({ a: 1 })).toBe('{"a":1}');
  });
});
