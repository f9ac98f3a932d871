/*
 * Renders the banner with recorded analytics, a hand-driven visibility detector and a launcher
 * that only notes what it is asked to open. One group of cases taps the card under different
 * configured addresses; the last one reports visibility by hand and counts impressions.
 */
import { cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { N26Banner } from "./n26-banner";

afterEach(cleanup);

/**
 * A null url leaves the setting out, so the configuration's own default applies; an empty string
 * is passed on as a configured value.
 */
async function renderBanner(url: string | null) {
  const analytics = recordingAnalytics();
  const visibility = fakeVisibilityDetector();
  const opened: string[] = [];
  await renderWithRegistry(
    <N26Banner
      placement="profile"
      insets={{ top: 0, right: 8, bottom: 0, left: 8 }}
      sizeFactor={2}
    />,
    {
      overrides: [
        ...analytics.overrides,
        visibility.override,
        appConfigOverride(url === null ? {} : { n26BannerUrl: url }),
        urlLauncherProvider.overrideWithValue({
          open: (target, mode) => {
            // Mode and address are joined so that one comparison covers both.
            opened.push(`${mode} ${target.href}`);
            return Promise.resolve();
          },
        }),
      ],
    },
  );
  return { analytics, visibility, opened };
}

describe("the partner bank's card", () => {
  it.each([
    [
      "the bank's page, while the configuration names none,",
      null,
      ["inAppBrowserView https://n26.com/"],
    ],
    ["an empty address", "", []],
    ["an address the browser cannot show", "n26://open", []],
    ["a script", "javascript:alert(1)", []],
    [
      "a web address",
      "https://n26.com/de-de/konto",
      ["inAppBrowserView https://n26.com/de-de/konto"],
    ],
  ])("tracks a tap and opens %s only when it is a web page", async (_, url, opened) => {
    const banner = await renderBanner(url);
    fireEvent.click(screen.getByRole("button", { name: /NKPF48/ }));
    // The click is expected in each case, even where nothing opens, because the tap is tracked
    // before the address is checked.
    expect(banner.analytics.ofType("n26BannerClick").map((e) => e.options.referrer)).toEqual([
      "profile",
    ]);
    expect(banner.opened).toEqual(opened);
  });

  it("counts an impression once most of it is seen", async () => {
    const banner = await renderBanner("");
    screen.getByText("20€ für dein Girokonto bei N26 bekommen");
    // The report must wait until the card is being watched, or there would be nothing to receive
    // it.
    await expect.poll(() => banner.visibility.isWatching()).toBe(true);
    banner.visibility.report(0.5);
    // Half visible is too little, 0.95 is enough, and the later report of 1 must not count a
    // second time.
    expect(banner.analytics.ofType("n26BannerImpression")).toHaveLength(0);
    banner.visibility.report(0.95);
    banner.visibility.report(1);
    expect(banner.analytics.ofType("n26BannerImpression")).toHaveLength(1);
  });
});
