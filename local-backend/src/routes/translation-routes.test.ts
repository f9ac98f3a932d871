/*
 * Runs the local backend on a real port and checks its translation files from both ends: as plain
 * HTTP answers, and through the app's over-the-air store that downloads them. The HTTP tests cover
 * version headers, cross-origin access, regional locales and refused names. The store tests load a
 * locale from the same host and format its messages, taking the list of keys from the seed files
 * on disk. One backend is shared by the tests, which only read from it.
 */
import { readFileSync } from "node:fs";
import {
  AppResourceBundle,
  createOtaTranslation,
  InMemoryFileStore,
  installOtaTranslation,
} from "@brimora/ota-translation";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { type RunningLocalBackend, startLocalBackend } from "../index";

let backend: RunningLocalBackend;
let host: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once the backend has
  // started.
  backend = await startLocalBackend({ port: 0 });
  host = `${backend.url}translations/`;
});

afterAll(async () => {
  await backend.close();
});

/**
 * Reads the seed file straight from disk, so its keys do not depend on the server under test.
 */
const seeded = (locale: string) =>
  AppResourceBundle.fromText(
    readFileSync(new URL(`../../seed/translations/${locale}.arb`, import.meta.url), "utf8"),
  );

describe("translation host", () => {
  it("serves a locale's file with an ETag that local origins may read", async () => {
    const response = await fetch(`${host}de.arb`, { headers: { Origin: "http://localhost:5173" } });
    expect(response.status).toBe(200);
    expect(response.headers.get("etag")).toMatch(/^"[0-9a-f]+"$/);
    expect(response.headers.get("access-control-expose-headers")).toContain("ETag");
    expect(await response.json()).toMatchObject({ loading: "Wird geladen..." });
  });

  // A browser sends this preflight before a cross-origin request with If-None-Match; were the
  // header not allowed, the real request would never follow.
  it("lets a local origin send the version header", async () => {
    const response = await fetch(`${host}de.arb`, {
      method: "OPTIONS",
      headers: {
        Origin: "http://localhost:5173",
        "Access-Control-Request-Method": "GET",
        "Access-Control-Request-Headers": "if-none-match",
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get("access-control-allow-headers")).toBe("if-none-match");
  });

  it("answers 304 to the current version and the file to an old one", async () => {
    const etag = (await fetch(`${host}fr.arb`)).headers.get("etag") ?? "";
    const current = await fetch(`${host}fr.arb`, { headers: { "If-None-Match": etag } });
    expect(current.status).toBe(304);
    const old = await fetch(`${host}fr.arb`, { headers: { "If-None-Match": '"old"' } });
    expect(old.status).toBe(200);
  });

  it.each([
    ["en_GB", "en"],
    ["de_AT", "de"],
  ])("serves %s from its language's file", async (regional, language) => {
    const [asked, own] = await Promise.all(
      [regional, language].map((locale) => fetch(`${host}${locale}.arb`)),
    );
    expect(asked?.status).toBe(200);
    expect(await asked?.text()).toBe(await own?.text());
  });

  // The encoded slashes matter: fetch would resolve a plain "../" before sending, and the route
  // would never see such a name.
  it.each([
    "xx.arb",
    "xx_YY.arb",
    "de.json",
    "..%2Fbackend-info.json",
    "..%2Fseed%2Ftranslations%2Fde.arb",
  ])("answers %s with 404", async (file) => {
    expect((await fetch(`${host}${file}`)).status).toBe(404);
  });

  // Empty in-memory files and a local storage that returns null leave each store without an
  // earlier version to fall back on.
  const loadedStore = async (locale: string) => {
    const store = createOtaTranslation("local", {
      translationsBaseUrl: host,
      files: new InMemoryFileStore(),
      localStorage: { getString: () => null, setString: () => undefined },
      crashReporter: { recordError: () => undefined },
    });
    installOtaTranslation(null);
    await store.load(locale);
    return store;
  };

  it("hands its German texts to the over-the-air store, plural forms included", async () => {
    const store = await loadedStore("de");
    expect(store.translate("de", "pageCount", { count: 3 })).toBe("3 Seiten");
    expect(store.translate("de", "chatMessageUserJoinedLabel", { name: "Ana" })).toBe(
      "Ana ist beigetreten",
    );
  });

  it("serves the English file, which changes none of the built-in texts", async () => {
    const store = await loadedStore("en");
    // Keys starting with "@" are metadata in an ARB file. None are left beside them, so the store
    // has no English text and answers null.
    expect(Object.keys(seeded("en").resources).filter((key) => !key.startsWith("@"))).toEqual([]);
    expect(store.translate("en", "loading", {})).toBeNull();
  });

  it.each(["de", "fr"])(
    "seeds %s messages that all format with every placeholder filled",
    async (locale) => {
      const store = await loadedStore(locale);
      const { resources } = seeded(locale);
      // Collects the failing keys, not a yes or no, so a failed run names the messages. Every
      // placeholder gets 2, which serves as a plural count and as plain text; a "{" left in the
      // result means a placeholder was not filled.
      const unformatted = Object.keys(resources)
        .filter((key) => !key.startsWith("@"))
        .filter((key) => {
          const attributes = resources[`@${key}`] as { placeholders?: object } | undefined;
          const args = Object.fromEntries(
            Object.keys(attributes?.placeholders ?? {}).map((name) => [name, 2]),
          );
          const text = store.translate(locale, key, args);
          return text === null || text.includes("{");
        });
      expect(unformatted).toEqual([]);
    },
  );
});
