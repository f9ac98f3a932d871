import { type Ref, StateNotifier, stateProvider } from "@brimora/registry";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { useTrackingSnippets } from "../../../common/analytics/tracking-snippets-provider";
import type { MockExamApi } from "../../../common/api/exam/mock-exam-api";
import {
  type WhiteboardApiService,
  whiteboardApiServiceProvider,
} from "../../../common/api/whiteboard/whiteboard-api-service";
import { RefreshState } from "../../../common/bloc/refresh-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { ApiException } from "../../../common/exception/api-exception";
import { aFullscreenAd } from "../../../common/model/ads/ads-asset.fixtures";
import { TrackingSnippets } from "../../../common/model/tracking/tracking-snippets";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { showModal } from "../../../common/ui/layout/show-modal";
import { RefreshStateLoadingOverlay } from "../../../common/ui/loading-overlay/refresh-state-loading-overlay";
import { toAppRouteLocation } from "../../../common/ui/router/app-route-location";
import { popUntilLocation } from "../../../common/ui/router/app-router";
import { isCurrentRouteOnTop } from "../../../common/ui/router/navigation-context";
import { RouteInputError, RouteInputs } from "../../../common/ui/router/route-inputs";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import type { UrlLauncher } from "../../../platform/url-launcher/url-launcher";
import { fixed } from "../../../testing/fixed-bloc";
import { fullscreenAdsOverrides } from "../../../testing/fullscreen-ads-stack";
import { offlineHttpOverrides } from "../../../testing/offline-http";
import { LAZY_PAGE_MS, renderAppRouter, setScreenSize } from "../../../testing/render-app-router";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { isChatsShownProvider } from "../../chat/bloc/chat-visibility";
import { routes as chatRoutes } from "../../chat/routes";
import {
  examAreaMockExamPollsProvider,
  MockExamPolls,
  mockExamPollsProvider,
} from "../../exam-generator/bloc/mock-exam-poll";
import { homepageBlocProvider } from "../../home/bloc/homepage-bloc";
import {
  HomepageMetadata,
  HomepageResponse,
  UserContext,
} from "../../home/model/homepage-response";
import { type UserStreakBloc, userStreakProvider } from "../../user-streak/bloc/user-streak-bloc";

let reporter: WebCrashReporter;

// The first app router of a run loads every module of the shell, which a busy machine takes
// longer for than one test may run.
beforeAll(async () => {
  const app = await renderAppRouter();
  await app.settle(() => app.router.go("/library"));
  cleanup();
}, 90_000);

beforeEach(() => {
  reporter = useTestCrashReporter();
  setScreenSize(390, 844);
});

afterEach(cleanup);

const pageName = () => screen.getAllByRole("heading", { level: 1 }).at(-1)?.textContent;
const UNKNOWN = "The path could not be found!";
/** The error page says what went wrong in plain text; other pages are named by their heading. */
const shownPage = () => (screen.queryByText(UNKNOWN) === null ? pageName() : UNKNOWN);

/** Exams the pages ask for, each unknown at once, so no request leaves the test. */
function askedExams() {
  const asked: string[] = [];
  const api = {
    getMockExam: (uuid: string) => {
      asked.push(uuid);
      return Promise.reject(new ApiException({ type: "notFound", status: 404 }));
    },
  } as unknown as MockExamApi;
  const polls = (ref: Ref) =>
    new MockExamPolls({
      api: () => api,
      eventBus: ref.read(eventBusProvider),
      sleep: () => Promise.resolve(),
    });
  const overrides = [
    mockExamPollsProvider.overrideWith(polls),
    examAreaMockExamPollsProvider.overrideWith(polls),
  ];
  return { asked, overrides };
}

