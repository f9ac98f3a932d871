/*
 * Runs the whole app router with test doubles at its edges and checks where links and tapped
 * notifications lead. Links enter through the links client, as a launch link or sent later, or
 * directly through the link service; notifications enter through the listener the handler
 * registers. The results are read from the navigator's entries, the recorded analytics and the
 * addresses given to the launcher. A launch link has to be set on the client before openMainPage
 * renders the app.
 */
import { cleanup } from "@testing-library/react";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import {
  appLinkServiceProvider,
  appLinksClientProvider,
} from "../../../../common/service/app-links/app-link-providers";
import { urlLauncherProvider } from "../../../../common/service/links/launch-url";
import type { NotificationData } from "../../../../common/service/push/notification-data";
import { pushNotificationClickPathStreamProvider } from "../../../../common/service/push/push-notification-providers";
import type { UrlLauncher } from "../../../../platform/url-launcher/url-launcher";
import { offlineHttpOverrides } from "../../../../testing/offline-http";
import {
  loadAppPages,
  renderAppRouter,
  setScreenSize,
} from "../../../../testing/render-app-router";
import { TEST_OWN_ORIGIN, TestLinksClient } from "../../../../testing/test-app-links-client";
import { useTestCrashReporter } from "../../../../testing/test-crash-reporting";

const UUID = "0ab8c0f2-1d3e-4f5a-8b6c-7d8e9f0a1b2c";

/**
 * Made anew before each test, so a launch link set by one test does not reach the next.
 */
let client: TestLinksClient;

beforeAll(() =>
  loadAppPages("/virel-chat", "/library", "/explore", `/quibs/${UUID}`, `/quib-comments/${UUID}`),
);

beforeEach(() => {
  useTestCrashReporter();
  setScreenSize(390, 844);
  client = new TestLinksClient();
});

afterEach(cleanup);

let opened: string[];

/**
 * Records the address and opens nothing, which lets a test compare exactly what would have left
 * the app.
 */
const launcher: UrlLauncher = {
  open: (url) => {
    opened.push(url.href);
    return Promise.resolve();
  },
};

/**
 * Null until the handler has subscribed to notification clicks. Calling it plays the part of a
 * tap.
 */
let tapped: ((data: NotificationData) => void) | null;

/** The app as the gate leaves it for a signed-in user: on a tab, the AI tutor's by default. */
async function openMainPage(tab = "/virel-chat") {
  opened = [];
  tapped = null;
  const app = await renderAppRouter({
    overrides: [
      ...(await offlineHttpOverrides()),
      appLinksClientProvider.overrideWithValue(client),
      urlLauncherProvider.overrideWithValue(launcher),
      pushNotificationClickPathStreamProvider.overrideWithValue({
        listen: (listener) => {
          tapped = listener;
          return () => undefined;
        },
      }),
    ],
  });
  await app.settle(() => app.router.go(tab));
  // Reads the navigator on each call, so a waitFor around it sees pages that open later.
  const top = () => {
    const entry = app.navigator.top;
    return entry === null ? null : { name: entry.name, location: entry.location };
  };
  return { app, top };
}

