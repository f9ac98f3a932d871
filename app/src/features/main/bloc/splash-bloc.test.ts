// @vitest-environment node
import { type Fault, loggedRequests, planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { lastLoginProvider } from "../../../common/bloc/auth/last-login-providers";
import { countryByIpProvider } from "../../../common/bloc/catalogue/country-by-ip-bloc";
import { unauthorizedCountryLanguageConfigProvider } from "../../../common/bloc/catalogue/country-language-config-bloc";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import {
  ReportRequestFailureService,
  reportRequestFailureServiceProvider,
} from "../../../common/service/report-request-failure-service";
import { deviceLanguage } from "../../../common/util/device-language";
import {
  type AppConfigTestStack,
  startAppConfigTestStack,
} from "../../../testing/app-config-test-stack";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { onboardingStateNotifierProvider } from "../../onboarding/bloc/onboarding-state-notifier";
import {
  SPLASH_CONFIG_TIME_LIMIT_MS,
  SPLASH_TRANSLATIONS_TIME_LIMIT_MS,
  splashPlatformProvider,
  splashProvider,
} from "./splash-bloc";

let stack: AppConfigTestStack;
let transport: RecordingTransport;
let reports: [string | null | undefined, string | null | undefined][];
let loadTranslations: (language: string) => Promise<void>;

beforeEach(async () => {
  useTestCrashReporter();
  reports = [];
  loadTranslations = () => Promise.resolve();
  transport = new RecordingTransport();
  stack = await startAppConfigTestStack({
    transport,
    extraOverrides: () => [
      splashPlatformProvider.overrideWithValue({
        deviceLocales: () => ["de-AT"],
        // Called through an arrow function, so a loader that a test assigns after this setup still
        // takes effect.
        loadTranslations: (language) => loadTranslations(language),
      }),
      reportRequestFailureServiceProvider.overrideWithValue(
        Object.assign(new ReportRequestFailureService("http://logging.invalid/"), {
          // Records the device and user instead of sending, so a test can count the no-internet
          // reports.
          logNoInternet: (device?: string | null, user?: string | null) => {
            reports.push([device, user]);
            return Promise.resolve();
          },
        }),
      ),
    ],
  });
});

afterEach(async () => {
  // Timers come back first, because a test that failed midway may leave them faked, and closing
  // the stack should run on real time.
  vi.useRealTimers();
  await stack.close();
});

function gate() {
  // The empty listener keeps the provider alive during a test, as the splash page would.
  stack.container.listen(splashProvider, () => {});
  return stack.container.read(splashProvider.notifier);
}

describe("the splash gate", () => {
  // A refused authorization leads to the login despite the token, and upgradeRequired is a result
  // of its own. Answers 502 and 500 give no result, only an exception for the card, and just the
  // 502 counts as missing internet and is reported.
  it.each([
    // token, the profile's answer, result, the card's exception
    [false, null, "login", null],
    [true, null, "success", null],
    [true, "authorization", "login", null],
    [true, "upgradeRequired", "upgradeRequired", null],
    [true, "502", null, "NoInternetException"],
    [true, "500", null, "InternalServerException"],
  ] as const)("token %s, profile answering %s: %s", async (token, fault, result, exception) => {
    if (token) {
      await signInDemoAccount(stack, "lena.kraus");
    }
    if (fault !== null) {
      planFault(stack.backend.store, "/users/me", fault as Fault, 5);
    }
    await gate().refresh();
    const state = stack.container.read(splashProvider);
    expect(state.isLoading).toBe(false);
    expect(state.data).toBe(result);
    expect(state.exception?.name ?? null).toBe(exception);
    expect(reports).toHaveLength(fault === "502" ? 1 : 0);
  });

  it("publishes success at once for a profile already loaded, and refreshes it behind", async () => {
    await signInDemoAccount(stack, "lena.kraus");
    // Loads the profile before the gate exists, so the gate finds it in place.
    await stack.container.read(profileProvider.notifier).refresh();
    planFault(stack.backend.store, "/users/me", "slow");
    const splash = gate();
    const running = splash.refresh();
    // The profile request is now slow, so success is expected from the data already loaded and not
    // from its answer.
    await vi.waitFor(() => expect(stack.container.read(splashProvider).data).toBe("success"));
    await running;
  });

  // One request with a token and nothing stored shows that refresh joins the load the build began
  // instead of adding a second. With a stored profile the one request is the refresh behind the
  // published result.
  it.each([
    // token, a stored profile, result, its requests
    [false, false, "login", 0],
    [true, false, "success", 1],
    [true, true, "success", 1],
  ] as const)(
    "token %s, profile stored %s: takes over the load its build began (%s)",
    async (token, stored, result, requests) => {
      if (token) {
        await signInDemoAccount(stack, "lena.kraus");
      }
      if (stored) {
        await stack.container.read(profileProvider.notifier).refresh();
      }
      const profileLoads = () =>
        loggedRequests(stack.backend.store).filter((request) => request.path === "/users/me")
          .length;
      const before = profileLoads();
      await gate().refresh();
      // Polled, as the refresh behind a stored profile may reach the backend after the gate has
      // finished.
      await vi.waitFor(() => expect(profileLoads() - before).toBe(requests));
      expect(stack.container.read(splashProvider).data).toBe(result);
      expect(stack.container.read(profileProvider).data === null).toBe(!token);
    },
  );

  it("gives the translations 10 s, then goes on while they load", async () => {
    // Only these two are faked, so the real requests to the test backend still make progress.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const asked: string[] = [];
    loadTranslations = (language) => {
      asked.push(language);
      // Never settles, so nothing but the time limit can let the gate go on.
      return new Promise(() => undefined);
    };
    const running = gate().refresh();
    // One millisecond before the limit the gate must still be loading, and the next millisecond
    // ends the wait.
    await vi.advanceTimersByTimeAsync(SPLASH_TRANSLATIONS_TIME_LIMIT_MS - 1);
    expect(stack.container.read(splashProvider).isLoading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await running;
    expect(asked).toEqual(["de"]);
    expect(stack.container.read(splashProvider).data).toBe("login");
  });

  it("publishes the result before the configuration, then gives the configuration 5 s", async () => {
    // With the configuration hanging, a result can appear early only if it does not wait for it.
    planFault(stack.backend.store, "/remote-config", "hang");
    const splash = gate();
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    let ended = false;
    const running = splash.refresh().then(() => {
      ended = true;
    });
    // The listener routes on this while the configuration is still being fetched.
    await vi.waitFor(() => expect(stack.container.read(splashProvider).data).toBe("login"));
    // vi.waitFor moves faked timers on while it polls, by 50 ms a time unless told otherwise, so
    // part of the limit may be spent already; the check keeps 100 ms clear of it.
    await vi.advanceTimersByTimeAsync(SPLASH_CONFIG_TIME_LIMIT_MS - 100);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    vi.useRealTimers();
    await running;
    // Running out of time is no failure: the result stays and no exception is set.
    const state = stack.container.read(splashProvider);
    expect([state.isLoading, state.data, state.exception]).toEqual([false, "login", null]);
  });

  it("refreshes the configuration after the page it routed to has let it go", async () => {
    const reporter = useTestCrashReporter();
    await signInDemoAccount(stack, "lena.kraus");
    planFault(stack.backend.store, "/users/me", "upgradeRequired", 5);
    // The spy still calls through, so the real refresh runs after the listener has gone.
    const configuration = vi.spyOn(stack.container.read(appConfigProvider.notifier), "refresh");
    // As the splash page does: it listens until the result routes it away.
    const page = stack.container.listen(splashProvider, (_previous, next) => {
      // Closing on the first finished state removes the test's only listener while refresh is
      // still running.
      if (!next.isLoading) {
        page.close();
      }
    });
    await stack.container.read(splashProvider.notifier).refresh();
    // The refresh must neither be skipped nor end in a reported error once nobody listens.
    expect(configuration).toHaveBeenCalledTimes(1);
    expect(reporter.reports).toEqual([]);
  });
});

describe("the onboarding's first calls", () => {
  it.each([
    ["answered", null, null],
    ["failing", "500", "InternalServerException"],
  ] as const)(
    "%s, are asked for by the gate once, and the onboarding takes them over",
    async (_, fault, country) => {
      if (fault !== null) {
        planFault(stack.backend.store, "/countries/by-ip", fault as Fault, 5);
      }
      await gate().refresh();
      await vi.waitFor(() => expect(transport.to("/last-account")).toHaveLength(1));
      expect(transport.to("/countries/by-ip")).toHaveLength(1);
      // The country's configuration follows the country's answer, the fallback's after a failure.
      await vi.waitFor(() => expect(transport.to("/config")).toHaveLength(1));
      // A failed lookup leaves no country, and the expected path then falls back to GB.
      const found = stack.container.read(countryByIpProvider).data?.country?.id ?? "GB";
      expect(new URL(transport.to("/config")[0]?.url ?? "").pathname).toContain(
        `/countries/${found}/`,
      );

      // Listening starts the onboarding's own use of the three answers; the counts below stay at
      // one only if it reuses them, even the failed lookup.
      stack.container.listen(onboardingStateNotifierProvider, () => {});
      stack.container.listen(unauthorizedCountryLanguageConfigProvider, () => {});
      await vi.waitFor(() => expect(stack.container.read(lastLoginProvider).status).toBe("data"));
      await vi.waitFor(() =>
        expect(stack.container.read(countryByIpProvider).isLoading).toBe(false),
      );
      expect(stack.container.read(countryByIpProvider).exception?.name ?? null).toBe(country);
      await vi.waitFor(() =>
        expect(stack.container.read(unauthorizedCountryLanguageConfigProvider).isLoading).toBe(
          false,
        ),
      );
      expect(transport.to("/countries/by-ip")).toHaveLength(1);
      expect(transport.to("/last-account")).toHaveLength(1);
      expect(transport.to("/config")).toHaveLength(1);
    },
  );

  it("are left to the first page of a start with an account", async () => {
    // With an account the result is success, so the onboarding's calls are not made ahead.
    await signInDemoAccount(stack, "lena.kraus");
    await gate().refresh();
    expect(transport.to("/countries/by-ip")).toEqual([]);
    expect(transport.to("/last-account")).toEqual([]);
  });
});

describe("the device language", () => {
  // The first locale decides, with - or _ as separator. The old codes iw and in become he and id,
  // and an empty list gives en.
  it.each([
    [["iw-IL"], "he"],
    [["in"], "id"],
    [["pt_BR", "en"], "pt"],
    [[], "en"],
  ])("%j gives %s", (locales, language) => {
    expect(deviceLanguage(locales)).toBe(language);
  });
});
