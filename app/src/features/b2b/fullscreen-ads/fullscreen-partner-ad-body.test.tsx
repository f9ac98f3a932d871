/*
 * Renders the partner ad body with recorders in place of analytics, the click reporter, the URL
 * launcher and the viewed marks, then drives it with taps, pointer drags and a moved clock. The
 * cases follow a gesture from the DOM event to what was reported and which address was opened.
 * Opening is asynchronous, so those checks wait, while the click events are read straight after
 * the gesture.
 */
import { EDGE_INSETS_ZERO, type EdgeInsets, TesselScreenScope } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { adExternalUrlOpenVariantProvider } from "../../../common/bloc/ads/ad-external-url-open-variant";
import { clickReporterProvider } from "../../../common/bloc/ads/ads-click-url-caller-bloc";
import { adAssetAttachmentProvider } from "../../../common/bloc/ads/quick-apply-blocs";
import type { AdsAsset } from "../../../common/model/ads/ads-asset";
import { aFullscreenAd } from "../../../common/model/ads/ads-asset.fixtures";
import { AdsAssetAttachment } from "../../../common/model/ads/quick-apply";
import { urlLauncherProvider } from "../../../common/service/links/launch-url";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fixed } from "../../../testing/fixed-bloc";
import { fullscreenAdsOverrides } from "../../../testing/fullscreen-ads-stack";
import { markReactActEnvironment } from "../../../testing/react-act-environment";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { singleAdSnippet } from "./fullscreen-partner-ad";
import { FullScreenPartnerAdBody } from "./fullscreen-partner-ad-body";

markReactActEnvironment();

// One case fakes the interval and the date; restoring them here keeps the next case on the real
// clock even if that one fails midway.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const TYPEFORM = "https://form.example/to/lead";

/**
 * Mounts one ad with its header and resolves once the heading is there. The open variant is fixed
 * to externalBrowser, so an ordinary click ends in the launcher and its address lands in opened.
 * The arrays are filled by reference, so a test can read them after later gestures.
 */
async function renderBody(
  ad: AdsAsset,
  config: Record<string, unknown> = {},
  attachments: readonly AdsAssetAttachment[] = [],
  insets: Partial<EdgeInsets> = {},
) {
  const analytics = recordingAnalytics();
  const clicks: string[] = [];
  const opened: string[] = [];
  const viewed: string[] = [];
  const view = await renderWithRegistry(
    <TesselScreenScope
      screen={{
        width: 400,
        height: 800,
        padding: { ...EDGE_INSETS_ZERO, ...insets },
        keyboardInset: 0,
      }}
    >
      <FullScreenPartnerAdBody
        ad={ad}
        placement="testLab"
        snippet={singleAdSnippet(ad, "testLab")}
        showHeader
        onAdImpression={() => undefined}
        durationOverride={0}
        position={null}
      />
    </TesselScreenScope>,
    {
      overrides: [
        ...analytics.overrides,
        ...fullscreenAdsOverrides([ad], viewed),
        appConfigOverride(config),
        adExternalUrlOpenVariantProvider.overrideWithValue("externalBrowser"),
        adAssetAttachmentProvider.overrideWith((ref) => fixed(ref, () => attachments)),
        clickReporterProvider.overrideWithValue({
          report: (url: URL) => {
            clicks.push(url.href);
            return Promise.resolve();
          },
        }),
        urlLauncherProvider.overrideWithValue({
          open: (url: URL) => {
            opened.push(url.href);
            return Promise.resolve();
          },
        } as never),
      ],
    },
  );
  await screen.findByRole("heading", { name: "Brimora partner" });
  return { ...view, analytics, clicks, opened, viewed };
}

const modal = () => screen.queryByTestId("partner-ad-prominent-modal");

/** Whether a tap could land on the modal or a box of its own that lies over the card. */
function modalTakesTaps(): boolean {
  const card = screen.getByRole("heading", { name: "Brimora partner" });
  const boxes: HTMLElement[] = [];
  // Climbs from the modal until a box also holds the card, since a shared ancestor says nothing
  // about which of the two is on top. With no modal the list stays empty and the answer is false.
  for (let box = modal(); box !== null && !box.contains(card); box = box.parentElement) {
    boxes.push(box);
  }
  // Mimics how pointer-events is inherited: a box without an inline value takes its parent's, and
  // auto applies at the root. Only inline styles are read, so a value from a stylesheet would go
  // unnoticed.
  const pointerEvents = (box: HTMLElement | null): string =>
    box === null ? "auto" : box.style.pointerEvents || pointerEvents(box.parentElement);
  return boxes.some((box) => pointerEvents(box) !== "none");
}

