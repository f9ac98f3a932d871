import { createHash } from "node:crypto";
import { describe, expect, it, vi } from "vitest";
import { otaCacheKey } from "./locale-name";
import { type HttpFetch, OtaTranslationApi } from "./ota-translation-api";
import { OtaTranslationImpl } from "./ota-translation-impl";
import { InMemoryFileStore } from "./storage/ota-file-store";
import { OtaTranslationDiskCache } from "./storage/ota-translation-disk-cache";
import { type OtaKeyValueStore, OtaTranslationPrefs } from "./storage/ota-translation-prefs";

/** A translation host whose files, reachability and received version headers tests control. */
class FakeHost {
  readonly files = new Map<string, { text: string; etag: string }>();
  readonly versionsAsked: (string | null)[] = [];
  online = true;
  /** Answers wait for this, so a test can let other work reach a point before any answer. */
  answersHeld: Promise<void> = Promise.resolve();

  /**
   * Offline requests throw before they are recorded, so `versionsAsked` counts only requests that
   * reached the host. The version is recorded before the wait on `answersHeld`, so a held request
   * is already visible in the list.
   */
  readonly fetch: HttpFetch = async (url, init) => {
    if (!this.online) {
      throw new TypeError("Failed to fetch");
    }
    const asked = (init.headers as Record<string, string>)["If-None-Match"] ?? null;
    this.versionsAsked.push(asked);
    await this.answersHeld;
    // Cuts the leading slash and the ".arb" ending: the path "/de.arb" gives "de".
    const locale = decodeURIComponent(new URL(url).pathname.slice(1, -".arb".length));
    const file = this.files.get(locale);
    if (file === undefined) {
      return new Response(null, { status: 404 });
    }
    // Versions are compared as exact strings, quotes included, as they stand in the ETag header. A
    // null version never matches, so it gets the whole file.
    if (asked === file.etag) {
      return new Response(null, { status: 304 });
    }
    return new Response(file.text, { status: 200, headers: { ETag: file.etag } });
  };

  publish(locale: string, messages: Record<string, string>, etag: string): void {
    this.files.set(locale, { text: JSON.stringify(messages), etag });
  }
}

/**
 * Counts reads that find no file as well as those that do.
 */
class CountingFileStore extends InMemoryFileStore {
  reads = 0;

  override read(name: string): Promise<string | null> {
    this.reads += 1;
    return super.read(name);
  }
}

/** One device: what survives a restart (files, key-value store) and the reports it made. */
function device() {
  // `values` is handed out beside the store so that tests can plant or inspect raw entries.
  // `reported` belongs to the device, so it gathers errors across restarts, while each `start` has
  // its own log.
  const values = new Map<string, string>();
  const localStorage: OtaKeyValueStore = {
    getString: (key) => values.get(key) ?? null,
    setString: (key, value) => {
      values.set(key, value);
    },
  };
  return { files: new CountingFileStore(), values, localStorage, reported: [] as unknown[] };
}

type Device = ReturnType<typeof device>;

/** A fresh process on the device: a new store over the same files and key-value store. */
function start(on: Device, host: FakeHost, environment = "production") {
  const log: string[] = [];
  const store = new OtaTranslationImpl(environment, {
    diskCache: new OtaTranslationDiskCache(on.files),
    preferences: new OtaTranslationPrefs(on.localStorage),
    api: new OtaTranslationApi("https://translations.example/", host.fetch),
    crashReporter: { recordError: (error) => on.reported.push(error) },
    log: (line) => log.push(line),
  });
  return { store, log };
}

/**
 * Repeats the key under which the preferences keep a version: their prefix followed by the same
 * digest that names the cached file.
 */
const versionKey = async (locale: string, environment = "production") =>
  `ota_translation_version_${await otaCacheKey(environment, locale)}`;

/** Waits for the background update of a locale to end, as its last log line tells. */
const updateEnded = (log: readonly string[], locale: string) =>
  vi.waitFor(() =>
    expect(log.some((line) => line.startsWith(`OTA update for \`${locale}\`: `))).toBe(true),
  );

describe("otaCacheKey", () => {
  it("is the SHA-512 hex digest of environment, dash and locale", async () => {
    // Pins the exact format, since the digest names both the cached file and its version entry: a
    // changed input or hash would leave files already on devices unfound.
    const expected = createHash("sha512").update("production-de").digest("hex");
    await expect(otaCacheKey("production", "de")).resolves.toBe(expected);
    await expect(otaCacheKey("development", "de")).resolves.not.toBe(expected);
  });
});