describe("links that reach the main page", () => {
  it.each([
    {
      case: "a share link opens its page over the tab",
      link: `${TEST_OWN_ORIGIN}/quibs/${UUID}?referrer=share&sid=s1`,
      name: "/quibs/:quibUuid",
      path: `/quibs/${UUID}`,
      query: { referrer: "share", sid: "s1" },
      pages: 2,
    },
    {
      case: "a tab's link switches to the tab",
      link: `${TEST_OWN_ORIGIN}/explore?tab=2`,
      name: "/explore",
      path: "/explore",
      query: { tab: "2" },
      pages: 1,
    },
    {
      case: "a link no route matches opens the AI tutor",
      link: `${TEST_OWN_ORIGIN}/nowhere/at/all`,
      from: "/library",
      name: "/virel-chat",
      path: "/virel-chat",
      query: {},
      pages: 1,
    },
  ])("$case when it launched the app", async ({ link, from, name, path, query, pages }) => {
    client.launch = link;
    const { app, top } = await openMainPage(from);
    await vi.waitFor(() => expect(top()?.name).toBe(name));
    const location = top()?.location;
    expect(location?.pathname).toBe(path);
    const params = new URLSearchParams(location?.search);
    // Only the expected keys are compared, because the handler adds a uuid of its own to the
    // location. For an empty query this compares two empty objects.
    expect(Object.fromEntries([...params].filter(([key]) => key in query))).toEqual(query);
    // The fallback to the tutor pushes the bare route path and drops the link's query, so there is
    // no uuid to check in that case.
    if (name !== "/virel-chat") {
      // Each opening is a location of its own.
      expect(params.get("uuid")).toMatch(/^[0-9a-f-]{36}$/);
    }
    // The launch link is seen twice, at the first frame and as the link service's news; it is
    // acted on once.
    await app.settle(() => undefined);
    // Two entries mean a page lies over the shell; one means that only the shell's tab changed.
    expect(app.navigator.getSnapshot().entries).toHaveLength(pages);
  });

  it("stays on the tab without a launch link, and opens a link that arrives later", async () => {
    const { app, top } = await openMainPage();
    await app.settle(() => undefined);
    expect(top()?.name).toBe("/virel-chat");
    // The first-frame check still runs here, but a null link returns before anything is logged or
    // tracked.
    expect(app.analytics.of("openDeepLink")).toEqual([]);

    // No link has been acted on so far, so no debounce window is open and this one is handled at
    // once.
    await app.settle(() => client.send(`${TEST_OWN_ORIGIN}/quibs/${UUID}?referrer=share`));
    await vi.waitFor(() => expect(top()?.location.pathname).toBe(`/quibs/${UUID}`));
  });

  it("opens a document's comments over the document, so Back lands on it", async () => {
    client.launch = `${TEST_OWN_ORIGIN}/quib-comments/${UUID}`;
    const { app, top } = await openMainPage();
    await vi.waitFor(() => expect(top()?.name).toBe("/quib-comments/:quibUuid"));
    const paths = () => app.navigator.getSnapshot().entries.map((entry) => entry.location.pathname);
    // One link yields two pages above the tab: the document is placed below its comments, which is
    // what the pop then uncovers.
    expect(paths()).toEqual(["/virel-chat", `/quibs/${UUID}`, `/quib-comments/${UUID}`]);
    await app.settle(() => app.navigator.pop());
    await vi.waitFor(() => expect(top()?.location.pathname).toBe(`/quibs/${UUID}`));
  });

  it("opens a link to the hosted pages outside the app, whole", async () => {
    const { app, top } = await openMainPage();
    await app.settle(() => undefined);
    // A full web address goes to the launcher path before parseLink runs, so it has to come out
    // exactly as written, with no uuid added.
    const link = "https://pages.brimora.app/graduationpromotion-uk?source=inbox";
    await app.settle(() => app.container.read(appLinkServiceProvider.notifier).handleLink(link));
    await vi.waitFor(() => expect(opened).toEqual([link]));
    expect(top()?.name).toBe("/virel-chat");
    expect(app.navigator.getSnapshot().entries).toHaveLength(1);
  });

  // In the second case the URL parser takes "explore" as the host, which leaves an empty path, and
  // the handler stops there. In the third, the path is compared as written, "quibs/…", so it does
  // not match the route "/quibs/:quibUuid" and the tutor opens instead.
  it.each([
    { case: "a location opens its page", path: `/quibs/${UUID}`, top: "/quibs/:quibUuid" },
    {
      case: "a custom-scheme link without a path does nothing",
      path: "brimora://explore",
      top: "/library",
    },
    {
      case: "a path without its leading slash matches no route",
      path: `quibs/${UUID}`,
      top: "/virel-chat",
    },
  ])("a tapped notification: $case", async ({ path, top: expected }) => {
    const { app, top } = await openMainPage("/library");
    // The handler subscribes in an effect, so a tap sent before that would reach nobody.
    await vi.waitFor(() => expect(tapped).not.toBeNull());
    await app.settle(() => tapped?.({ clickActionPath: path } as NotificationData));
    await vi.waitFor(() => expect(top()?.name).toBe(expected));
    // The event carries the text as received, and it is sent even for the link that leads nowhere,
    // because tracking comes before the link is parsed.
    expect(app.analytics.of("openDeepLink").map((event) => event.value)).toEqual([path]);
  });

  it("takes no link from outside the app's own hosts", async () => {
    client.launch = `https://evil.example/quibs/${UUID}`;
    const { app, top } = await openMainPage();
    // Gives a wrongly accepted link time to open before its absence is checked.
    await app.settle(() => undefined);
    expect(top()?.name).toBe("/virel-chat");
    expect(app.navigator.getSnapshot().entries).toHaveLength(1);
  });
});
