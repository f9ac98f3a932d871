/*
 * Drives the ads browser page with a fake native web view. The setup mounts the page for one ad
 * with recorded analytics and navigation, test storage and a stubbed quick-apply API, and hands
 * back what the tests need. They push page events through the listener the page registered, or tap
 * its controls, and then check tracked events, recorded pops and what is on screen. The groups
 * cover the web view's life, the countdown of the close control and the attachments panel.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import {
  type PushNotificationApi,
  pushNotificationApiProvider,
} from "../../../common/api/ads/push-notification-api";
import { type QuickApplyApi, quickApplyApiProvider } from "../../../common/api/ads/quick-apply-api";
import { canShowLeadGenInfoFormProvider } from "../../../common/bloc/ads/quick-apply-blocs";
import { adsMemoryKeys } from "../../../common/bloc/ads/stored-keys";
import { AdsAssetAttachment } from "../../../common/model/ads/quick-apply";
import type { JsonObject } from "../../../common/model/json";
import { Content } from "../../../common/model/page-section";
import { nativeWebViewProvider } from "../../../common/service/links/native-web-view-provider";
import type {
  NativeWebView,
  WebViewListener,
} from "../../../platform/in-app-browser/native-web-view";
import { appConfigOverride } from "../../../testing/app-config-override";
import { offlineAppConfigOverride } from "../../../testing/offline-app-config";
import { profileOverride } from "../../../testing/profile-override";
import { markReactActEnvironment } from "../../../testing/react-act-environment";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { createTestLocalStorage } from "../../../testing/test-local-storage";
import { AdsInAppBrowserPage } from "./ads-in-app-browser-page";

markReactActEnvironment();
afterEach(cleanup);
beforeEach(() => useTestCrashReporter());

/** A web view the test drives through the listener the page gave it. */
function fakeWebView() {
  const opened: string[] = [];
  // Set when the page calls open. Until then drive does nothing, so events sent too early are lost
  // without an error.
  let listener: WebViewListener | null = null;
  let closes = 0;
  const view: NativeWebView = {
    open: (url, given) => {
      opened.push(url);
      listener = given;
      // Opening resolves to the function that closes the view; counting its calls lets a test tell
      // one close from none or from two.
      return Promise.resolve(async () => {
        closes += 1;
      });
    },
  };
  const drive = (step: (given: WebViewListener) => void) =>
    act(() => {
      if (listener !== null) step(listener);
    });
  return { view, opened, drive, closes: () => closes };
}