describe("the partner's prominent modal", () => {
  it.each([
    ["a delay of 0", aFullscreenAd(), 0],
    ["an ad without a logo", aFullscreenAd({ customerLogoFilePath: "" }), 3],
    ["a video that has not ended", aFullscreenAd({ contentType: "VIDEO" }), 3],
  ])("is not placed for %s", async (_, ad, delay) => {
    const body = await renderBody(ad, { durationFullScreenProminentModal: delay });
    expect(modal()).toBeNull();
    expect(body.analytics.ofType("adsProminentModalImpression")).toHaveLength(0);
  });

  it("is placed hidden and untouchable at once, and shown on the tick of its delay", async () => {
    // Only the interval and the date stand still; setTimeout and promises keep running while
    // renderBody awaits the heading.
    vi.useFakeTimers({ toFake: ["setInterval", "clearInterval", "Date"] });
    const body = await renderBody(aFullscreenAd(), { durationFullScreenProminentModal: 3 });
    expect(modal()).not.toBeNull();
    // The impression is reported when the modal is placed, while it is still hidden, and not when
    // it appears.
    expect(body.analytics.ofType("adsProminentModalImpression")).toHaveLength(1);
    const wrapper = () => modal()?.closest("[data-visible]")?.getAttribute("data-visible");
    // Two of the three seconds: still hidden, and taps must reach the card below. The next second
    // completes the delay and flips both.
    await act(() => vi.advanceTimersByTime(2_000));
    expect(wrapper()).toBe("false");
    expect(modalTakesTaps()).toBe(false);
    await act(() => vi.advanceTimersByTime(1_000));
    expect(wrapper()).toBe("true");
    expect(modalTakesTaps()).toBe(true);
  });

  // The misspelt "surronding" is the value sent to analytics, so the tests and the component have
  // to agree on it letter for letter.
  it.each([
    ["the button", () => screen.getByRole("button", { name: "Open 👀" }), "cta", "Open 👀"],
    ["the modal around it", () => modal() as HTMLElement, "surronding", null],
  ])("reports a tap on %s and opens the ad", async (_, target, clickArea, value) => {
    const body = await renderBody(aFullscreenAd({ ctaText: "" }), {
      durationFullScreenProminentModal: 1,
    });
    // This case runs on the real clock with a one-second delay, so the wait gets more than the
    // library's default of one second.
    await waitFor(
      () => expect(modal()?.closest("[data-visible]")?.getAttribute("data-visible")).toBe("true"),
      { timeout: 5_000 },
    );
    fireEvent.click(target());
    const click = body.analytics.ofType("adsAssetClick").at(-1)?.options;
    expect(click?.snippets?.adsSnippet?.clickArea).toBe(clickArea);
    expect(click?.value).toBe(value);
    expect(click?.valueId).toBe(1);
    await waitFor(() => expect(body.opened).toEqual(["https://northwind.example/jobs"]));
  });

  it("keeps its content clear of the system bars inside its margin", async () => {
    await renderBody(aFullscreenAd(), { durationFullScreenProminentModal: 3 }, [], {
      top: 24,
      bottom: 34,
    });
    // The margin of 24 is added to the insets: 24 + 24 = 48 at the top, 34 + 24 = 58 at the
    // bottom, and the bare 24 at the sides.
    expect(modal()?.style.padding).toBe("48px 24px 58px");
  });
});

