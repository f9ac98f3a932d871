/*
 * Tests the work that starts with the main page: promotions, the order of first frame and
 * handlers, the activated-user event and the initial loads. The first two groups render the whole
 * app and, where timing matters, hold back animation frames so that a test can act before the
 * handlers start. The event's rule is tested as a plain function, and the loads with the handler
 * alone in a registry of recording stubs. Frame holding replaces a window function, so those tests
 * restore it in a finally block.
 */
import { StateNotifier } from "@brimora/registry";
import { cleanup, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AppConfig } from "../../../../common/app-config/app-config";
import {
  type AppConfigBloc,
  appConfigProvider,
} from "../../../../common/app-config/app-config-bloc";
import { RefreshState } from "../../../../common/bloc/refresh-state";
import {
  appLinkServiceProvider,
  appLinksClientProvider,
} from "../../../../common/service/app-links/app-link-providers";
import {
  AppInstalledService,
  appInstalledService,
} from "../../../../common/service/device/app-installed-service";
import { triggerPromotionProvider } from "../../../../common/service/promotion/trigger-promotion";
import { pushNotificationServiceProvider } from "../../../../common/service/push/push-notification-providers";
import {
  FirstScreenGate,
  firstScreenGateProvider,
} from "../../../../common/util/first-screen-gate";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import { profileOverride } from "../../../../testing/profile-override";
import { renderAppRouter, setScreenSize } from "../../../../testing/render-app-router";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { TEST_OWN_ORIGIN, TestLinksClient } from "../../../../testing/test-app-links-client";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";
import { testUserWith } from "../../../../testing/user-fixtures";
import { authorizedCountryLanguageConfigProvider } from "../../../onboarding/bloc/country-language-config";
import { quiberProfileProvider } from "../../../quiber/bloc/quiber-blocs";
import { isActivatedUserStart } from "./main-page-activated-user-event-handler";
import { MainPageApiLoadingHandler } from "./main-page-api-loading-handler";

/**
 * Stands in for the configuration bloc; load replaces the state, so a test chooses the moment at
 * which new experiments arrive.
 */
class FixedAppConfig extends StateNotifier<RefreshState<AppConfig>> {
  load(config: AppConfig): void {
    this.state = RefreshState.of(config);
  }
}

const HOUR = 3_600_000;

/** Holds the window's frame callbacks until `release` runs them and lets frames come again. */
function holdFrames() {
  const frames: FrameRequestCallback[] = [];
  // Callbacks are queued instead of run. The returned number serves as the request's id and starts
  // at 1, since the queue has already grown.
  const held = vi.spyOn(window, "requestAnimationFrame").mockImplementation((frame) => {
    frames.push(frame);
    return frames.length;
  });
  return {
    release() {
      // Restored before the callbacks run, so a frame that one of them requests goes to the real
      // function and not into the emptied queue.
      held.mockRestore();
      // splice empties the queue as it is read, so a second release runs nothing again.
      for (const frame of frames.splice(0)) {
        frame(performance.now());
      }
    },
    // Puts the real function back without running the held frames, for a test that fails before
    // release.
    restore: () => held.mockRestore(),
  };
}

beforeEach(() => {
  useTestCrashReporter();
  setScreenSize(390, 844);
});

afterEach(cleanup);

describe("the promotions at main-page start", () => {
  // Opens the app on the tutor tab with the given sessions and experiments. The pending link and
  // the session count are put in place before the navigation, because the main page's handlers
  // look at them when they start.
  async function openMainPage(options: {
    readonly sessions: number;
    readonly experiments: Readonly<Record<string, unknown>>;
    readonly fromCache?: boolean;
    readonly pendingLink?: string;
  }) {
    const triggerAll = vi.fn(() => Promise.resolve());
    const client = new TestLinksClient();
    const config = new FixedAppConfig(
      RefreshState.of(
        new AppConfig({
          backendValues: options.experiments,
          fromCache: options.fromCache ?? false,
        }),
      ),
    );
    const app = await renderAppRouter({
      overrides: [
        // The tutor tab's chat builds behind the bar and asks the backend through these.
        ...(await offlineHttpOverrides()),
        appLinksClientProvider.overrideWithValue(client),
        appConfigProvider.overrideWithValue(config as unknown as AppConfigBloc),
        triggerPromotionProvider.overrideWithValue({
          triggerAll,
          trigger: () => Promise.resolve(),
        } as never),
      ],
    });
    if (options.pendingLink !== undefined) {
      // Held already when the main page starts, as after a sign-in the link waited for.
      app.container.read(appLinkServiceProvider.notifier).handleLink(options.pendingLink);
    }
    // Raises the stored count one at a time, so sessions: 2 means two increments before the main
    // page opens.
    for (let session = 0; session < options.sessions; session += 1) {
      await app.localStorage.incrementSessionCount();
    }
    await app.settle(() => app.router.go("/virel-chat"));
    return { app, triggerAll, config };
  }

  // The columns are the name, the number of sessions, the experiments, whether they come from the
  // cache, and the expected number of runs. Each row with 0 differs from the first in one
  // condition, so it shows that this condition alone holds the promotions back.
  it.each([
    ["in the second session with experiments", 2, { variant: "a" }, false, 1],
    ["in the first session", 1, { variant: "a" }, false, 0],
    ["before experiments are known", 2, {}, false, 0],
    [
      "with the cached experiments, before this start's configuration",
      2,
      { variant: "a" },
      true,
      0,
    ],
  ])("runs %s", async (_name, sessions, experiments, fromCache, runs) => {
    const { app, triggerAll } = await openMainPage({ sessions, experiments, fromCache });
    await app.settle(() => undefined);
    // With 0 expected runs this passes at once, so the count is checked again after settling to
    // catch a late call.
    await vi.waitFor(() => expect(triggerAll).toHaveBeenCalledTimes(runs));
    await app.settle(() => undefined);
    expect(triggerAll).toHaveBeenCalledTimes(runs);
  });

  it("runs once when this start's experiments come before the first frame", async () => {
    // Held before the app renders, so the page is open but its first-frame work has not begun when
    // the configuration changes.
    const frames = holdFrames();
    try {
      const { app, triggerAll, config } = await openMainPage({ sessions: 2, experiments: {} });
      // The experiments change from none to one while the frames are held. When the handlers
      // start, they could meet them both as the present state and as a change, and only one run
      // may result.
      config.load(new AppConfig({ backendValues: { variant: "a" } }));
      await app.settle(() => undefined);
      frames.release();
      // Waits for a first run, then settles and asks for exactly one, which would show a second
      // run that came later.
      await vi.waitFor(() => expect(triggerAll).toHaveBeenCalled());
      await app.settle(() => undefined);
      expect(triggerAll).toHaveBeenCalledTimes(1);
    } finally {
      frames.restore();
    }
  });

  it("leaves the promotions to a link that is about to open, and says so", async () => {
    const { app, triggerAll } = await openMainPage({
      sessions: 2,
      experiments: { variant: "a" },
      pendingLink: `${TEST_OWN_ORIGIN}/quibs/abc`,
    });
    // The reported link is the path alone: the origin in front of "/quibs/abc" is gone.
    await vi.waitFor(() =>
      expect(app.analytics.of("promotionDeepLinkState").map((event) => event.value)).toEqual([
        "{appLink: /quibs/abc, mounted: true, isPageOnTop: true}",
      ]),
    );
    // Checked after the event has been seen, so the promotion step has already run and chosen not
    // to trigger.
    expect(triggerAll).not.toHaveBeenCalled();
  });
});