async function showBrowser(
  options: {
    readonly isPersonalityQuiz?: boolean;
    readonly attachments?: readonly JsonObject[] | null;
    /** Whether the user filled in the ad's lead form before the page opened. */
    readonly leadFormFilledIn?: boolean;
    /** The configured seconds before the browser may be closed; the built-in default otherwise. */
    readonly minimumDuration?: number;
  } = {},
) {
  // Null and an empty list differ: null makes hasAttachment false below, while an empty list makes
  // it true with an API that returns nothing.
  const attachments = options.attachments ?? null;
  let attachmentsAsked = 0;
  // Only getAttachments exists on this stub, so a call to another method would throw and fail the
  // test.
  const quickApply = {
    getAttachments: () => {
      attachmentsAsked += 1;
      return Promise.resolve(
        new Content((attachments ?? []).map((json) => AdsAssetAttachment.fromJson(json))),
      );
    },
  } as unknown as QuickApplyApi;
  const web = fakeWebView();
  const storage = await createTestLocalStorage();
  if (options.leadFormFilledIn === true) {
    // Written before the page is rendered, because whether the panel shows is settled when the
    // page starts; a later write would not test the same thing.
    await storage.service.write(adsMemoryKeys.leadGenFeedbackProvidedAds, ["ad-1"]);
  }
  const analytics = recordingAnalytics();
  const navigation = recordingNavigator();
  const rendered = await renderWithRegistry(
    navigation.wrap(
      <AdsInAppBrowserPage
        adUuid="ad-1"
        url="https://partner.example/jobs"
        placement="careerArea"
        isPersonalityQuiz={options.isPersonalityQuiz ?? false}
        redirectUrl="https://done.example"
        hasAttachment={attachments !== null}
      />,
    ),
    {
      localStorage: storage.service,
      overrides: [
        profileOverride(null),
        ...analytics.overrides,
        // The close control reads the ads' minimum duration.
        options.minimumDuration === undefined
          ? offlineAppConfigOverride()
          : appConfigOverride({ fullscreenAdsMinimumBrowserDuration: options.minimumDuration }),
        nativeWebViewProvider.overrideWithValue(web.view),
        // The saved-event reminder is not part of these cases.
        pushNotificationApiProvider.overrideWithValue({} as PushNotificationApi),
        quickApplyApiProvider.overrideWithValue(quickApply),
      ],
    },
  );
  await act(async () => {
    // Waits for a real animation frame inside act, so that work put off to the next frame is done
    // and rendered before the test goes on.
    await new Promise((resolve) => requestAnimationFrame(resolve));
  });
  // A function rather than a list, so each call sees the events tracked up to that moment.
  const names = () => analytics.tracked.map((event) => event.type);
  return {
    ...rendered,
    web,
    analytics,
    navigation,
    names,
    // Returned as a function because the counter is a plain number, which would otherwise stay at
    // its value from when the setup returned.
    attachmentsAsked: () => attachmentsAsked,
  };
}

