/*
 * Checks how a link is read into an `Attribution` and which source `attributionProvider` believes
 * first. The provider cases replace the link client, the SDK's answer and the store's referrer in
 * a container, then compare the awaited result by `equals`. The code between those sources and the
 * result is the real one, including the link service.
 */
import { describe, expect, it } from "vitest";
import type { InstallReferrerDetails } from "../../../platform/install-referrer/install-referrer-client";
import type { SdkAttribution } from "../../../platform/tracking/outside-trackers";
import { createCoreTestContainer } from "../../../testing/test-container";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { Attribution, AttributionUtils } from "../../model/analytics/attribution";
import { appLinksClientProvider } from "../app-links/app-link-providers";
import { trackingSdkAttributionProvider } from "../tracking/tracking-service-provider";
import { attributionProvider } from "./attribution-provider";
import { installReferrerClientProvider } from "./attribution-service-provider";

const link = (text: string) => new URL(text);

describe("Attribution.fromUri", () => {
  // `source` wins over `utm_source`, and a path that ends at `quibs` has no segment after it to
  // serve as an id.
  it.each([
    {
      link: "https://brimora.app/chats/abc?utm_source=x&campaign=y",
      want: { chatUuid: "abc", source: "x", campaign: "y" },
    },
    {
      link: "https://brimora.app/s?source=a&utm_source=b&utm_campaign=c&code=k&originIdentifier=o&creative=r",
      want: { source: "a", campaign: "c", code: "k", originIdentifier: "o", creative: "r" },
    },
    { link: "https://brimora.app/de/quibs", want: {} },
    { link: "https://brimora.app/quibs/q-1/chats/c-1", want: { quibUuid: "q-1", chatUuid: "c-1" } },
  ])("reads $link", ({ link: text, want }) => {
    expect(Attribution.fromUri(link(text)).equals(new Attribution(want))).toBe(true);
  });

  // With two `chats` segments the first one decides, so the answer is `one`; a path without
  // `quibs` gives null.
  it("finds the segment after the first match only", () => {
    expect(AttributionUtils.chatUuidFromUri(link("https://x.app/chats/one/chats/two"))).toBe("one");
    expect(AttributionUtils.quibUuidFromUri(link("https://x.app/chats/one"))).toBeNull();
  });
});

/**
 * The times can all be zero because `attributionProvider` uses only the referrer text.
 */
const referrer = (installReferrer: string | null): InstallReferrerDetails => ({
  installReferrer,
  referrerClickTimestampSeconds: 0,
  installBeginTimestampSeconds: 0,
  referrerClickTimestampServerSeconds: 0,
  installBeginTimestampServerSeconds: 0,
  googlePlayInstantParam: false,
});

/**
 * With `adgroup` null the provider falls back to `campaign`, which is why the expected campaign is
 * `spring`.
 */
const sdk = (network: string): SdkAttribution => ({
  network,
  campaign: "spring",
  adgroup: null,
  creative: "reel",
  adid: null,
});

/**
 * Builds a fresh container for each case, because the provider works its answer out once. The
 * launch link must pass the own-link check, which the `ownOrigin` given here allows.
 */
async function attributionWith(options: {
  readonly launchLink: string | null;
  readonly sdk: SdkAttribution | null;
  readonly referrer: InstallReferrerDetails | null | "fails";
}): Promise<Attribution> {
  const { container } = await createCoreTestContainer({
    overrides: [
      appLinksClientProvider.overrideWithValue({
        ownOrigin: "https://brimora.app",
        launchIsPageAddress: false,
        launchLink: () => Promise.resolve(options.launchLink),
        replaceLaunchLink: () => undefined,
        shownAddress: () => null,
        listen: () => () => undefined,
      }),
      trackingSdkAttributionProvider.overrideWithValue(options.sdk),
      installReferrerClientProvider.overrideWithValue({
        // A rejection takes another way than null: `readInstallReferrer` catches it, logs it and
        // answers null itself.
        getInstallReferrer: () =>
          options.referrer === "fails"
            ? Promise.reject(new Error("no Play store"))
            : Promise.resolve(options.referrer),
      }),
    ],
  });
  return container.read(attributionProvider.future);
}

describe("attributionProvider", () => {
  // Where a higher source should win, the lower ones are filled too, so a wrong order would show
  // up as `tiktok` or `play`. In the organic case the referrer text is read as a query, and its
  // `utm_term=t1` becomes the `originIdentifier`.
  it.each([
    {
      case: "the opening link first",
      options: {
        launchLink: "https://brimora.app/chats/c-9?utm_source=share",
        sdk: sdk("tiktok"),
        referrer: referrer("utm_source=play"),
      },
      want: { chatUuid: "c-9", source: "share" },
    },
    {
      case: "the attribution service unless organic",
      options: { launchLink: null, sdk: sdk("tiktok"), referrer: referrer("utm_source=play") },
      want: { source: "tiktok", campaign: "spring", creative: "reel" },
    },
    {
      case: "the referrer after an organic answer",
      options: {
        launchLink: null,
        sdk: sdk("Organic"),
        referrer: referrer("utm_source=play&utm_campaign=c&utm_term=t1"),
      },
      want: { source: "play", campaign: "c", originIdentifier: "t1" },
    },
    {
      case: "nothing when no source answers",
      options: { launchLink: null, sdk: null, referrer: "fails" as const },
      want: {},
    },
    {
      case: "nothing for an empty referrer",
      options: { launchLink: null, sdk: null, referrer: referrer("") },
      want: {},
    },
  ])("takes $case", async ({ options, want }) => {
    // The failing referrer is logged through `CrashReportingService.instance`, so the test
    // reporter has to be in place before the provider runs.
    useTestCrashReporter();
    expect((await attributionWith(options)).equals(new Attribution(want))).toBe(true);
  });
});
