/*
 * Drives `OtaTranslationApi.fetch` against a scripted host instead of the network. `host` hands
 * out prepared responses in order and records each request, so a test can check the result as well
 * as the addresses and headers sent. The cases cover the version check, failing answers and the
 * redirect loop.
 */
import { describe, expect, it } from "vitest";
import { type HttpFetch, MAX_REDIRECTS, OtaTranslationApi } from "./ota-translation-api";
import { OtaTranslationApiException } from "./ota-translation-exception";

const BASE = "https://translations.example/";

interface Sent {
  readonly url: string;
  readonly init: RequestInit;
}

/** A host that answers the given responses in turn and records what it was sent. */
function host(...responses: (() => Response)[]) {
  const sent: Sent[] = [];
  const fetchFile: HttpFetch = async (url, init) => {
    sent.push({ url, init });
    // Once the list is used up, the last response repeats, which lets a single redirect act as an
    // endless loop. With no responses the index is -1, so the lookup gives undefined and the call
    // fails like a lost connection.
    const next = responses[Math.min(sent.length, responses.length) - 1];
    if (next === undefined) {
      throw new TypeError("no answer");
    }
    return next();
  };
  return { sent, api: new OtaTranslationApi(BASE, fetchFile) };
}

/**
 * Returns a function so that each request gets a new `Response`, whose body can be read only once.
 */
const ok =
  (body: BodyInit, etag: string | null = '"v2"') =>
  () =>
    new Response(body, { status: 200, headers: etag === null ? {} : { ETag: etag } });
/**
 * The body must be null, because `Response` refuses a body for a 304.
 */
const status =
  (code: number, headers: Record<string, string> = {}) =>
  () =>
    new Response(null, { status: code, headers });

describe("OtaTranslationApi.fetch", () => {
  it("asks for the locale's file without a version and returns text and etag", async () => {
    const { api, sent } = host(ok('{"a":"Ä"}'));
    await expect(api.fetch("pt_BR", null)).resolves.toEqual({
      kind: "success",
      version: '"v2"',
      arb: '{"a":"Ä"}',
    });
    expect(sent).toHaveLength(1);
    expect(sent[0]?.url).toBe(`${BASE}pt_BR.arb`);
    expect(sent[0]?.init).toMatchObject({ method: "GET", headers: {}, redirect: "manual" });
  });

  it("sends the stored version unchanged and reports 304 as not modified", async () => {
    const { api, sent } = host(status(304));
    await expect(api.fetch("de", 'W/"v1"')).resolves.toEqual({ kind: "notModified" });
    expect(sent[0]?.init.headers).toEqual({ "If-None-Match": 'W/"v1"' });
  });

  // Unescaped, "../" would climb out of the base path and "?" would start a query.
  it("keeps the locale name one path segment", async () => {
    const { api, sent } = host(ok("{}"));
    await api.fetch("../x?y", null);
    expect(sent[0]?.url).toBe(`${BASE}..%2Fx%3Fy.arb`);
  });

  it.each([
    ["a 200 without etag", ok("{}", null), "Missing version"],
    ["a 404", status(404), "Unexpected response code: 404"],
    ["a 500", status(500), "Unexpected response code: 500"],
  ])("fails on %s", async (_, answer, message) => {
    const { api } = host(answer);
    const result = api.fetch("de", null);
    await expect(result).rejects.toThrow(OtaTranslationApiException);
    await expect(result).rejects.toThrow(message);
  });

  it("fails on a body that is not UTF-8", async () => {
    // 0xff cannot occur in UTF-8. The fatal decoder throws on it, where a lenient one would put a
    // replacement character into the texts.
    const { api } = host(ok(new Uint8Array([0x7b, 0xff, 0x7d])));
    await expect(api.fetch("de", null)).rejects.toThrow(TypeError);
  });

  // The etag "r2" of the last redirect wins over "final" of the file itself. The relative Location
  // is resolved against the address just asked, and the stored version goes along on every hop.
  it("follows redirects to their target, taking the version of the last redirect", async () => {
    const { api, sent } = host(
      status(302, { Location: "/moved/de.arb", ETag: '"r1"' }),
      status(307, { Location: "https://cdn.example/de.arb", ETag: '"r2"' }),
      ok("{}", '"final"'),
    );
    await expect(api.fetch("de", '"v1"')).resolves.toMatchObject({ version: '"r2"' });
    expect(sent.map(({ url }) => url)).toEqual([
      `${BASE}de.arb`,
      "https://translations.example/moved/de.arb",
      "https://cdn.example/de.arb",
    ]);
    expect(
      sent.every(({ init }) => JSON.stringify(init.headers) === '{"If-None-Match":"\\"v1\\""}'),
    ).toBe(true);
  });

  // A redirect without an etag leaves no redirect version, so the etag of the 200 answer is used.
  it("asks the same address again after a redirect without target and keeps the final etag", async () => {
    const { api, sent } = host(status(301), ok("{}", '"final"'));
    await expect(api.fetch("de", null)).resolves.toMatchObject({ version: '"final"' });
    expect(sent.map(({ url }) => url)).toEqual([`${BASE}de.arb`, `${BASE}de.arb`]);
  });

  it(`gives up after ${MAX_REDIRECTS} redirects`, async () => {
    const { api, sent } = host(status(302, { Location: "/loop.arb" }));
    await expect(api.fetch("de", null)).rejects.toThrow(OtaTranslationApiException);
    // The first request plus three followed redirects make four; the redirect in the fourth answer
    // raises the error.
    expect(sent).toHaveLength(MAX_REDIRECTS + 1);
  });

  it("passes a connection failure through", async () => {
    const { api } = host();
    await expect(api.fetch("de", null)).rejects.toThrow("no answer");
  });
});