describe("the ads browser over the native web view", () => {
  it("opens the address and reports one load stop, then the pages that follow", async () => {
    const { web, names, analytics } = await showBrowser();
    expect(web.opened).toEqual(["https://partner.example/jobs"]);
    await web.drive((view) => view.pageStarted("https://partner.example/jobs"));
    await web.drive((view) => view.pageFinished());
    await web.drive((view) => view.pageStarted("https://partner.example/apply"));
    await web.drive((view) => view.pageFinished());
    // Two starts and two finishes give three events. The first start is the opened address, so it
    // is no page change, and the second finish adds no further load stop.
    expect(names().filter((name) => name.startsWith("adsQuickApplyModalBrowser"))).toEqual([
      "adsQuickApplyModalBrowserCreated",
      "adsQuickApplyModalBrowserLoadStop",
      "adsQuickApplyModalBrowserPageChange",
    ]);
    expect(analytics.ofType("adsQuickApplyModalBrowserPageChange")[0]?.options.value).toBe(
      "https://partner.example/apply",
    );
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    "with isPersonalityQuiz %s closes %d times on reaching the redirect's host",
    async (quiz, pops) => {
      const { web, navigation } = await showBrowser({ isPersonalityQuiz: quiz });
      // This address has a www prefix and a path that the redirect address lacks, so the match has
      // to ignore both. Without the quiz flag the same page leaves the browser open.
      await web.drive((view) => view.pageStarted("https://www.done.example/result"));
      expect(navigation.calls.filter((call) => call.kind === "pop")).toHaveLength(pops);
    },
  );

  it("closes the native view when the page goes", async () => {
    const { web, view } = await showBrowser();
    await act(async () => {
      view.unmount();
    });
    // Exactly one: leaving the page must close the native view, and must not do so twice.
    expect(web.closes()).toBe(1);
  });
});

describe("the ads browser's close control", () => {
  afterEach(() => vi.useRealTimers());

  const tapClose = () => fireEvent.click(screen.getByRole("button", { name: "Close" }));
  const nextFrame = () =>
    act(async () => {
      await new Promise((resolve) => requestAnimationFrame(resolve));
    });

  it("closes at once when no minimum is configured", async () => {
    const { navigation } = await showBrowser();
    tapClose();
    // The pop carries true as its result to whatever opened the page.
    expect(navigation.calls).toContainEqual({ kind: "pop", location: "", result: true });
  });

  it("counts the configured minimum down before it closes", async () => {
    // Set before the page mounts, so its countdown starts on the fake clock. Date is faked too, so
    // timeouts and clock readings advance together, while requestAnimationFrame stays real because
    // the setup and nextFrame wait on it.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout", "Date"] });
    const { navigation, analytics } = await showBrowser({ minimumDuration: 3 });
    // The minimum of 3 seconds is 3,000 ms. At 2,999 a tap must not pop; one millisecond later the
    // countdown is over, and the same tap must.
    await act(() => vi.advanceTimersByTime(2_999));
    tapClose();
    expect(navigation.calls.filter((call) => call.kind === "pop")).toHaveLength(0);
    await act(() => vi.advanceTimersByTime(1));
    await nextFrame();
    tapClose();
    expect(analytics.ofType("adsTimerFinishedEvent")).toHaveLength(1);
    expect(navigation.calls).toContainEqual({ kind: "pop", location: "", result: true });
  });
});

describe("the ads browser's attachments", () => {
  const LINK = { link: { name: "See internships", url: "https://partner.example/jobs" } };
  const SURVEY = {
    applicationSurvey: { adsAssetUuid: "ad-1", title: "Apply for a summer internship" },
  };

  // The columns are the attachments, whether the lead form is filled in, and whether the panel
  // shows. Only the last row has both attachments and a completed form. The row with just a link
  // shows that a missing survey does not count as being done with the form.
  it.each([
    ["an ad with no attachments", null, true, false],
    ["an ad whose lead form may still show", [LINK, SURVEY], false, false],
    ["an ad with no survey whose lead form may still show", [LINK], false, false],
    ["an ad whose lead form is filled in", [LINK, SURVEY], true, true],
  ] as const)(
    "shows the panel for %s only once its lead form is done with",
    async (_, attachments, filledIn, shown) => {
      const { attachmentsAsked } = await showBrowser({ attachments, leadFormFilledIn: filledIn });
      if (shown) {
        // Waits for the button, since the attachments arrive through a promise.
        await screen.findByRole("button", { name: "See internships" });
      } else {
        // Decided at the start: no panel, so nothing of it is even asked for.
        expect(attachmentsAsked()).toBe(0);
        expect(screen.queryByRole("button", { name: "See internships" })).toBeNull();
      }
      // The lead form is never laid over the partner's page.
      expect(screen.queryByText("Apply for a summer internship")).toBeNull();
    },
  );

  it("keeps the panel away while the page is open, even once the lead form is filled in", async () => {
    const { container, attachmentsAsked } = await showBrowser({ attachments: [LINK, SURVEY] });
    // The form becomes provided only after the page has mounted without the panel. The panel must
    // not appear halfway through the visit, and its attachments must not be requested.
    await act(() => container.read(canShowLeadGenInfoFormProvider("ad-1").notifier).markProvided());
    expect(attachmentsAsked()).toBe(0);
    expect(screen.queryByRole("button", { name: "See internships" })).toBeNull();
  });

  it("hides the panel for good once an event is saved in it", async () => {
    const EVENTS = {
      events: [
        {
          uuid: "ev-1",
          title: "Open day",
          startsOn: "2027-03-14T09:00:00",
          endsOn: "2027-03-14T12:00:00",
          description: "",
          location: "Kiel",
        },
      ],
    };
    // The form has to be filled in here, or the panel would not show and there would be no save
    // button to click.
    await showBrowser({ attachments: [EVENTS], leadFormFilledIn: true });
    fireEvent.click(await screen.findByRole("button", { name: "Save in calendar" }));
    // The events heading stands for the panel here. It is checked right after the click with no
    // waiting, so the panel has to go at once.
    expect(screen.queryByText("Upcoming events")).toBeNull();
  });
});
