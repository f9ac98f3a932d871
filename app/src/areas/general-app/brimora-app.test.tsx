/*
 * Runs the whole root component with network, storage, profile, logout and start gate replaced,
 * and observes it from outside: page language, formatting locale, address and tracked events. The
 * RestartWidget wraps the registry scope, so a logout discards the registry and builds all the
 * overridden holders again. Each new holder adds itself to a shared record, whose last entry is
 * therefore the one in use. Tests change a holder through settle() and then wait for the router,
 * which moves asynchronously.
 */
import { ProviderScope, type Ref, StateNotifier } from "@brimora/registry";
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { userUuidProvider } from "../../common/app-config/user-uuid-provider";
import { ActionState } from "../../common/bloc/action-state";
import { RefreshState } from "../../common/bloc/refresh-state";
import { EventBus, eventBusProvider } from "../../common/event-bus/event-bus";
import { formattingLocale, setFormattingLocale } from "../../common/extension/formatting-locale";
import type { User } from "../../common/model/user/user";
import { deviceLocalesProvider } from "../../common/service/app-localizations-provider";
import { localStorageServiceProvider } from "../../common/service/local-storage/local-storage-service";
import { type ProfileBloc, profileProvider } from "../../common/service/profile/profile-bloc";
import { RestartWidget } from "../../common/ui/utility/restart-widget";
import { SplashBloc, splashProvider } from "../../features/main/bloc/splash-bloc";
import type { LastActiveBloc } from "../../features/profile/bloc/last-active-bloc";
import { lastActiveBlocProvider } from "../../features/profile/bloc/last-active-bloc";
import { LogoutBloc, logoutProvider } from "../../features/profile/bloc/logout-bloc";
import { offlineAppConfigOverride } from "../../testing/offline-app-config";
import { offlineHttpOverrides } from "../../testing/offline-http";
import { RecordingAnalytics, recordingAnalyticsOverride } from "../../testing/recording-analytics";
import { setScreenSize } from "../../testing/render-app-router";
import { useTestCrashReporter } from "../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../testing/test-local-storage";
import { testUser } from "../../testing/user-fixtures";
import { BrimoraApp } from "./brimora-app";

/** The profile holder as a test fills it. */
class ShownProfile extends StateNotifier<RefreshState<User>> {
  constructor() {
    super(RefreshState.loading());
  }

  /**
   * Null goes back to loading, which the root reads as having no interface language.
   */
  show(user: User | null): void {
    this.state = user === null ? RefreshState.loading() : RefreshState.of(user);
  }

  refresh(): Promise<void> {
    return Promise.resolve();
  }
}

/** A logout the test ends. */
class EndedLogout extends LogoutBloc {
  /**
   * The root restarts on any data that isn't null, so end(false) counts as an ended logout just as
   * end(true) would.
   */
  end(isLoggedIn: boolean): void {
    this.state = ActionState.done(isLoggedIn);
  }
}

/** A gate that sends everybody to the sign-in; its runs count how often the app stood at "/". */
class LoginSplash extends SplashBloc {
  constructor(ref: Pick<Ref, "read">) {
    super({ hasToken: () => false }, ref);
  }

  /**
   * Replaces the real check: it counts the run and answers at once, without any request.
   */
  override refresh(): Promise<void> {
    world.gates += 1;
    this.state = RefreshState.of("login");
    return Promise.resolve();
  }
}

/**
 * Kept at module level because the holders are created inside registries the tests can't reach. It
 * is declared after the classes that use it, which works since their methods run only once a test
 * has started.
 */
const world = {
  gates: 0,
  profiles: [] as ShownProfile[],
  logouts: [] as EndedLogout[],
};