describe("OtaTranslationImpl.load", () => {
  it("downloads on first start, stores file and version, and translates", async () => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const phone = device();
    const { store } = start(phone, host);
    // Without a cached file, `load` awaits the download itself, so the texts, file and version can
    // be checked right after it with no polling.
    await store.load("de");
    expect(store.translate("de", "hello", {})).toBe("Hallo");
    expect(host.versionsAsked).toEqual([null]);
    expect(phone.values.get(await versionKey("de"))).toBe('"v1"');
    expect(phone.values.get("ota_translation_last_update")).toMatch(/^\d+$/);
  });

  it("completes without texts on a first start without network", async () => {
    const host = new FakeHost();
    host.online = false;
    const { store, log } = start(device(), host);
    await store.load("de");
    expect(store.translate("de", "hello", {})).toBeNull();
    // The line comes from the catch inside `update`, which swallows the failure; that is why
    // `load` still resolves.
    expect(log).toContain("OTA update for `de`: ERROR: TypeError: Failed to fetch");
  });

  it("serves the cached file at once on the next start and refreshes in the background", async () => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const phone = device();
    await start(phone, host).store.load("de");

    host.publish("de", { hello: "Servus" }, '"v2"');
    const { store } = start(phone, host);
    await store.load("de");
    // `load` resolves once the cached file is parsed and leaves the download running, so the old
    // text still shows here and the new one has to be polled for.
    expect(store.translate("de", "hello", {})).toBe("Hallo");
    await vi.waitFor(() => expect(store.translate("de", "hello", {})).toBe("Servus"));
    expect(host.versionsAsked).toEqual([null, '"v1"']);
  });

  it("keeps the cached texts when the host answers 304 or is unreachable", async () => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const phone = device();
    await start(phone, host).store.load("de");

    const unchanged = start(phone, host);
    await unchanged.store.load("de");
    // The version stored by the first start equals the host's ETag, so the host answers 304 and
    // neither bundle nor file is touched.
    await vi.waitFor(() => expect(unchanged.log).toContain("OTA update for `de`: NOT MODIFIED"));

    host.online = false;
    const offline = start(phone, host);
    await offline.store.load("de");
    // Waits until the refresh has failed, so the check below shows that the failure left the
    // cached texts alone and not merely that it was still pending.
    await updateEnded(offline.log, "de");
    expect(offline.store.translate("de", "hello", {})).toBe("Hallo");
  });

  it("starts no download for a locale already in memory", async () => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const { store, log } = start(device(), host);
    await store.load("de");
    host.publish("de", { hello: "Servus" }, '"v2"');
    await store.load("de");
    expect(log).toContain("Locale `de` already loaded in memory");
    // The second `load` returns at the memory check, before cache and host, so "v2" stays unseen
    // until the next start.
    expect(host.versionsAsked).toHaveLength(1);
    expect(store.translate("de", "hello", {})).toBe("Hallo");
  });

  // The cache lock lets the second load find the bundle the first read; each load still asks the
  // host, one after the other, the second with the version the first stored.
  it("reads a cached file once and refreshes it per load for two loads at once", async () => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const phone = device();
    await start(phone, host).store.load("de");
    host.publish("de", { hello: "Servus" }, '"v2"');
    // The first start already counted one read, its miss, so the counter begins again for the two
    // loads under test.
    phone.files.reads = 0;

    const { store } = start(phone, host);
    await Promise.all([store.load("de"), store.load("de")]);
    await vi.waitFor(() => expect(store.translate("de", "hello", {})).toBe("Servus"));
    // Polled separately because the new text shows as soon as the bundle is replaced, before file
    // and version are written and the second request goes out. `slice(1)` drops the null that the
    // first start asked with.
    await vi.waitFor(() => expect(host.versionsAsked.slice(1)).toEqual(['"v1"', '"v2"']));
    expect(phone.files.reads).toBe(1);
  });

  it("downloads for each of two loads at once without a cached file, completing both", async () => {
    const host = new FakeHost();
    host.publish("fr", { hello: "Bonjour" }, '"v1"');
    // Both loads must miss the cache before the first download lands; otherwise the second
    // finds the locale in memory and refreshes it in the background instead.
    let release = () => {};
    // The promise executor runs at once, so `release` is the real resolver by the time the loads
    // start.
    host.answersHeld = new Promise((resolve) => {
      release = resolve;
    });
    const { store, log } = start(device(), host);
    const loads = Promise.all([store.load("fr"), store.load("fr")]);
    await vi.waitFor(() =>
      expect(log.filter((line) => line === "Cache for `fr` not found")).toHaveLength(2),
    );
    release();
    await loads;
    expect(store.translate("fr", "hello", {})).toBe("Bonjour");
    // The second request carries null even though the first has stored "v1" by then: whether to
    // send a version was settled when its own cache lookup missed.
    expect(host.versionsAsked).toEqual([null, null]);
  });

  it("loads afresh after a failed load has ended", async () => {
    const host = new FakeHost();
    const { store } = start(device(), host);
    // The host has no file yet and answers 404, so no bundle is kept. The store remembers bundles
    // but not failures, and the next `load` tries cache and host again.
    await store.load("it");
    host.publish("it", { hello: "Ciao" }, '"v1"');
    await store.load("it");
    expect(store.translate("it", "hello", {})).toBe("Ciao");
  });

  it.each([
    ["not JSON", "{ broken"],
    ["not an object", "[1, 2]"],
  ])("deletes a cached file that is %s, reports it and downloads again", async (_, text) => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const phone = device();
    const key = await otaCacheKey("production", "de");
    phone.files.files.set(key, text);
    // The planted version matches the host's file. Had it been sent, the host would have answered
    // 304 and left the locale without texts; the check for `[null]` below guards against that.
    phone.values.set(await versionKey("de"), '"v1"');

    const { store } = start(phone, host);
    await store.load("de");
    expect(phone.reported).toHaveLength(1);
    expect(host.versionsAsked).toEqual([null]);
    expect(store.translate("de", "hello", {})).toBe("Hallo");
    expect(phone.files.files.get(key)).toBe('{"hello":"Hallo"}');
  });

  it("treats a cache file that cannot be read as absent", async () => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const phone = device();
    // Shadows `read` on this one object; writing and removing still work, so the download that
    // follows can be stored.
    phone.files.read = () => Promise.reject(new Error("disk failure"));
    const { store } = start(phone, host);
    await store.load("de");
    expect(phone.reported).toEqual([new Error("disk failure")]);
    expect(store.translate("de", "hello", {})).toBe("Hallo");
  });

  it("keeps bundle, file and version when the download is not JSON", async () => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const phone = device();
    await start(phone, host).store.load("de");
    // The new ETag makes the host send the body instead of a 304. `update` parses before it stores
    // anything, so the parse error leaves the old bundle, file and version in place together.
    host.files.set("de", { text: "<html>", etag: '"v2"' });

    const { store, log } = start(phone, host);
    await store.load("de");
    await updateEnded(log, "de");
    expect(store.translate("de", "hello", {})).toBe("Hallo");
    expect(phone.values.get(await versionKey("de"))).toBe('"v1"');
  });

  it("keeps a download with a message that is not text, answering English for it alone", async () => {
    const host = new FakeHost();
    host.files.set("de", { text: '{"hello": 5, "bye": "Tschüss"}', etag: '"v1"' });
    const phone = device();
    const { store } = start(phone, host);
    await store.load("de");
    expect(store.translate("de", "hello", {})).toBeNull();
    expect(store.translate("de", "bye", {})).toBe("Tschüss");
    // The space after each colon shows that the host's text is stored as received, not encoded
    // again from the parsed bundle.
    expect(phone.files.files.get(await otaCacheKey("production", "de"))).toBe(
      '{"hello": 5, "bye": "Tschüss"}',
    );
    expect(phone.values.get(await versionKey("de"))).toBe('"v1"');
  });

  it("drops the version of a cached file it deletes", async () => {
    const host = new FakeHost();
    // Offline, so that no download can store a fresh version and hide whether the old one was
    // dropped.
    host.online = false;
    const phone = device();
    phone.files.files.set(await otaCacheKey("production", "de"), "{ broken");
    phone.values.set(await versionKey("de"), '"v1"');
    await start(phone, host).store.load("de");
    // Read through the preferences because dropping a version writes an empty string, which
    // `getVersion` turns into null; the raw entry is still there.
    expect(
      await new OtaTranslationPrefs(phone.localStorage).getVersion(
        await otaCacheKey("production", "de"),
      ),
    ).toBeNull();
  });

  it("keeps environments apart: another environment starts without file or version", async () => {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo" }, '"v1"');
    const phone = device();
    await start(phone, host, "production").store.load("de");
    await start(phone, host, "development").store.load("de");
    // The environment is part of the digest, so the second start finds neither the first one's
    // file nor its version and downloads in full.
    expect(host.versionsAsked).toEqual([null, null]);
    expect(phone.files.files.size).toBe(2);
  });

  it("answers nothing for a locale never loaded", () => {
    expect(start(device(), new FakeHost()).store.translate("de", "hello", {})).toBeNull();
  });

  it("canonicalises the locale it loads", async () => {
    const host = new FakeHost();
    host.publish("pt_BR", { hello: "Olá" }, '"v1"');
    const { store } = start(device(), host);
    await store.load("pt-br");
    // Only `load` canonicalises: "pt-br" is fetched and kept as "pt_BR", and `translate` looks up
    // exactly the name it is given.
    expect(store.translate("pt_BR", "hello", {})).toBe("Olá");
  });
});