describe("a tap on the ad", () => {
  // Lists the area of every asset click in order, so comparing the whole list also proves that no
  // second click was reported.
  const clickAreas = (body: Awaited<ReturnType<typeof renderBody>>) =>
    body.analytics
      .ofType("adsAssetClick")
      .map((event) => event.options.snippets?.adsSnippet?.clickArea);

  it.each([
    ["the header's title", () => screen.getByRole("heading", { name: "Brimora partner" })],
    ["the space beside the card", () => screen.getByTestId("partner-ad-content")],
  ])("on %s is a click on the surrounding area that opens the ad", async (_, target) => {
    const body = await renderBody(aFullscreenAd());
    fireEvent.click(target());
    expect(clickAreas(body)).toEqual(["surronding"]);
    const click = body.analytics.ofType("adsAssetClick")[0]?.options;
    // The snippet handed to the body may name a trigger; a tap on the surround must clear it.
    expect(click?.snippets?.adsSnippet?.trigger).toBeUndefined();
    await waitFor(() => expect(body.opened).toEqual(["https://northwind.example/jobs"]));
  });

  // The card is a button, so the surrounding handler sees a control of its own under the tap and
  // keeps quiet. Without that check the list would hold two areas.
  it("on the card reports the image alone", async () => {
    const body = await renderBody(aFullscreenAd());
    fireEvent.click(screen.getByRole("button", { name: "Northwind Careers" }));
    expect(clickAreas(body)).toEqual(["image"]);
    await waitFor(() => expect(body.opened).toEqual(["https://northwind.example/jobs"]));
  });
});

describe("a swipe up", () => {
  // Presses at 500 and applies the steps one after another, so −20, −20 moves through 480 and 460.
  // The body compares neighbouring positions, which makes each step, and not the sum, the thing
  // being measured.
  const drag = (steps: readonly number[]) => {
    const surface = screen.getByRole("heading", { name: "Brimora partner" });
    fireEvent.pointerDown(surface, { clientY: 500 });
    let y = 500;
    for (const step of steps) {
      y += step;
      fireEvent.pointerMove(surface, { clientY: y });
    }
    fireEvent.pointerUp(surface, { clientY: y });
  };

  // The third row sends two steps that both pass the threshold; the second must find the swipe
  // already in progress and do nothing.
  it.each([
    { name: "a step of exactly −8", steps: [-8], times: 0 },
    { name: "a step of −8.1", steps: [-8.1], times: 1 },
    { name: "two long steps in one swipe", steps: [-20, -20], times: 1 },
  ])("with $name opens the ad $times times", async ({ steps, times }) => {
    const body = await renderBody(aFullscreenAd());
    drag(steps);
    await waitFor(() => expect(body.opened).toHaveLength(times));
    const swipes = body.analytics
      .ofType("adsAssetClick")
      .filter((event) => event.options.value === "Swipe up");
    expect(swipes).toHaveLength(times);
  });

  // Browsers may follow a pointer's release with a click on the same element. The swipe mark
  // outlives pointerup for that reason, and the click must not add a surrounding tap.
  it("whose pointer ends in a click opens the ad once, as a swipe alone", async () => {
    const body = await renderBody(aFullscreenAd());
    drag([-20]);
    fireEvent.click(screen.getByRole("heading", { name: "Brimora partner" }));
    await waitFor(() => expect(body.opened).toHaveLength(1));
    const areas = body.analytics
      .ofType("adsAssetClick")
      .map((event) => event.options.snippets?.adsSnippet?.clickArea);
    expect(areas).not.toContain("surronding");
  });
});

describe("an ad with the partner's own lead form", () => {
  // Carries a survey and nothing else, which is enough for the body to find a form address.
  const survey = new AdsAssetAttachment(
    null,
    AdsAssetAttachment.fromJson({
      applicationSurvey: { adsAssetUuid: "ad-1", title: "Stay in touch", typeformUrl: TYPEFORM },
    }).applicationSurvey,
    [],
    null,
  );

  it("shows the form on a tap instead of opening the ad, until lead data was given", async () => {
    const ad = aFullscreenAd({ hasAttachment: true, clickTrackingUrl: "https://track.example/c" });
    const body = await renderBody(ad, {}, [survey]);
    fireEvent.click(screen.getByRole("button", { name: "Northwind Careers" }));
    expect(await screen.findByTitle(TYPEFORM)).toBeTruthy();
    // Showing the form is not yet a click on the ad: neither the tracking address nor the ad's own
    // may be called.
    expect(body.clicks).toEqual([]);
    expect(body.opened).toEqual([]);
  });
});