describe("locations the table does not know", () => {
  const MALFORMED = "/quibs/%E0%A4%A";
  it.each(["/no-such-page", "/quibs/abc/quiz/results/extra", "/Quibs/abc", MALFORMED])(
    "%s shows the error page with its address, and Back returns",
    async (location) => {
      const warned = vi.spyOn(console, "warn").mockImplementation(() => undefined);
      const app = await renderAppRouter();
      await app.settle(() => app.router.go("/library"));
      await app.settle(() => app.router.push(location));
      expect(shownPage()).toBe(UNKNOWN);
      // The router warns of the address it cannot decode, and only of that one.
      const undecoded = warned.mock.calls.filter(([message]) =>
        String(message).includes(`"${MALFORMED}" could not be decoded`),
      );
      expect([undecoded.length > 0, warned.mock.calls.length === undecoded.length]).toEqual([
        location === MALFORMED,
        true,
      ]);
      warned.mockRestore();
      // The page reports the address it was opened at.
      expect(reporter.reports.map((report) => report.message)).toContain(
        `Error: unknown route: ${app.navigator.top?.location.pathname}${app.navigator.top?.location.search}`,
      );
      await app.settle(() => app.router.pop());
      expect(app.navigator.top?.name).toBe("/library");
    },
  );

  it("hands hostile query values on as data and keeps the route's own feature", async () => {
    const exams = askedExams();
    const app = await renderAppRouter({ overrides: exams.overrides });
    const script = "<script>alert(1)</script>";
    const long = "x".repeat(100_000);
    const query = new URLSearchParams({ mockExamUuid: script, appFeature: "admin", long });
    await app.settle(() => app.router.push(`/ai-chat/exam-attachment?${query}`));
    await waitFor(() => expect(new Set(exams.asked)).toEqual(new Set([script])), {
      timeout: LAZY_PAGE_MS,
    });
    expect(document.querySelector("script")).toBeNull();
    expect(app.navigator.top?.arguments?.appFeature).toBe("mockExams");
    expect(app.navigator.top?.arguments?.long).toHaveLength(100_000);
  });
});

describe("matching", () => {
  it.each([
    ["/folders/create", "/folders/create"],
    ["/folders/abc", "/folders/:uuid"],
    ["/quibs/upload-preview-fullscreen", "/quibs/upload-preview-fullscreen"],
    ["/quibs/create-flashcard", "/quibs/create-flashcard"],
    ["/quibs/create-flashcard-title", "/quibs/create-flashcard-title"],
    ["/quibs/create-upload-loading", "/quibs/create-upload-loading"],
    ["/quibs/create", "/quibs/create"],
    ["/quibs/abc", "/quibs/:quibUuid"],
    ["/chats/link-warning", "/chats/link-warning"],
    ["/chats/select", "/chats/select"],
    ["/chats/create", "/chats/create"],
    ["/chats/attachment-modal", "/chats/attachment-modal"],
    ["/chats/cancel-forwarding-modal", "/chats/cancel-forwarding-modal"],
    ["/chats/pending-requests", "/chats/pending-requests"],
    ["/chats/abc", "/chats/:uuid"],
    ["/chats/c1/messages/search", "/chats/:chatUuid/messages/search"],
    ["/chats/c1/messages/m1", "/chats/:chatUuid/messages/:uuid"],
    ["/qa-testing", "/qa-testing"],
    ["/school-1/add-course", "/:schoolUuid/add-course"],
  ])("%s is %s", async (location, pattern) => {
    const app = await renderAppRouter({ testingTools: true });
    const match = app.navigator.matcher.match(location);
    expect(match?.kind === "redirect" ? match.route.path : match?.path).toBe(pattern);
  });

  it("gives the page its path parameter even when the query has one of the same name", async () => {
    const exams = askedExams();
    const app = await renderAppRouter({ overrides: exams.overrides });
    await app.settle(() => app.router.push("/exam-area/abc/options?mockExamUuid=xyz"));
    expect(app.navigator.top?.arguments?.mockExamUuid).toBe("xyz");
    await waitFor(() => expect(new Set(exams.asked)).toEqual(new Set(["abc"])), {
      timeout: LAZY_PAGE_MS,
    });
  });
});

