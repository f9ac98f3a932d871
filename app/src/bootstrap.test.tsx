/*
 * Runs `bootstrap` on a device made of in-memory parts and checks what a start leaves behind. A
 * test prepares stored preferences with `storedDevice`, wraps them in `fakePlatform`, and then
 * reads the returned overrides, the recorded steps, the crash reporter or the list of fetched
 * paths. A start also changes process-wide state: the held launch screen, the uncaught-error
 * handler and the translation engine. The hook after the tests undoes the first two, while the
 * engine stays until the next start replaces it. The last suite mounts the overrides under a
 * restartable tree and compares the services from before and after a restart.
 */
import { InMemoryFileStore, otaTranslationInstance } from "@brimora/ota-translation";
import { ProviderContainer, ProviderScope, useRead } from "@brimora/registry";
import { tesselHapticsProvider } from "@brimora/tessel";
import { act, cleanup, render, screen } from "@testing-library/react";
import { IDBFactory } from "fake-indexeddb";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { bootstrap, type StartPlatform } from "./bootstrap";
import { appLifecycleStateProvider } from "./common/bloc/app-shell/app-lifecycle-state";
import { eventBusProvider } from "./common/event-bus/event-bus";
import { adMobProvider } from "./common/service/ads/ad-mob";
import { cachingServiceProvider } from "./common/service/caching/caching-service";
import { deviceServiceProvider } from "./common/service/device/device-service";
import { packageInfoServiceProvider } from "./common/service/device/package-info";
import { localStorageServiceProvider } from "./common/service/local-storage/local-storage-service";
import { loadTranslationsAhead } from "./common/service/start-translations";
import { OauthAccessToken } from "./common/service/token-handler/oauth-access-token";
import { tokenHandlerProvider } from "./common/service/token-handler/token-handler";
import { RestartWidget, useRestartWidgetState } from "./common/ui/utility/restart-widget";
import { isDebugPrintEnabled } from "./common/util/debug-print";
import { formatRelativeTime } from "./common/util/relative-time";
import { releaseLaunchScreen } from "./platform/app-shell/launch-screen";
import { setUncaughtErrorHandler } from "./platform/app-shell/uncaught-errors";
import { WebCrashReporter } from "./platform/crash-reporter/web-crash-reporter";
import { TextFileMirror } from "./platform/documents/text-file-mirror";
import type { MemoryPreferencesBackend } from "./platform/preferences/memory-preferences-backend";
import { WebCryptoSecureStorage } from "./platform/secure-storage/web-crypto-secure-storage";
import { testDevicePlatform } from "./testing/test-device";
import { createTestLocalStorage } from "./testing/test-local-storage";

// Vitest hoists this above the imports, so `bootstrap` gets the mock too. Whatever the real
// function would fetch therefore stays out of `fetched`.
vi.mock("./common/service/start-translations", () => ({ loadTranslationsAhead: vi.fn() }));

/**
 * The order is part of the contract: it must match the head of the overrides list in `bootstrap`
 * and the first seven reads in `Probe`, because the tests slice by this length and compare by
 * index.
 */
const SEVEN = [
  packageInfoServiceProvider,
  localStorageServiceProvider,
  deviceServiceProvider,
  eventBusProvider,
  tokenHandlerProvider,
  cachingServiceProvider,
  tesselHapticsProvider,
] as const;

/** A device whose every answer the test controls; `steps` lists what start-up asked, in order. */
function fakePlatform(
  preferences: MemoryPreferencesBackend,
  options: {
    /**
     * Left out, the lookup answers "device-1" at once; a test passes its own promise to keep the
     * lookup pending.
     */
    readonly deviceId?: Promise<string | null>;
    /**
     * Two starts must share one instance for the second to find a token the first one saved; the
     * default sits on a new, empty database.
     */
    readonly secureStorage?: WebCryptoSecureStorage;
  } = {},
) {
  const steps: string[] = [];
  const reporter = new WebCrashReporter();
  const platform: StartPlatform = {
    launchScreen: () => {
      steps.push("launch screen held");
      return { release: () => steps.push("launch screen released") };
    },
    preferences: {
      // Only listing the keys is recorded as a step; the other calls pass straight through, so
      // ordinary reads and writes do not fill the list.
      keys: () => {
        steps.push("preferences");
        return preferences.keys();
      },
      get: (key) => preferences.get(key),
      set: (key, value) => preferences.set(key, value),
      remove: (key) => preferences.remove(key),
      clear: () => preferences.clear(),
    },
    files: () => {
      steps.push("documents");
      // A new factory means an empty database, so no files carry over between starts.
      return TextFileMirror.load(new IDBFactory());
    },
    device: {
      ...testDevicePlatform,
      // Must come after the spread, or the test platform's own lookup would replace it.
      getIdentifier: () => {
        steps.push("device id");
        return options.deviceId ?? Promise.resolve("device-1");
      },
    },
    // Hands out the one reporter that is also returned to the test, so the test sees what start-up
    // reported.
    crashReporter: () => reporter,
    secureStorage: () => options.secureStorage ?? new WebCryptoSecureStorage(new IDBFactory()),
    translationFiles: () => new InMemoryFileStore(),
    vibrator: () => ({
      isSupported: () => Promise.resolve(false),
      cancel: () => Promise.resolve(),
      vibrate: () => Promise.resolve(),
    }),
  };
  return { platform, steps, reporter };
}

