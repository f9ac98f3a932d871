/*
 * Runs the ad injector on a faked clock with a fake ad page that stays open until told to close. A
 * test renders with a configuration, advances one animation frame for the opening ad, then
 * advances seconds of reading for the second one. The recorded placements show which ads came, and
 * the presence of the child text shows whether the page below was built.
 */
import { act, cleanup, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { JsonMap } from "../../../../common/app-config/app-config";
import { userUuidProvider } from "../../../../common/app-config/user-uuid-provider";
import type { AdsPlacement } from "../../../../common/model/ads/ads-placement";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../../testing/app-config-override";
import { profileOverride } from "../../../../testing/profile-override";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { testUser } from "../../../../testing/user-fixtures";
import { b2bKeys } from "../../../b2b/stored-keys";
import { FullscreenAdPage, fullscreenAdPageProvider } from "../../../b2b/ui/fullscreen-ad-page";
import { mayShowFullscreenAd, QuibFullscreenAdInjector } from "./quib-fullscreen-ad-injector";

beforeEach(() => {
  // Date and the intervals are faked together because the reading clock takes its time from
  // Date.now, so both must advance in step. Timeouts are left real.
  vi.useFakeTimers({
    toFake: [
      "setInterval",
      "clearInterval",
      "Date",
      "requestAnimationFrame",
      "cancelAnimationFrame",
    ],
  });
});

// Unmounting comes first, so the injector cancels its frame and clock while the fakes it used are
// still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/** An ad page that records each placement and stays open until the test closes it. */
function fakeAdPage() {
  const shown: AdsPlacement[] = [];
  // Does nothing until an ad is shown; each show replaces it with the resolver of its own promise.
  let close: () => void = () => undefined;
  const page = {
    ...FullscreenAdPage,
    show: (_context: unknown, _container: unknown, _track: unknown, placement: AdsPlacement) => {
      shown.push(placement);
      return new Promise<boolean>((resolve) => {
        close = () => resolve(true);
      });
    },
  };
  // Wrapped in a function so that it looks up the current resolver when called. Returning the
  // variable itself would hand out the initial empty function.
  return { shown, page, close: () => close() };
}

/**
 * The user id u-1 equals the signed-in id that renderInjector sets, which makes the reader the
 * creator of this document.
 */
const OWN = aQuib({
  quiber: {
    uuid: "q-1",
    publicQuibsCount: 3,
    currentLevel: 1,
    user: { uuid: "u-1", name: "Ada", username: "ada" },
  },
});

async function renderInjector(
  config: JsonMap,
  { quib = aQuib(), canShowFullscreenAd = true, strict = false } = {},
) {
  const ads = fakeAdPage();
  const injector = (
    <QuibFullscreenAdInjector quib={quib} canShowFullscreenAd={canShowFullscreenAd}>
      <p>Document</p>
    </QuibFullscreenAdInjector>
  );
  const rendered = await renderWithRegistry(
    strict ? <StrictMode>{injector}</StrictMode> : injector,
    {
      overrides: [
        appConfigOverride(config),
        profileOverride(testUser({ uuid: "u-1", createdOn: "2025-01-01T08:00:00.000Z" })),
        userUuidProvider.overrideWithValue("u-1"),
        fullscreenAdPageProvider.overrideWithValue(ads.page),
      ],
    },
  );
  // The opening ad is requested in an animation frame, and 16 ms is enough for the faked one to
  // run.
  const frame = () => act(() => vi.advanceTimersByTime(16));
  const read = (seconds: number) => act(() => vi.advanceTimersByTime(seconds * 1000));
  const closeAd = async () => {
    // The async act lets the code after the awaited show run, so the page is visible again before
    // the next assertion.
    await act(async () => ads.close());
  };
  const documentShown = () => screen.queryByText("Document") !== null;
  return { ...rendered, ads, frame, read, closeAd, documentShown };
}

/**
 * A frequency of 1 brings the ad on the first count and 0 turns it off. EVERY_READ says nothing
 * about the opening ad, so it is combined with one of the other two.
 */
const EVERY_OPENING = { fullscreenAdsOnQuibViewFrequency: 1 };
const NO_OPENING = { fullscreenAdsOnQuibViewFrequency: 0 };
const EVERY_READ = { fullscreenAdsInjectionFrequency: 1 };

describe("the ad as the document opens", () => {
  it("comes before the page, which is built once the ad is closed", async () => {
    const { ads, frame, closeAd, documentShown } = await renderInjector(EVERY_OPENING);
    // The page starts hidden, so the document is absent even before the frame that opens the ad.
    expect(documentShown()).toBe(false);
    frame();
    expect(ads.shown).toEqual(["quibContent"]);
    await closeAd();
    expect(documentShown()).toBe(true);
  });

  it.each([
    ["the page may show none", { canShowFullscreenAd: false }],
    ["the reader wrote the document", { quib: OWN }],
  ])("is left out when %s", async (_, options) => {
    const { ads, frame, documentShown } = await renderInjector(EVERY_OPENING, options);
    frame();
    expect(ads.shown).toEqual([]);
    expect(documentShown()).toBe(true);
  });

  it.each([
    [true, null, true],
    [true, "search", true],
    [true, "partnerAd", false],
    [false, "search", false],
  ])("may come when allowed %s and opened from %s: %s", (allowed, referrer, may) => {
    expect(mayShowFullscreenAd(allowed, referrer)).toBe(may);
  });
});

describe("the counts of both ads", () => {
  it("move once per opening and once per reading time, also in a strict render", async () => {
    // Strict mode runs the mount effect twice, yet each count may move by only one. A frequency of
    // 3 keeps both ads away on the first count, so nothing interrupts the reading time.
    const { frame, read, localStorage } = await renderInjector(
      { fullscreenAdsOnQuibViewFrequency: 3, fullscreenAdsInjectionFrequency: 3 },
      { strict: true },
    );
    frame();
    read(41);
    expect([
      localStorage.read(b2bKeys.fullscreenAdQuibCount),
      localStorage.read(b2bKeys.fullscreenAdQuibInjectionCount),
    ]).toEqual([1, 1]);
  });
});

describe("the ad after a reading time", () => {
  it("comes at 40 s of reading and builds the page anew after it", async () => {
    const { ads, frame, read, closeAd, documentShown } = await renderInjector({
      ...NO_OPENING,
      ...EVERY_READ,
    });
    frame();
    // The duration is not set by this test. Nothing may come after 40 s, and the ad must be there
    // one second later.
    read(40);
    expect(ads.shown).toEqual([]);
    read(1);
    expect(ads.shown).toEqual(["quibContentInjection"]);
    expect(documentShown()).toBe(false);
    await closeAd();
    expect(documentShown()).toBe(true);
  });

  // The first two rows differ only in showInjectionAdsAfterQuibView, which decides whether an
  // opening ad rules out the later one. In the last row a frequency of 3 means the first reading
  // time is only counted.
  it.each([
    [
      "after an opening ad by default",
      { ...EVERY_OPENING, ...EVERY_READ },
      aQuib(),
      ["quibContent"],
    ],
    [
      "after an opening ad when the configuration allows both",
      { ...EVERY_OPENING, ...EVERY_READ, showInjectionAdsAfterQuibView: true },
      aQuib(),
      ["quibContent", "quibContentInjection"],
    ],
    ["for the document's creator", { ...NO_OPENING, ...EVERY_READ }, OWN, []],
    ["before its turn comes", { ...NO_OPENING, fullscreenAdsInjectionFrequency: 3 }, aQuib(), []],
  ])("%s", async (_, config, quib, expected) => {
    const { ads, frame, read, closeAd } = await renderInjector(config, { quib });
    frame();
    // Rows with an opening ad must close it first to bring the page back; the others have nothing
    // to close.
    if (ads.shown.length > 0) {
      await closeAd();
    }
    read(41);
    expect(ads.shown).toEqual(expected);
  });
});