/** "/open-app" around the location, `times` deep. */
function openAppChain(location: string, times: number): string {
  let chain = location;
  for (let step = 0; step < times; step += 1) {
    chain = `/open-app?path=${encodeURIComponent(chain)}`;
  }
  return chain;
}

describe("redirects", () => {
  it.each([
    ["/quibs/create?referrer=home", "/quib-create/upload-content-option-modal", ""],
    ["/quibs/u/abc?referrer=home&sid=7", "/quibs/:quibUuid", "?referrer=home&sid=7"],
    ["/quibs/u/abc", "/quibs/:quibUuid", ""],
    ["/open-app?path=%20/quibs/abc%20", "/quibs/:quibUuid", ""],
    [openAppChain("/quibs/abc", 5), "/quibs/:quibUuid", ""],
  ])("%s opens %s", async (location, pattern, search) => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.push(location));
    expect(app.navigator.top?.name).toBe(pattern);
    if (search !== "") {
      expect(app.navigator.top?.location.search).toBe(search);
    }
  });

  it.each([
    [
      "/home",
      "/virel-chat",
      async () => screen.findByTestId("ai-chat-header", {}, { timeout: LAZY_PAGE_MS }),
    ],
    [
      "/for-you",
      "/nav-bar-search",
      async () =>
        screen.findByRole("textbox", { name: "Search any topic..." }, { timeout: LAZY_PAGE_MS }),
    ],
  ])("%s shows the bottom-bar branch %s", async (location, branch, shows) => {
    const app = await renderAppRouter({ overrides: await offlineHttpOverrides() });
    await app.settle(() => app.router.go(location));
    expect(app.navigator.top?.name).toBe(branch);
    await shows();
  });

  it.each([
    ["blanks", "/open-app?path=%20%20"],
    ["no path", "/open-app"],
    ["another host", "/open-app?path=//evil.example/quibs/abc"],
    ["an absolute address", "/open-app?path=https://evil.example"],
    ["a script", "/open-app?path=javascript:alert(1)"],
    ["a backslash", "/open-app?path=/%5Cevil.example"],
    ["six redirects", openAppChain("/quibs/abc", 6)],
    ["a redirect back to itself", "/open-app?path=%2Fopen-app%3Fpath%3D%252Fopen-app"],
  ])("end on the error page for %s", async (_name, location) => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.push(location));
    expect(shownPage()).toBe(UNKNOWN);
  });
});

describe("testing-tool routes", () => {
  it.each([
    [false, UNKNOWN, null],
    [true, "Feature Shortcuts", "/qa-testing/feature-shortcuts"],
  ])("with the tools on: %s", async (toolsOn, page, link) => {
    const app = await renderAppRouter({ testingTools: toolsOn });
    await app.settle(() => app.router.push("/open-app?path=/qa-testing/feature-shortcuts"));
    await waitFor(() => expect(shownPage()).toBe(page), { timeout: LAZY_PAGE_MS });
    const own = new URL("https://brimora.app/qa-testing/feature-shortcuts");
    expect(toAppRouteLocation(own, app.navigator.matcher)).toBe(link);
    expect(app.navigator.matcher.match("/update-nudge-test") !== null).toBe(toolsOn);
  });
});

describe("pages that cannot be built", () => {
  it.each([
    ["/quib-create-modal"],
    ["/quib-create-modal?referrer=nobody"],
    ["/quib-save-modal/item-1?type=folder"],
    ["/start-practice-set-modal"],
    ["/quibs/create/review-before-upload"],
    ["/creation-flow-upload-modal"],
    ["/ai-chat-visual-output-modal?imageUrl=a.png"],
    ["/search/quib-type/three/maths"],
    ["/folder/item-settings-modal/f1/i1/folder"],
  ])("%s shows an empty box, reports, and Back works", async (location) => {
    const app = await renderAppRouter({
      overrides: await offlineHttpOverrides(),
      expectedError: (error) => error instanceof RouteInputError,
    });
    await app.settle(() => app.router.go("/nav-bar-search"));
    await app.settle(() => app.router.push(location));
    expect(app.navigator.top?.location.pathname).toBe(location.split("?")[0]);
    // The search page stays below the empty box.
    await screen.findByRole(
      "textbox",
      { name: "Search any topic...", hidden: true },
      { timeout: LAZY_PAGE_MS },
    );
    expect(reporter.reports.at(-1)?.message).toContain("RouteInputError");
    await app.settle(() => app.router.pop());
    expect(app.navigator.top?.name).toBe("/nav-bar-search");
  });
});