describe("OtaTranslationImpl.applyLocalEdits", () => {
  // Leaves a device whose cached file differs from the host's while its stored version is still
  // "v1": "hello" is replaced, "new" is added and "bye" stays as downloaded.
  async function editedDevice() {
    const host = new FakeHost();
    host.publish("de", { hello: "Hallo", bye: "Tschüss" }, '"v1"');
    const phone = device();
    const { store } = start(phone, host);
    await store.load("de");
    await store.applyLocalEdits(
      "de",
      new Map([
        ["hello", "Grüß dich"],
        ["new", "Neu"],
      ]),
    );
    return { host, phone, store };
  }

  it("shows the edits at once and keeps the key order with new keys last", async () => {
    const { phone, store } = await editedDevice();
    expect(store.translate("de", "hello", {})).toBe("Grüß dich");
    const cached = phone.files.files.get(await otaCacheKey("production", "de"));
    // Redefining "hello" keeps its place in the object, and "new" is appended, so the encoded file
    // keeps the host's order.
    expect(cached).toBe('{"hello":"Grüß dich","bye":"Tschüss","new":"Neu"}');
  });

  it("keeps the edits after a restart while the host answers 304 or is offline", async () => {
    const { host, phone } = await editedDevice();
    const unchanged = start(phone, host);
    await unchanged.store.load("de");
    // The edit left the version alone, so the host is asked with "v1" and answers 304. A dropped
    // version would bring the whole file back and overwrite the edits.
    await vi.waitFor(() => expect(unchanged.log).toContain("OTA update for `de`: NOT MODIFIED"));
    expect(unchanged.store.translate("de", "hello", {})).toBe("Grüß dich");

    host.online = false;
    const offline = start(phone, host).store;
    await offline.load("de");
    expect(offline.translate("de", "hello", {})).toBe("Grüß dich");
  });

  it("gives way to a changed file from the host", async () => {
    const { host, phone } = await editedDevice();
    host.publish("de", { hello: "Moin" }, '"v2"');
    const { store } = start(phone, host);
    await store.load("de");
    // A changed file replaces the bundle and the cached file whole; edits are not merged into it.
    await vi.waitFor(() => expect(store.translate("de", "hello", {})).toBe("Moin"));
  });

  it("changes nothing for a locale never loaded", async () => {
    const phone = device();
    const { store } = start(phone, new FakeHost());
    await store.applyLocalEdits("fr", new Map([["hello", "Salut"]]));
    // Without a loaded bundle the method returns before it writes, so no file holding nothing but
    // the edits appears.
    expect(phone.files.files.size).toBe(0);
    expect(store.translate("fr", "hello", {})).toBeNull();
  });

  it("stores an edit that does not parse, whose lookup then answers nothing", async () => {
    const host = new FakeHost();
    host.files.set("de", {
      text: JSON.stringify({ items: "{n} Stück", "@items": { placeholders: { n: {} } } }),
      etag: '"v1"',
    });
    const { store } = start(device(), host);
    await store.load("de");
    // Edits are stored unchecked. This plural lacks the `other` branch that ICU messages require,
    // so the raw lookup returns it as typed while the formatted one gives null.
    await store.applyLocalEdits("de", new Map([["items", "{n, plural, one{x}}"]]));
    expect(store.translate("de", "items", { n: 1 }, true)).toBe("{n, plural, one{x}}");
    expect(store.translate("de", "items", { n: 1 })).toBeNull();
  });
});