describe("the main page's first frame", () => {
  it("shows the bottom bar before any handler starts, and starts them once it is painted", async () => {
    const frames = holdFrames();
    try {
      // Counts the probe's calls. Its handler asks as soon as it mounts, so 0 means that the
      // handler has not been mounted yet.
      let probed = 0;
      const app = await renderAppRouter({
        overrides: [
          ...(await offlineHttpOverrides()),
          // The installed-apps probe starts as its handler mounts, without waiting for a frame.
          appInstalledService.overrideWithValue(
            new AppInstalledService({
              isAppInstalled: () => {
                probed += 1;
                return Promise.resolve(false);
              },
            } as never),
          ),
        ],
      });
      await app.settle(() => app.router.go("/virel-chat"));
      // The frames are still held here, so the bar must come from the render itself and not from
      // work that waits for a frame.
      expect(screen.queryByRole("navigation", { name: "Main" })).not.toBeNull();
      expect(probed).toBe(0);
      frames.release();
      await vi.waitFor(() => expect(probed).toBeGreaterThan(0));
    } finally {
      frames.restore();
    }
  });
});

describe("the activated-user event", () => {
  // Two in the morning UTC, so 30 hours earlier is 20:00 on 8 March: another date and only one
  // whole day back, which counts. 50 hours earlier is midnight on 8 March, two whole days back and
  // outside the window.
  const NOW = new Date("2026-03-10T02:00:00.000Z");
  it.each([
    ["30 hours ago, the day before", 30, false, true],
    ["3 hours ago, the same day", 1.5, false, false],
    ["50 hours ago", 50, false, false],
    ["30 hours ago, already sent", 30, true, false],
  ])("for an account made %s", (_name, hoursAgo, alreadyLogged, expected) => {
    const createdOn = new Date(NOW.getTime() - hoursAgo * HOUR);
    expect(isActivatedUserStart(createdOn, NOW, alreadyLogged)).toBe(expected);
  });
});

describe("the loads at main-page start", () => {
  // A notifier whose state stays null and which reports each refresh through the callback, so a
  // test can record the call without loading anything.
  class Recorded extends StateNotifier<null> {
    constructor(readonly onRefresh: () => void) {
      super(null);
    }

    refresh(): Promise<void> {
      this.onRefresh();
      return Promise.resolve();
    }
  }

  it("asks for the country's configuration first, then the push token, then the Quiber profile", async () => {
    // The steps append to one shared list, so comparing it checks their order as well as their
    // presence.
    const started: string[] = [];
    // The first screen is not painted yet: nothing here waits for it.
    const { rerender } = await renderWithRegistry(<p>before the main page</p>, {
      overrides: [
        firstScreenGateProvider.overrideWithValue(new FirstScreenGate()),
        profileOverride(testUserWith({ uuid: "u-7", isActiveQuiber: true })),
        authorizedCountryLanguageConfigProvider.overrideWith(() => {
          // Recorded when the provider is created, because for this step the handler only reads
          // the provider and calls nothing on it.
          started.push("country");
          return new Recorded(() => undefined) as never;
        }),
        pushNotificationServiceProvider.overrideWithValue({
          updateTokenIfNeeded: (uuid: string) => started.push(`token ${uuid}`),
        } as never),
        quiberProfileProvider.overrideWith(
          () => new Recorded(() => started.push("quiber")) as never,
        ),
      ],
    });
    // The handler is mounted only now, in place of the first content, so the recorded steps come
    // from its effect and not from setting up the registry.
    rerender(
      <MainPageApiLoadingHandler>
        <p>main</p>
      </MainPageApiLoadingHandler>,
    );
    await waitFor(() => expect(started).toEqual(["country", "token u-7", "quiber"]));
  });
});