describe("dialogs and sheets", () => {
  it("keep the page below, and give the opener the result they close with", async () => {
    const app = await renderAppRouter();
    // Without an exam uuid the page loads nothing: no request leaves the test.
    await app.settle(() => app.router.push("/ai-chat/exam-attachment?mockExamUuid="));
    const below = await screen.findByRole("button", { name: "Options" }, { timeout: LAZY_PAGE_MS });
    let result: unknown = "open";
    await app.settle(() => {
      void app.router.push<string>("/quibs/abc/seo-dialog").then((value) => {
        result = value;
      });
    });
    expect(screen.getByRole("dialog", { name: "/quibs/:quibUuid/seo-dialog" })).toBeTruthy();
    expect(below.isConnected).toBe(true);
    await app.settle(() => app.router.pop("closed"));
    expect(result).toBe("closed");
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("/consent/start stays on a barrier tap and on Escape: only an answer closes it", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push("/consent/start"));
    // The page's own guard comes with its lazily loaded code.
    await screen.findByRole("heading", { name: "Welcome to Brimora!" }, { timeout: LAZY_PAGE_MS });
    await app.settle(() => fireEvent.click(screen.getByTestId("modal-barrier")));
    await app.settle(() => fireEvent.keyDown(window, { key: "Escape" }));
    expect(app.navigator.top?.name).toBe("/consent/start");
  });

  it.each([
    ["/quibs/abc/seo-dialog", true],
    ["/email-confirmation", false],
    ["/quib-comments/abc", true],
  ])("%s closes on a barrier tap: %s; Escape closes it either way", async (location, closes) => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push(location));
    await app.settle(() => fireEvent.click(screen.getByTestId("modal-barrier")));
    // The pop goes through the browser's history, which answers later on a busy machine.
    if (closes) {
      await waitFor(() => expect(app.navigator.top?.name).toBe("/library"), {
        timeout: LAZY_PAGE_MS,
      });
    } else {
      expect(app.navigator.top?.name).toBe(location);
      await app.settle(() => fireEvent.keyDown(window, { key: "Escape" }));
      await waitFor(() => expect(app.navigator.top?.name).toBe("/library"), {
        timeout: LAZY_PAGE_MS,
      });
    }
  });

  it.each([
    [720, "dialog", "#00000080"],
    [719, "sheet", "#00000042"],
  ])("a modal card at %i px wide opens as a %s", async (width, kind, barrier) => {
    setScreenSize(width);
    const app = await renderAppRouter();
    await app.settle(() => app.router.push("/quibs/abc/delete-modal"));
    const top = app.navigator.top;
    const route = top?.match?.kind === "page" ? top.match.route : null;
    expect(route?.pageKind({ width, height: 800 }).kind).toBe(kind);
    expect(screen.getByTestId("modal-barrier").style.background).toBe(barrier);
    expect(screen.queryByTestId("dialog-layer") !== null).toBe(kind === "dialog");
  });

  it.each([
    ["/quibs/create/upload/options", "superellipse", "16px 16px 0px 0px"],
    ["/quib-save-modal/abc", "superellipse", "24px 24px 0px 0px"],
    ["/quib-comments/abc", "round", "24px 24px 0px 0px"],
  ])("the sheet of %s has %s top corners of %s", async (location, corners, radius) => {
    setScreenSize(390, 800);
    const app = await renderAppRouter();
    await app.settle(() => app.router.push(location));
    const sheet = screen.getByRole("dialog");
    expect(sheet.dataset.corners).toBe(corners);
    expect(sheet.style.borderRadius).toBe(radius);
  });

  it("lift a dialog by the keyboard's height", async () => {
    const viewport = Object.assign(new EventTarget(), { height: 800, offsetTop: 0 });
    Object.defineProperty(window, "visualViewport", { configurable: true, value: viewport });
    setScreenSize(390, 800);
    const app = await renderAppRouter();
    await app.settle(() => app.router.push("/quibs/abc/seo-dialog"));
    expect(screen.getByTestId("dialog-layer").style.paddingBottom).toBe("0px");
    await app.settle(() => {
      viewport.height = 500;
      viewport.dispatchEvent(new Event("resize"));
    });
    expect(screen.getByTestId("dialog-layer").style.paddingBottom).toBe("300px");
    Object.defineProperty(window, "visualViewport", { configurable: true, value: undefined });
  });
});

