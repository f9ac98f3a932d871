/*
 * Drives `AppLinkService` and `ReceiveSharingIntentService` through test clients that play the
 * platform: a link set as `launch` arrives with `initialize()`, one given to `send` arrives over
 * the stream. A hand-set clock decides what counts as a repeat, and `published` records in order
 * what the service publishes, clearing included. The browser tests use the real web client on the
 * test window's history instead.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { webAppLinksClient } from "../../../platform/app-links/web-app-links-client";
import type { WebCrashReporter } from "../../../platform/crash-reporter/web-crash-reporter";
import { HOSTILE_LINKS } from "../../../testing/hostile-links";
import { TEST_OWN_ORIGIN, TestLinksClient } from "../../../testing/test-app-links-client";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { TestSharedFilesClient } from "../../../testing/test-shared-files-client";
import { CrashReportingService } from "../crash-reporting-service";
import { AppLinkService, LINK_REPEAT_WINDOW_MS } from "./app-link-service";
import { ReceiveSharingIntentService } from "./receive-sharing-intent-service";

const OWN_ORIGIN = TEST_OWN_ORIGIN;

describe("app links", () => {
  let client: TestLinksClient;
  let now: number;
  let service: AppLinkService;
  let published: (string | null)[];
  let reporter: WebCrashReporter;

  beforeEach(() => {
    reporter = useTestCrashReporter();
    client = new TestLinksClient();
    now = 0;
    // The clock returns `now` as it stands at each call, so a test moves time by assigning the
    // variable.
    service = new AppLinkService(client, CrashReportingService.instance, () => now);
    published = [];
    // Without the immediate call the initial null stays out of `published`, and the expected lists
    // hold only what the test itself caused.
    service.addListener((link) => published.push(link?.toString() ?? null), {
      fireImmediately: false,
    });
  });

  it("repairs a query written with a second question mark", async () => {
    // The search `?ref=a?sid=b` loses its first mark and the second becomes `&`, which gives
    // `ref=a&sid=b`; unrepaired, `ref` would read `a?sid=b`.
    client.launch = "https://brimora.app/quibs/q1?ref=a?sid=b";
    await service.initialize();

    expect(service.state?.searchParams.get("ref")).toBe("a");
    expect(service.state?.searchParams.get("sid")).toBe("b");
  });

  it("publishes the launch link once when the stream repeats it within a second", async () => {
    client.launch = "https://brimora.app/explore";
    await service.initialize();
    // Clearing sets the state to null but leaves the remembered link and its time. The send at 999
    // ms is therefore dropped by the repeat window, not by the comparison with the shown link, and
    // at 2000 ms the same link passes.
    service.clear();
    now = LINK_REPEAT_WINDOW_MS - 1;
    client.send("https://brimora.app/explore");
    now = LINK_REPEAT_WINDOW_MS * 2;
    client.send("https://brimora.app/explore");

    expect(published).toEqual(["https://brimora.app/explore", null, "https://brimora.app/explore"]);
  });

  it("answers false for the link already shown", () => {
    expect(service.setLink(new URL("https://brimora.app/a"))).toBe(true);
    // At 5000 ms the repeat window is long over, so this refusal comes from the comparison with
    // the current state alone.
    now = LINK_REPEAT_WINDOW_MS * 5;
    expect(service.setLink(new URL("https://brimora.app/a"))).toBe(false);
  });

  // `handleLink` skips both the query fix and the repeat check; text that does not parse as a URL
  // leaves the state as it was.
  it("publishes a link from inside the app unchanged", () => {
    service.handleLink("https://brimora.app/inbox?x=1?y=2");
    expect(service.state?.search).toBe("?x=1?y=2");
    service.handleLink("not a link");
    expect(service.state?.search).toBe("?x=1?y=2");
  });

  it.each([
    "brimora://quibs/q1",
    "brimora://https//brimora.app/explore",
    "https://brimora.app/quibs/q1",
    "HTTPS://WWW.BRIMORA.APP/explore",
    `${OWN_ORIGIN}/explore?referrer=home`,
  ])("takes the app's own link %s", async (link) => {
    await service.initialize();
    client.send(link);
    expect(published).toEqual([new URL(link).href]);
  });

  // Each link comes in both at launch and over the stream, since both ways lead through the same
  // checks; neither may touch the state.
  it.each(HOSTILE_LINKS)("refuses the link %s (%s) from outside", async (link) => {
    client.launch = link;
    await service.initialize();
    client.send(link);
    expect(published).toEqual([]);
    expect(service.state).toBeNull();
  });

  // The link is published before the address is rewritten, so its consumer still gets the token
  // while the address keeps just `referrer`.
  it("takes the launch link's secrets out of the address, and keeps them in the link", async () => {
    client.launch = `${OWN_ORIGIN}/reset-password?token=reset-1&referrer=mail`;
    await service.initialize();

    expect(service.state?.searchParams.get("token")).toBe("reset-1");
    expect(client.replacedLaunchLinks).toEqual([`${OWN_ORIGIN}/reset-password?referrer=mail`]);
  });

  // An onboarding link is held back only when the client says the launch link is the loaded page's
  // address; otherwise the same link is published like any other.
  it.each([
    ["a browser, where it is a reload", true, []],
    ["the shell, where it is a link", false, [`${OWN_ORIGIN}/onboarding/manual-authentication`]],
  ])("follows a launch link into the onboarding in %s", async (_case, isPageAddress, links) => {
    client.launchIsPageAddress = isPageAddress;
    client.launch = `${OWN_ORIGIN}/onboarding/manual-authentication`;
    await service.initialize();
    expect(published).toEqual(links);
  });

  // With nothing to strip, the address is not rewritten at all, not even with the same value.
  it("leaves a launch link without secrets in the address", async () => {
    client.launch = `${OWN_ORIGIN}/explore?page=2`;
    await service.initialize();
    expect(client.replacedLaunchLinks).toEqual([]);
  });

  // The stream is subscribed before the launch link is awaited, so links sent after this failure
  // still arrive. The rewrite of the address stands outside that `catch`, which is why the second
  // service's `initialize()` rejects.
  it("reports a launch link the platform cannot read and goes on; a later failure reaches the caller", async () => {
    client.launchLink = () => Promise.reject(new Error("no launch intent"));
    await service.initialize();
    expect(reporter.reports.map((report) => report.message)).toEqual([
      expect.stringContaining("no launch intent"),
    ]);
    client.send("https://brimora.app/explore");
    expect(published).toEqual(["https://brimora.app/explore"]);

    const refusing = new TestLinksClient();
    refusing.launch = "https://brimora.app/reset?token=t1";
    refusing.replaceLaunchLink = () => {
      throw new Error("history refused");
    };
    const failing = new AppLinkService(refusing, CrashReportingService.instance);
    await expect(failing.initialize()).rejects.toThrow("history refused");
  });

  it("keeps the secrets of a link out of the breadcrumbs", async () => {
    client.launch = "https://brimora.app/reset?token=s3cr3t-reset-token";
    await service.initialize();

    expect(reporter.breadcrumbs.join("\n")).not.toContain("s3cr3t-reset-token");
    // The received link must still leave a line; otherwise the check above would pass with nothing
    // logged.
    expect(
      reporter.breadcrumbs.some((line) => line.includes("Received deeplink from launch")),
    ).toBe(true);
  });
});

describe("the browser's app links", () => {
  // The state object is what a router would keep in the history entry; it has to survive the
  // rewrite, or going back and forward would lose its place.
  it("replaces the address without a new history entry or lost router state", () => {
    window.history.replaceState({ idx: 3 }, "", "/reset-password?token=reset-1");
    const length = window.history.length;
    webAppLinksClient(window).replaceLaunchLink(`${window.location.origin}/reset-password`);

    expect(window.location.href).toBe(`${window.location.origin}/reset-password`);
    expect(window.history.length).toBe(length);
    expect(window.history.state).toEqual({ idx: 3 });
  });

  it("takes a page's token out of the address it shows, after the page has read it", () => {
    useTestCrashReporter();
    window.history.replaceState({ idx: 4 }, "", "/auth/reset-password?token=reset-2&email=a%40b.c");
    // `hideAddressSecrets` asks the client for the shown address itself, so it needs neither
    // `initialize()` nor a published link.
    new AppLinkService(
      webAppLinksClient(window),
      CrashReportingService.instance,
    ).hideAddressSecrets();

    expect(window.location.pathname).toBe("/auth/reset-password");
    expect(window.location.search).not.toContain("reset-2");
    expect(window.history.state).toEqual({ idx: 4 });
  });
});

describe("shared files", () => {
  it("keeps the PDF files of the newest share, decoded and without the file scheme", async () => {
    const client = new TestSharedFilesClient();
    client.launchPaths = ["file:///cache/At%20launch.pdf"];
    const service = new ReceiveSharingIntentService(client);
    await service.listen();
    expect(service.state).toEqual(["/cache/At launch.pdf"]);

    // The upper-case ending passes because the check lower-cases the path, and the photo is
    // dropped. An empty share then changes nothing, while a share without a PDF does count as the
    // newest and empties the list.
    client.share(["file:///storage/My%20Notes.PDF", "file:///storage/photo.jpg"]);
    expect(service.state).toEqual(["/storage/My Notes.PDF"]);
    client.share([]);
    expect(service.state).toEqual(["/storage/My Notes.PDF"]);
    client.share(["file:///storage/photo.jpg"]);
    expect(service.state).toEqual([]);
  });
});
