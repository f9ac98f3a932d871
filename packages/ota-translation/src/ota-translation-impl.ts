import { AppResourceBundle } from "./arb/app-resource-bundle";
import { AsyncLock } from "./async-lock";
import { OtaTranslationChef } from "./chef/ota-translation-chef";
import { canonicalLocaleName, otaCacheKey } from "./locale-name";
import type { OtaTranslationApi } from "./ota-translation-api";
import { OtaTranslationException } from "./ota-translation-exception";
import type { MessageArguments, OtaTranslation } from "./ota-translation-instance";
import type { OtaTranslationDiskCache } from "./storage/ota-translation-disk-cache";
import type { OtaTranslationPrefs } from "./storage/ota-translation-prefs";

/** Where unexpected failures are reported; the app's crash reporter. */
export interface OtaCrashReporter {
  recordError(error: unknown, reason: string): void;
}

export interface OtaTranslationParts {
  readonly diskCache: OtaTranslationDiskCache;
  readonly preferences: OtaTranslationPrefs;
  readonly api: OtaTranslationApi;
  readonly crashReporter: OtaCrashReporter;
  /** Diagnostic lines; silent unless the app wires them somewhere. */
  readonly log?: (line: string) => void;
}

/**
 * The process-wide translation store: one parsed translation file per requested locale in
 * memory, mirrored on disk and refreshed from the host once per run.
 */
export class OtaTranslationImpl implements OtaTranslation {
  readonly environment: string;
  readonly #parts: OtaTranslationParts;
  readonly #bundles = new Map<string, AppResourceBundle>();
  readonly #updateLock = new AsyncLock();
  readonly #cacheLock = new AsyncLock();

  constructor(environment: string, parts: OtaTranslationParts) {
    this.environment = environment;
    this.#parts = parts;
  }

  /**
   * Makes a locale's texts usable: from memory, else from the disk cache (then refreshed in the
   * background), else after a download attempt. Never fails; English serves at worst.
   */
  load(locale: string): Promise<void> {
    const name = canonicalLocaleName(locale);
    if (this.#bundles.has(name)) {
      this.#log(`Locale \`${name}\` already loaded in memory`);
      return Promise.resolve();
    }
    return this.#loadOnce(name);
  }

  async #loadOnce(name: string): Promise<void> {
    let cached = false;
    try {
      cached = await this.loadFromCache(name);
    } catch (error) {
      this.#log(`Cache for \`${name}\` not read: ${String(error)}`);
    }
    if (cached) {
      void this.update(name, true).catch((error: unknown) => {
        this.#log(`OTA update for \`${name}\`: ERROR: ${String(error)}`);
      });
      return;
    }
    try {
      await this.update(name, false);
    } catch (error) {
      this.#log(`OTA translation timeout for \`${name}\`: ${String(error)}`);
    }
  }

  /** True when the locale is in memory afterwards. An unreadable cached file is deleted. */
  loadFromCache(localeName: string): Promise<boolean> {
    return this.#cacheLock.run(async () => {
      if (this.#bundles.has(localeName)) {
        this.#log(`Locale \`${localeName}\` already loaded while waiting for cache lock`);
        return true;
      }
      const key = await otaCacheKey(this.environment, localeName);
      try {
        const text = await this.#parts.diskCache.read(key);
        if (text === null) {
          this.#log(`Cache for \`${localeName}\` not found`);
          return false;
        }
        this.#bundles.set(localeName, AppResourceBundle.fromText(text));
      } catch (error) {
        await this.#discardCachedFile(key, localeName, error);
        return false;
      }
      this.#log(`Loaded cache for \`${localeName}\``);
      return true;
    });
  }

  // Keeping the file would block the locale's translations for good: every start would fail on
  // it again, and its version would have the host answer that nothing changed.
  async #discardCachedFile(key: string, localeName: string, error: unknown): Promise<void> {
    this.#parts.crashReporter.recordError(error, `Unreadable translation cache of ${localeName}`);
    try {
      await this.#parts.preferences.dropVersion(key);
      await this.#parts.diskCache.remove(key);
    } catch (removeError) {
      this.#log(`Cache for \`${localeName}\` not removed: ${String(removeError)}`);
    }
  }

  /** Downloads the locale's file, asking with the stored version when a cached file is in use. */
  update(localeName: string, cached: boolean): Promise<void> {
    return this.#updateLock.run(async () => {
      const { api, diskCache, preferences } = this.#parts;
      const key = await otaCacheKey(this.environment, localeName);
      const version = cached ? await preferences.getVersion(key) : null;
      try {
        const result = await api.fetch(localeName, version);
        switch (result.kind) {
          case "success":
            this.#bundles.set(localeName, AppResourceBundle.fromText(result.arb));
            await diskCache.write(key, result.arb);
            await preferences.setLastUpdate();
            // Only after the file is written, so a version never names a file that is not there.
            await preferences.setVersion(key, result.version);
            this.#log(`OTA update for \`${localeName}\`: OK`);
            break;
          case "notModified":
            this.#log(`OTA update for \`${localeName}\`: NOT MODIFIED`);
            break;
          default:
            result satisfies never;
        }
      } catch (error) {
        this.#log(`OTA update for \`${localeName}\`: ERROR: ${String(error)}`);
      }
    });
  }

  translate(locale: string, key: string, args: MessageArguments, raw = false): string | null {
    try {
      const bundle = this.#bundles.get(locale);
      return bundle === undefined
        ? null
        : OtaTranslationChef.format(locale, bundle, key, args, raw);
    } catch {
      return null;
    }
  }

  /**
   * Writes a tester's corrected texts into the loaded bundle and its cached file, keeping the
   * stored version so that the host's 304 keeps them until the host's file changes.
   */
  async applyLocalEdits(localeName: string, edits: ReadonlyMap<string, string>): Promise<void> {
    const bundle = this.#bundles.get(localeName);
    if (bundle === undefined) {
      return;
    }
    for (const [key, text] of edits) {
      Object.defineProperty(bundle.resources, key, {
        value: text,
        writable: true,
        enumerable: true,
        configurable: true,
      });
    }
    let encoded: string;
    try {
      encoded = JSON.stringify(bundle.resources);
    } catch (error) {
      throw new OtaTranslationException(
        `Failed to encode ARB resources to JSON: \n${String(error)}`,
      );
    }
    await this.#parts.diskCache.write(await otaCacheKey(this.environment, localeName), encoded);
    await this.#parts.preferences.setLastUpdate();
  }

  #log(line: string): void {
    this.#parts.log?.(line);
  }
}