describe("navigation", () => {
  it.each([
    ["/quibs/abc?x=1", "/quibs/:quibUuid"],
    ["/nowhere", "/"],
  ])("pops until %s", async (location, pattern) => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.push("/quibs/abc"));
    await app.settle(() => app.router.push("/quibs/abc/quiz"));
    await app.settle(() => app.router.push("/quibs/abc/seo-dialog"));
    await app.settle(() =>
      popUntilLocation({ navigator: app.navigator, page: null, snippets: null }, location),
    );
    expect(app.router.currentLocation).toBe(pattern);
  });

  it("names the pushed page's pattern as the current location", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.go("/explore"));
    expect(app.router.currentLocation).toBe("/explore");
    await app.settle(() => app.router.push("/chats/c1/messages/m1"));
    expect(app.router.currentLocation).toBe("/chats/:chatUuid/messages/:uuid");
  });

  it("leaves breadcrumbs of pushes and replacements without secrets", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.push("/auth/reset-password?token=t0k3n&email=a%40b.example"));
    await app.settle(() => app.router.pushReplacement("/quibs/abc"));
    await app.settle(() => app.router.go("/library"));
    const named = reporter.breadcrumbs.filter((line) => line.startsWith("Named route"));
    expect(named).toEqual([
      "Named route pushed: /auth/reset-password?token=***&email=***",
      "Named route replaced: /quibs/abc",
    ]);
  });

  it("tells a replacement's opener once the new page has rendered, its code loaded", async () => {
    const app = await renderAppRouter({ testingTools: true });
    await app.settle(() => app.router.push("/quibs/abc"));
    const headingWhenShown: (string | undefined)[] = [];
    await app.settle(() =>
      app.router.pushReplacement("/qa-testing/feature-shortcuts", {
        onShown: () => headingWhenShown.push(pageName() ?? undefined),
      }),
    );
    await waitFor(() => expect(headingWhenShown).toEqual(["Feature Shortcuts"]), {
      timeout: LAZY_PAGE_MS,
    });
  });

  it("tells a replacement's opener once when the new page goes before it shows", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.push("/quibs/abc"));
    let calls = 0;
    await app.settle(() => {
      void app.router.pushReplacement("/quibs/abc/seo-dialog", { onShown: () => (calls += 1) });
      app.router.go("/library");
    });
    await waitFor(() => expect(app.navigator.top?.name).toBe("/library"));
    expect(calls).toBe(1);
  });

  it("carries the snippets of the screen that pushes", async () => {
    const app = await renderAppRouter();
    const snippets = new TrackingSnippets({ referrer: "home" });
    await app.settle(() => app.router.push("/quibs/abc", { snippets }));
    expect(app.navigator.top?.location.search).toBe("?referrer=home");
    await app.settle(() => app.router.go("/quibs/xyz?folderUuid=f1"));
    expect(app.navigator.top?.location.search).toBe("?folderUuid=f1");
  });

  it("tells whether a page is on top of its navigator", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.go("/library"));
    const shell = app.navigator.top?.id ?? "";
    const onTop = (branchIndex: number | null, entryId = shell) =>
      isCurrentRouteOnTop({
        navigator: app.navigator,
        page: { entryId, branchIndex },
        snippets: null,
      });
    expect([onTop(3), onTop(0)]).toEqual([true, false]);
    await app.settle(() => app.router.push("/quibs/abc"));
    expect([onTop(3), onTop(null, app.navigator.top?.id)]).toEqual([false, true]);
    expect(isCurrentRouteOnTop({ navigator: null, page: null, snippets: null })).toBe(false);
  });

  it("lets a page's back guard hold the user's back, and never the page's own way out", async () => {
    const app = await renderAppRouter({
      overrides: [
        ...(await offlineHttpOverrides()),
        whiteboardApiServiceProvider.overrideWithValue({} as WhiteboardApiService),
      ],
    });
    const continueButton = () =>
      screen.findByRole("button", { name: "Continue" }, { timeout: LAZY_PAGE_MS });
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push("/whiteboard/intro"));
    fireEvent.click(await continueButton());
    await screen.findByText("Whiteboard");
    // The system's back on the second step goes back a step, on the first it leaves.
    await app.settle(() => app.navigator.systemBack());
    expect(app.navigator.top?.location.pathname).toBe("/whiteboard/intro");
    await screen.findByText("Voice Chat");
    await app.settle(() => app.navigator.systemBack());
    expect(app.navigator.top?.location.pathname).toBe("/library");
    // "Maybe later" on the second step closes the page: its own pop passes the guard.
    await app.settle(() => app.router.push("/whiteboard/intro"));
    fireEvent.click(await continueButton());
    await screen.findByText("Whiteboard");
    await app.settle(() => fireEvent.click(screen.getByRole("button", { name: "Maybe later" })));
    expect(app.navigator.top?.location.pathname).toBe("/library");
  });
});