/**
 * Writes through a local storage service but returns only the backend, so `bootstrap` has to load
 * the environment from stored data, as on a real start. Without an argument the key stays unset.
 */
async function storedDevice(environment?: string) {
  const stored = await createTestLocalStorage();
  if (environment !== undefined) {
    await stored.service.setString("api_environment", environment);
  }
  return stored.backend;
}

/** What start-up asked of the network; each answer carries what any of its asks reads. */
let fetched: string[] = [];

beforeEach(() => {
  fetched = [];
  vi.stubGlobal("fetch", (input: RequestInfo | URL) => {
    // Keeps the path alone, so hosts and queries do not matter to the tests. An address that is
    // not absolute would throw here.
    fetched.push(new URL(input instanceof Request ? input.url : input).pathname);
    // A new response for each call, because a body can be read only once.
    return Promise.resolve(Response.json({ value: "server-value", now: new Date().toISOString() }));
  });
});

// Most tests here end with the launch screen still held and the crash handler installed, and both
// would otherwise reach into the next test.
afterEach(() => {
  cleanup();
  releaseLaunchScreen();
  setUncaughtErrorHandler(null);
  vi.unstubAllGlobals();
});

describe("start-up", () => {
  it("holds the launch screen first and hands the seven services over in order", async () => {
    const { platform, steps } = fakePlatform(await storedDevice());
    const { overrides } = await bootstrap(platform);
    expect(isDebugPrintEnabled()).toBe(false);
    expect(steps[0]).toBe("launch screen held");
    expect(steps).toContain("preferences");
    expect(steps).toContain("documents");
    expect(steps).not.toContain("launch screen released");
    // Overriding with null serves only to get at each provider's target; the value is never used.
    // The slice drops the HTTP, configuration, ads and loading-time overrides that follow the
    // seven.
    expect(overrides.slice(0, SEVEN.length).map((override) => override.target)).toEqual(
      SEVEN.map((entry) => entry.overrideWithValue(null as never).target),
    );
    // The one release is the splash gate's.
    expect(releaseLaunchScreen()).toBe(true);
    expect(steps.at(-1)).toBe("launch screen released");
  });

  // Both an unset and an unknown name fall back to production; only a name that `isApiEnvironment`
  // accepts is used as stored.
  it.each([
    [undefined, "production"],
    ["development", "development"],
    ["no-such-environment", "production"],
  ])("with %s stored, creates the translation engine for %s", async (stored, expected) => {
    const { platform } = fakePlatform(await storedDevice(stored));
    await bootstrap(platform);
    expect((otaTranslationInstance() as { readonly environment?: string }).environment).toBe(
      expected,
    );
  });

  // The mock notes which engine exists at the moment it is called. The last start before this one
  // created a production engine, so finding "development" shows that this start's engine was made
  // before the texts were asked for.
  it("asks for the device language's texts ahead, once the translation engine is there", async () => {
    const engines: unknown[] = [];
    vi.mocked(loadTranslationsAhead).mockImplementation(() => {
      engines.push(otaTranslationInstance());
    });
    const { platform } = fakePlatform(await storedDevice("development"));
    await bootstrap(platform);
    // The hooks do not clear the mock, so only the last call is sure to belong to this start.
    expect(vi.mocked(loadTranslationsAhead).mock.lastCall).toEqual(["en"]);
    expect((engines.at(-1) as { readonly environment?: string }).environment).toBe("development");
  });

  it("asks for the configuration and what the first signed request needs before any screen", async () => {
    const { platform } = fakePlatform(await storedDevice());
    await bootstrap(platform);
    // Sorted because the HTTP services and the configuration start side by side. The exact list
    // also rules out a repeated or additional request. The "server-value" segment comes from the
    // stub's own answer, so that request was built from an earlier response.
    expect(fetched.toSorted()).toEqual(["/media-header/server-value", "/remote-config", "/time"]);
  });

  // The 32 digits are expected back grouped 8-4-4-4-12; a failed lookup leaves the identifier
  // null.
  it.each([
    ["an id", "0123456789abcdef0123456789abcdef", "01234567-89ab-cdef-0123-456789abcdef"],
    ["a failed lookup", new Error("no device id"), null],
  ])("names crash reports after %s, without waiting for it", async (_case, answer, expected) => {
    // A placeholder for the type checker: the promise's executor runs synchronously and replaces
    // it before the next statement.
    let settle: () => void = () => undefined;
    const deviceId = new Promise<string | null>((resolve, reject) => {
      settle = () => (answer instanceof Error ? reject(answer) : resolve(answer));
    });
    const { platform, reporter, steps } = fakePlatform(await storedDevice(), { deviceId });
    // The lookup is still pending here and is settled only further down, so a start that waited
    // for it would hang the test at this line.
    await bootstrap(platform);
    expect(steps).toContain("device id");
    expect(reporter.userIdentifier).toBeNull();
    settle();
    await deviceId.catch(() => undefined);
    // A timer fires after the queued promise callbacks, which gives the identifier time to reach
    // the reporter.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(reporter.userIdentifier).toBe(expected);
  });

  it.each([
    ["a stored token", true],
    ["none", false],
  ])("tells whether a user is signed in, with %s", async (_case, stored) => {
    const preferences = await storedDevice();
    const secureStorage = new WebCryptoSecureStorage(new IDBFactory());
    if (stored) {
      const { overrides } = await bootstrap(fakePlatform(preferences, { secureStorage }).platform);
      // Saved under "production" because no environment is stored, and that is the one the second
      // start asks about.
      await new ProviderContainer({ overrides })
        .read(tokenHandlerProvider)
        .saveToken(new OauthAccessToken("access-1", "refresh-1"), "production");
      releaseLaunchScreen();
    }
    // This start builds its own token handler, so it can know of the token only through the shared
    // secure storage.
    const { signedIn } = await bootstrap(fakePlatform(preferences, { secureStorage }).platform);
    expect(signedIn).toBe(stored);
  });

  it("sends uncaught errors to the crash reporter and registers the relative-time texts", async () => {
    const { platform, reporter } = fakePlatform(await storedDevice());
    await bootstrap(platform);
    window.dispatchEvent(new ErrorEvent("error", { error: new Error("nobody caught this") }));
    expect(reporter.reports.map((report) => report.message)).toEqual(["Error: nobody caught this"]);
    const hourAgo = new Date(Date.now() - 60 * 60 * 1000);
    // An unregistered key formats in English; Filipino has texts of its own.
    expect(formatRelativeTime(hourAgo, "fil")).not.toBe(formatRelativeTime(hourAgo, "zz"));
  });
});