async function startApp(options: { readonly deviceLocales: readonly string[] }) {
  // Created outside the scope, so the recorder, the storage and the event bus are shared by all
  // registries of one test; that is why the logout count can go from 1 to 2 across restarts.
  const analytics = new RecordingAnalytics();
  const { service: localStorage } = await createTestLocalStorage();
  const eventBus = new EventBus();
  // The gate asks a new visitor's country as it is built.
  const http = await offlineHttpOverrides();
  render(
    <RestartWidget>
      <ProviderScope
        overrides={[
          ...http,
          localStorageServiceProvider.overrideWithValue(localStorage),
          eventBusProvider.overrideWithValue(eventBus),
          recordingAnalyticsOverride(analytics),
          offlineAppConfigOverride(),
          userUuidProvider.overrideWith(() => null),
          deviceLocalesProvider.overrideWithValue(() => options.deviceLocales),
          lastActiveBlocProvider.overrideWithValue({
            startTracking: () => undefined,
          } as unknown as LastActiveBloc),
          splashProvider.overrideWith((ref) => new LoginSplash(ref)),
          profileProvider.overrideWith(() => {
            const profile = new ShownProfile();
            world.profiles.push(profile);
            return profile as unknown as ProfileBloc;
          }),
          logoutProvider.overrideWith((ref) => {
            const logout = new EndedLogout(ref);
            world.logouts.push(logout);
            return logout;
          }),
        ]}
      >
        <BrimoraApp />
      </ProviderScope>
    </RestartWidget>,
  );
  // One timer turn inside act lets work deferred during the first render finish before the test
  // goes on.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Applies a change and waits a timer turn within the same act, so that the renders and effects
  // it causes are done when the promise resolves.
  const settle = async (change: () => void) => {
    await act(async () => {
      change();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
  };
  return { analytics, settle };
}

const pageLanguage = () => document.documentElement.lang;

beforeEach(() => {
  useTestCrashReporter();
  setScreenSize(390, 844);
  // The formatting locale and the address belong to the process and the window, not to the
  // registry, so a former test's values would leak into the next one.
  setFormattingLocale(null);
  window.history.replaceState(null, "", "/");
  world.gates = 0;
  world.profiles = [];
  world.logouts = [];
});

afterEach(cleanup);

describe("the root's locale", () => {
  // The two locales follow different rules. Texts take the profile's language if there is a
  // catalogue for it and otherwise the device's: "zz" on a French device shows fr-FR. Formats take
  // the profile's code unchecked, so they become "zz", and without a profile they stay null. Of
  // several device locales the first match wins, and es-MX is served by es-419.
  it.each([
    // interface language of the profile, device locales, page language, formatting locale
    ["pt-BR", ["de-AT"], "pt-BR", "pt-BR"],
    [null, ["es-MX"], "es-419", null],
    [null, ["es-ES", "es-MX"], "es-ES", null],
    [null, ["de-AT"], "de-AT", null],
    ["zz", ["fr-FR"], "fr-FR", "zz"],
  ] as const)(
    "profile %s on a device in %j: texts in %s, formats in %s",
    async (code, device, language, formats) => {
      const { settle } = await startApp({ deviceLocales: device });
      const user =
        code === null ? null : testUser({ interfaceLanguage: { id: 7, name: "x", code } });
      await settle(() => world.profiles.at(-1)?.show(user));
      expect(pageLanguage()).toBe(language);
      expect(formattingLocale()).toBe(formats);
    },
  );
});

describe("a logout", () => {
  it("restarts once per ended logout and tracks it, back at the first page", async () => {
    const { analytics, settle } = await startApp({ deviceLocales: ["en-GB"] });
    const german = testUser({ interfaceLanguage: { id: 3, name: "Deutsch", code: "de" } });
    await settle(() => world.profiles.at(-1)?.show(german));
    await vi.waitFor(() => expect(world.gates).toBe(1));
    await vi.waitFor(() => expect(window.location.pathname).toBe("/onboarding"));
    // Kept to compare by identity: a restart that reused the registry would leave this same object
    // last in the list.
    const firstProfile = world.profiles.at(-1);

    await settle(() => world.logouts.at(-1)?.end(false));
    expect(analytics.of("profileLogout")).toHaveLength(1);
    // A new registry: a new profile holder, and the router starts again at "/".
    expect(world.profiles.at(-1)).not.toBe(firstProfile);
    await vi.waitFor(() => expect(world.gates).toBe(2));
    await vi.waitFor(() => expect(window.location.pathname).toBe("/onboarding"));
    // Process-wide: the formats keep the last profile's language.
    expect(formattingLocale()).toBe("de");

    // The last logout is now the one the second registry built. This round proves that the
    // restarted root listens to it, and not only the first root did.
    await settle(() => world.logouts.at(-1)?.end(false));
    expect(analytics.of("profileLogout")).toHaveLength(2);
    await vi.waitFor(() => expect(world.gates).toBe(3));
  });

  it("leaves the browser's back steps to the new router alone", async () => {
    const { settle } = await startApp({ deviceLocales: ["en-GB"] });
    await vi.waitFor(() => expect(window.location.pathname).toBe("/onboarding"));
    await settle(() => world.logouts.at(-1)?.end(false));
    await vi.waitFor(() => expect(world.gates).toBe(2));

    // A router left listening would ask its ended registry whether the tools are on, and fail
    // the run with that error.
    // Steps the router did not make: its blocker warns of the one it is handed.
    const warned = vi.spyOn(console, "warn").mockImplementation(() => undefined);
    // pushState fires no popstate event, so routers hear nothing of these two entries until the
    // step back below, which goes from /onboarding to /qa-testing.
    window.history.pushState(null, "", "/qa-testing");
    window.history.pushState(null, "", "/onboarding");
    await settle(() => window.history.back());
    await vi.waitFor(() => expect(window.location.pathname).toBe("/qa-testing"));
    // Another timer turn, so that a late reaction to the step would be recorded before the
    // warnings are read.
    await settle(() => undefined);
    // The whole list is compared: exactly one warning, from one listening router, passes, and a
    // second one would fail the test.
    expect(warned.mock.calls.map(([message]) => String(message))).toEqual([
      expect.stringContaining("a location that was not created by @remix-run/router"),
    ]);
    warned.mockRestore();
  });
});