const EMPTY_FEED = new HomepageResponse(new HomepageMetadata(new UserContext("")), []);

class LoadingStreak extends StateNotifier<RefreshState<unknown>> {}

describe("the bottom-bar shell", () => {
  it("keeps a visited branch built and shows pages above it", async () => {
    const app = await renderAppRouter({
      overrides: [
        ...(await offlineHttpOverrides()),
        homepageBlocProvider.overrideWith((ref) => fixed(ref, () => EMPTY_FEED)),
        // The shell's tabs, not their data, are under test.
        userStreakProvider.overrideWithValue(
          new LoadingStreak(RefreshState.loading()) as unknown as UserStreakBloc,
        ),
        isChatsShownProvider.overrideWithValue(false),
      ],
    });
    await app.settle(() => app.router.go("/explore"));
    await app.settle(() => app.router.go("/nav-bar-search"));
    await app.settle(() => app.router.push("/quibs/abc"));
    await app.settle(() => app.router.pop());
    await app.settle(() => app.router.go("/explore"));
    expect(await screen.findByTestId("home-scroller", {}, { timeout: LAZY_PAGE_MS })).toBeTruthy();
    expect(screen.getByRole("textbox", { name: "Search any topic...", hidden: true })).toBeTruthy();
    expect(app.navigator.getSnapshot().branches.map((branch) => branch.index)).toEqual([0, 5]);
  });

  it.each(["/quib-create", "/ai-chat-modal"])(
    "%s has no tab, so the main page moves to the first tab once",
    async (branch) => {
      // The first tab is the AI tutor, which asks for its thread.
      const app = await renderAppRouter({ overrides: await offlineHttpOverrides() });
      await app.settle(() => app.router.go(branch));
      await vi.waitFor(() => expect(app.navigator.top?.name).toBe("/virel-chat"));
      const visited = app.navigator.getSnapshot().branches.map((known) => known.location.pathname);
      expect(new Set(visited)).toEqual(new Set([branch, "/virel-chat"]));
    },
  );
});

