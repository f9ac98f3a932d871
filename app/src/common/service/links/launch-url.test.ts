/*
 * Checks that links are validated first and then sent to exactly one destination: an app route,
 * the in-app browser or the platform launcher. The parsing tests need no collaborators. The
 * routing tests pass a fake navigation and a recording launcher, then compare what each one
 * collected, so a link that went to the wrong place or to two places fails.
 */
import { describe, expect, it, vi } from "vitest";
import type { LaunchMode, UrlLauncher } from "../../../platform/url-launcher/url-launcher";
import { HOSTILE_LINKS } from "../../../testing/hostile-links";
import { InvalidUrlException, UrlLauncherException } from "../../exception/content-exceptions";
import {
  type LinkNavigation,
  launchExternalUrl,
  launchUrlOrRoute,
  parseLaunchableUrl,
} from "./launch-url";

describe("parseLaunchableUrl", () => {
  // The refused rows fail in two ways that must look the same to callers. "brimora.app/no-scheme"
  // and the empty text do not parse as absolute URLs, while rows such as "ftp:" parse but have a
  // scheme outside the launchable set. "JavaScript:" is refused like its lowercase form because
  // URL lowercases the scheme.
  it.each([
    ["https://brimora.app/quibs/1", true],
    ["http://example.org", true],
    ["mailto:support@brimora.app", true],
    ["tel:+4930123456", true],
    ["sms:+4915149491820,07946183520?body=Hey%20there", true],
    ["  https://brimora.app  ", true],
    ["javascript:alert(1)", false],
    ["JavaScript:alert(1)", false],
    ["intent://scan/#Intent;scheme=zxing;end", false],
    ["file:///data/data/app/secrets.json", false],
    ["data:text/html,<script>alert(1)</script>", false],
    ["ftp://files.example.org", false],
    ["brimora.app/no-scheme", false],
    ["", false],
  ])("%s opens: %s", (text, launchable) => {
    if (launchable) {
      expect(parseLaunchableUrl(text)).toBeInstanceOf(URL);
    } else {
      expect(() => parseLaunchableUrl(text)).toThrow(InvalidUrlException);
    }
  });

  // Parsing looks at the scheme and login part, not at whose host it is, so entries tagged
  // "notOwn" are not held to a refusal here.
  it.each(HOSTILE_LINKS.filter(([, kind]) => kind !== "notOwn"))(
    "refuses the hostile %s (%s)",
    (text) => {
      expect(() => parseLaunchableUrl(text)).toThrow(InvalidUrlException);
    },
  );
});

class RecordingLauncher implements UrlLauncher {
  readonly opened: [string, LaunchMode][] = [];
  failure: Error | null = null;

  open(url: URL, mode: LaunchMode): Promise<void> {
    // Rejects before recording, so a failed open leaves the opened list empty.
    if (this.failure !== null) {
      return Promise.reject(this.failure);
    }
    this.opened.push([url.href, mode]);
    return Promise.resolve();
  }
}

function fakeNavigation(ownRoutes: Record<string, string>) {
  const pushed: string[] = [];
  const navigation: LinkNavigation = {
    // Looks up the normalised href, so keys must be written as URL prints them; a bare origin, for
    // instance, would need its trailing slash.
    routeForOwnLink: (url) => ownRoutes[url.href] ?? null,
    // Resolves at once with the new array length, as if the page had closed immediately; otherwise
    // launchUrlOrRoute would keep waiting.
    pushRoute: (location) => Promise.resolve(pushed.push(location)),
    inAppBrowserLocation: (url, referrer) =>
      url.hostname === "blocked.example" ? null : `/browser?url=${url.href}&referrer=${referrer}`,
  };
  return { navigation, pushed };
}

describe("launchUrlOrRoute", () => {
  const own = { "https://brimora.app/quib/42": "/quib/42" };

  // The last two columns are the expected routes and launches, and exactly one of them is filled
  // in each row. The blocked page gets null from inAppBrowserLocation and falls through to the
  // launcher. The mail link skips the browser step altogether because its scheme is not browsable.
  it.each([
    [
      "an own page, even with the in-app browser",
      "https://brimora.app/quib/42",
      true,
      ["/quib/42"],
      [],
    ],
    [
      "another page in the in-app browser",
      "https://partner.example/jobs",
      true,
      ["/browser?url=https://partner.example/jobs&referrer=career"],
      [],
    ],
    [
      "another page outside the app",
      "https://partner.example/jobs",
      false,
      [],
      [["https://partner.example/jobs", "externalApplication"]],
    ],
    [
      "a page the in-app browser may not show outside the app",
      "https://blocked.example/page",
      true,
      [],
      [["https://blocked.example/page", "externalApplication"]],
    ],
    [
      "a mail link even when asked for the in-app browser",
      "mailto:jobs@partner.example",
      true,
      [],
      [["mailto:jobs@partner.example", "externalApplication"]],
    ],
  ])("opens %s", async (_name, text, useInAppBrowser, routes, launches) => {
    const { navigation, pushed } = fakeNavigation(own);
    const launcher = new RecordingLauncher();
    await launchUrlOrRoute(text, { navigation, launcher, useInAppBrowser, referrer: "career" });
    expect(pushed).toEqual(routes);
    expect(launcher.opened).toEqual(launches);
  });

  it("refuses a script link before routing or launching", async () => {
    const { navigation, pushed } = fakeNavigation(own);
    const launcher = new RecordingLauncher();
    // Spying on the same object that is passed in shows that parsing rejects the link before
    // navigation is even asked about it.
    const routeForOwnLink = vi.spyOn(navigation, "routeForOwnLink");
    await expect(
      launchUrlOrRoute("javascript:fetch('//evil.example')", { navigation, launcher }),
    ).rejects.toBeInstanceOf(InvalidUrlException);
    expect(routeForOwnLink).not.toHaveBeenCalled();
    expect([pushed, launcher.opened]).toEqual([[], []]);
  });

  it("turns a platform failure into UrlLauncherException", async () => {
    const { navigation } = fakeNavigation({});
    const launcher = new RecordingLauncher();
    // A plain Error, so the expected type can only come from the wrapping around the launcher
    // call.
    launcher.failure = new Error("No activity found");
    await expect(
      launchUrlOrRoute("https://partner.example", { navigation, launcher }),
    ).rejects.toBeInstanceOf(UrlLauncherException);
  });
});

describe("launchExternalUrl", () => {
  it("opens in the platform's default way", async () => {
    const launcher = new RecordingLauncher();
    await expect(launchExternalUrl("https://partner.example/terms", launcher)).resolves.toBe(true);
    expect(launcher.opened).toEqual([["https://partner.example/terms", "platformDefault"]]);
  });
});