/** Reads the seven services in the table's order, the ads wrapper and one lazily made holder. */
function Probe({ seen }: { readonly seen: unknown[][] }) {
  const { restartApp } = useRestartWidgetState();
  // Adds one row per render, so the last row is the current one: indexes 0 to 6 hold the seven
  // services, 7 the ads wrapper and 8 the lifecycle holder.
  seen.push([
    useRead(packageInfoServiceProvider),
    useRead(localStorageServiceProvider),
    useRead(deviceServiceProvider),
    useRead(eventBusProvider),
    useRead(tokenHandlerProvider),
    useRead(cachingServiceProvider),
    useRead(tesselHapticsProvider),
    useRead(adMobProvider),
    useRead(appLifecycleStateProvider.notifier),
  ]);
  return (
    <button type="button" onClick={restartApp}>
      restart
    </button>
  );
}

describe("a restart", () => {
  it("builds a new registry from the same services and ads wrapper, every other holder anew", async () => {
    const { platform } = fakePlatform(await storedDevice("development"));
    const { overrides } = await bootstrap(platform);
    const engine = otaTranslationInstance();
    const seen: unknown[][] = [];
    render(
      <RestartWidget>
        <ProviderScope overrides={[...overrides]}>
          <Probe seen={seen} />
        </ProviderScope>
      </RestartWidget>,
    );
    const before = seen.at(-1) ?? [];
    act(() => screen.getByRole("button", { name: "restart" }).click());
    const after = seen.at(-1) ?? [];
    // Proves that the restart rendered again; otherwise both names would point at one row and the
    // identity checks below would pass for nothing.
    expect(after).not.toBe(before);
    expect(after.slice(0, SEVEN.length)).toEqual(before.slice(0, SEVEN.length));
    // Equal content is not enough: the instances must be the same. The extra one takes in index 7,
    // the ads wrapper, which survives through the holder object in the overrides.
    after.slice(0, SEVEN.length + 1).forEach((service, index) => {
      expect(service).toBe(before[index]);
    });
    // Index 8 has no override from `bootstrap`, so the new registry has to create it again.
    expect(after[SEVEN.length + 1]).not.toBe(before[SEVEN.length + 1]);
    // Process-wide: not touched by a restart.
    expect(otaTranslationInstance()).toBe(engine);
  });
});