describe("screen views", () => {
  it("report every change of the top page with its pattern and feature", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push("/quibs/abc"));
    await app.settle(() => app.router.pushReplacement("/folders/f1"));
    await app.settle(() => app.router.pop());
    const seen = app.reports.map((report) => [report.path, report.feature, report.method]);
    expect(seen).toEqual([
      ["/", "other", "push"],
      ["/library", null, "push"],
      ["/quibs/:quibUuid", "quibPage", "push"],
      ["/folders/:uuid", "library", "replace"],
      ["/library", null, "pop"],
    ]);
    expect(app.routeNames.at(-1)).toBe("/library");
  });
});

function recordingLauncher() {
  const opened: string[] = [];
  const launcher: UrlLauncher = {
    open: (url) => {
      opened.push(url.href);
      return Promise.resolve();
    },
  };
  return { opened, override: urlLauncherProvider.overrideWithValue(launcher) };
}

describe("in-app browser routes", () => {
  it.each([
    ["a script", "/competition-in-app-browser", "javascript:alert(1)"],
    ["data", "/competition-in-app-browser", "data:text/html,hi"],
  ])("close themselves for %s", async (_name, path, url) => {
    const { opened, override } = recordingLauncher();
    const app = await renderAppRouter({ overrides: [override] });
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push(`${path}?url=${encodeURIComponent(url)}`));
    await app.settle(() => undefined);
    expect(app.navigator.top?.name).toBe("/library");
    expect(opened).toEqual([]);
  });

  // The development build runs every effect twice: the page must still close only itself.
  it("close themselves once, back to the page below, under React's strict mode", async () => {
    const app = await renderAppRouter({ strictMode: true });
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push("/chats"));
    await app.settle(() =>
      app.router.push(`/competition-in-app-browser?url=${encodeURIComponent("/explore")}`),
    );
    await app.settle(() => undefined);
    expect(app.navigator.top?.name).toBe("/chats");
  });

  it.each([
    ["another site", "/in-app-browser", "https://partner.example/jobs", "partner.example"],
    ["plain http", "/in-app-browser", "http://brimora.app/terms", "brimora.app"],
    [
      "a competition's outside page",
      "/competition-in-app-browser",
      "https://evil.example/x",
      "evil.example",
    ],
  ])("open %s outside only from a tap on the page naming it", async (_name, path, url, site) => {
    const { opened, override } = recordingLauncher();
    const app = await renderAppRouter({ overrides: [override] });
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push(`${path}?url=${encodeURIComponent(url)}`));
    expect(await screen.findByText(site, {}, { timeout: LAZY_PAGE_MS })).toBeDefined();
    expect(opened).toEqual([]);
    await app.settle(() => screen.getByRole("button", { name: "Open link" }).click());
    expect(opened).toEqual([url]);
    expect(app.navigator.top?.name).toBe("/library");
  });

  it.each([
    ["a script", "?url=javascript%3Aalert(1)"],
    ["data", "?url=data%3Atext%2Fhtml%2Chi"],
    ["no address", ""],
  ])("show the error block under the close bar for %s", async (_name, query) => {
    const { opened, override } = recordingLauncher();
    const app = await renderAppRouter({ overrides: [override] });
    await app.settle(() => app.router.go("/library"));
    await app.settle(() => app.router.push(`/in-app-browser${query}`));
    await app.settle(() => undefined);
    expect(app.navigator.top?.name).toBe("/in-app-browser");
    expect(await screen.findByRole("alert", {}, { timeout: LAZY_PAGE_MS })).toBeDefined();
    expect(screen.getByRole("button", { name: "Close" })).toBeDefined();
    expect(opened).toEqual([]);
  });

  it("go to the AI tutor when they were the only page", async () => {
    const { override } = recordingLauncher();
    const app = await renderAppRouter({ overrides: [override, ...(await offlineHttpOverrides())] });
    await app.settle(() =>
      app.router.go("/competition-in-app-browser?url=https://partner.example"),
    );
    await screen.findByText("partner.example", {}, { timeout: LAZY_PAGE_MS });
    await app.settle(() => screen.getByRole("button", { name: "Open link" }).click());
    expect(app.navigator.top?.name).toBe("/virel-chat");
  });
});

function ShownReferrer() {
  return <p>referrer {useTrackingSnippets()?.referrer}</p>;
}

describe("pages opened in code", () => {
  it("a sheet keeps the caller's snippets and reports as an unnamed sheet", async () => {
    const app = await renderAppRouter();
    await app.settle(() => app.router.push("/quibs/abc"));
    const context = {
      navigator: app.navigator,
      page: null,
      snippets: new TrackingSnippets({ referrer: "quibPage" }),
    };
    let result: unknown = "open";
    await app.settle(() => {
      void showModal(context, () => <ShownReferrer />).then((value) => {
        result = value;
      });
    });
    expect(screen.getByText("referrer quibPage")).toBeTruthy();
    expect(app.reports.at(-1)?.path).toBe("noNameModalBottomSheet");
    await app.settle(() => fireEvent.click(screen.getByTestId("modal-barrier")));
    expect(result).toBeNull();
    expect(app.router.currentLocation).toBe("/quibs/:quibUuid");
  });

  it("the loading overlay closes its page with the loaded value", async () => {
    const app = await renderAppRouter();
    const loaded = stateProvider(() => RefreshState.of("lecture notes"));
    const context = { navigator: app.navigator, page: null, snippets: null };
    let result: unknown = "open";
    await app.settle(() => {
      void RefreshStateLoadingOverlay.show(loaded, context).then((value) => {
        result = value;
      });
    });
    await app.settle(() => undefined);
    expect(result).toBe("lecture notes");
    expect(app.navigator.getSnapshot().entries).toHaveLength(1);
  });
});

describe("rows with rules of their own", () => {
  it.each([
    [{ initialMessageUuid: "m1", chatMessageUuid: "m2" }, "m1"],
    [{ chatMessageUuid: "m2" }, "m2"],
    [{}, null],
  ])("a chat opened with %o opens at %s", (query, shown) => {
    const row = chatRoutes.pages.find((route) => route.path === "/chats/:uuid");
    const page = row?.builder(
      new RouteInputs({
        pattern: "/chats/:uuid",
        pathParameters: { uuid: "c1" },
        queryParameters: query,
        extra: undefined,
      }),
    ) as { props: { initialMessageUuid: string | null } } | undefined;
    expect(page?.props.initialMessageUuid).toBe(shown);
  });

  it("gives the legacy AI tutor chat a new page id each time, unless the location names one", async () => {
    const app = await renderAppRouter({ overrides: await offlineHttpOverrides() });
    const pageIds: string[] = [];
    for (const location of [
      "/virel-chat-legacy",
      "/virel-chat-legacy",
      "/virel-chat-legacy?aiChatPageIdOverride=p1",
      "/virel-chat-legacy?aiChatPageIdOverride=p1",
    ]) {
      await app.settle(() => app.router.push(location));
      const threads = (
        await screen.findAllByRole("button", { name: "Threads" }, { timeout: LAZY_PAGE_MS })
      ).at(-1);
      fireEvent.click(threads as HTMLElement);
      await waitFor(() => expect(app.navigator.top?.name).toBe("/ai-chat-threads"));
      pageIds.push(String(app.navigator.top?.arguments?.aiChatPageId));
      await app.settle(() => app.router.pop());
    }
    const [first, second, third, fourth] = pageIds;
    expect(first).not.toBe(second);
    expect([third, fourth]).toEqual(["p1", "p1"]);
  });

  it("shows the fullscreen ad in the dark theme in a light app", async () => {
    const app = await renderAppRouter({ overrides: fullscreenAdsOverrides([aFullscreenAd()]) });
    await app.settle(() => app.router.push("/fullscreen-ad"));
    const heading = await screen.findByRole(
      "heading",
      { name: "Brimora partner" },
      { timeout: LAZY_PAGE_MS },
    );
    expect(heading.closest("[data-theme]")?.getAttribute("data-theme")).toBe("dark");
  });
});
