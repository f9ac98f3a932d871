/*
 * Checks the decisions behind a fullscreen ad page as tables of inputs and expected results: the
 * content it starts with, the partner ads it asks for, when a drag counts as a swipe, and what a
 * click opens. Nothing is rendered; a case calls one rule and compares what it returns. The click
 * cases share a helper around a fixture ad, so a row names just the fields that matter to it.
 */
import { describe, expect, it } from "vitest";
import type { AdExternalUrlOpenVariant } from "../../../common/bloc/ads/ad-external-url-open-variant";
import { aFullscreenAd } from "../../../common/model/ads/ads-asset.fixtures";
import { startingFullscreenAdType } from "./fullscreen-ad-type";
import { isSwipeUp } from "./fullscreen-partner-ad-body";
import { partnerAdOpening } from "./partner-ad-open-rules";
import { partnerAdsSource } from "./partner-ads-to-show";

// A requested school ad stays, and with none due the request comes back unchanged. So
// interactiveSchoolSelection with nothing due stays itself, while adMob with one due and
// interactive false becomes school.
describe("the content a page starts with", () => {
  it.each([
    ["partner", false, false, "partner"],
    ["partner", true, false, "school"],
    ["partner", true, true, "interactiveSchoolSelection"],
    ["adMob", true, false, "school"],
    ["school", true, true, "school"],
    ["interactiveSchoolSelection", false, true, "interactiveSchoolSelection"],
  ] as const)(
    "%s with a school ad due %s and interactive %s shows %s",
    (type, due, interactive, shown) => {
      expect(startingFullscreenAdType(type, due, interactive)).toBe(shown);
    },
  );
});

// Allowing several ads means two at most: a, b, c yields a and b. Blanks go before that cap, and a
// list of nothing but blanks counts as no list.
describe("which partner ads a page shows", () => {
  it.each([
    ["one listed uuid with several allowed", ["a"], true, { kind: "byUuid", uuids: ["a"] }],
    ["two listed uuids with one allowed", ["a", "b"], false, { kind: "byUuid", uuids: ["a"] }],
    [
      "three listed uuids with several allowed",
      ["a", "b", "c"],
      true,
      { kind: "byUuid", uuids: ["a", "b"] },
    ],
    ["blanks dropped", ["", "a"], false, { kind: "byUuid", uuids: ["a"] }],
    ["no list with one allowed", null, false, { kind: "fullscreenList", limit: 1 }],
    ["no list with several allowed", null, true, { kind: "fullscreenList", limit: 2 }],
    ["an empty list", [""], true, { kind: "fullscreenList", limit: 2 }],
  ])("%s", (_, list, showMultiple, source) => {
    expect(partnerAdsSource(list, showMultiple)).toEqual(source);
  });
});

// The bound is strict and upward is negative, so −8 fails while −8.1 passes.
describe("the swipe-up threshold", () => {
  it.each([
    [-8, false],
    [-8.1, true],
    [-20, true],
    [5, false],
  ])("a drag step of %d counts %s", (delta, counts) => {
    expect(isSwipeUp(delta)).toBe(counts);
  });
});

describe("what a click on a partner ad opens", () => {
  // The stub knows a single path; any other gets null and so has no page to open.
  const matcher = {
    match: (pathname: string) => (pathname === "/career-area" ? ({ kind: "page" } as never) : null),
  };
  const open = (
    fields: Record<string, string | boolean>,
    variant: AdExternalUrlOpenVariant = "inAppBrowserPage",
    lead: { typeformUrl: string | null; canShowLeadGen: boolean } = {
      typeformUrl: null,
      canShowLeadGen: true,
    },
  ) =>
    partnerAdOpening({
      asset: aFullscreenAd({ uuid: "ad-9", ...fields }),
      placement: "testLab",
      variant,
      matcher,
      ...lead,
    });

  // The form needs both an address and permission to ask for lead data. Lacking either, the same
  // click goes on to the browser page.
  it.each([
    [{ typeformUrl: "https://form.example/f", canShowLeadGen: true }, "typeform"],
    [{ typeformUrl: "https://form.example/f", canShowLeadGen: false }, "browserPage"],
    [{ typeformUrl: null, canShowLeadGen: true }, "browserPage"],
  ])("with lead data %o it opens %s", (lead, kind) => {
    expect(open({}, "inAppBrowserPage", lead).kind).toBe(kind);
  });

  // The referrer joins the query the link already has instead of replacing it.
  it("opens a page of the app with the partner ad as referrer", () => {
    expect(open({ url: "/career-area?scrollToCareerPartners=true" })).toEqual({
      kind: "route",
      location: "/career-area?scrollToCareerPartners=true&referrer=partnerAd",
    });
  });

  it.each(["/qa-testing", "/no-such-page", "//evil.example/x", "javascript:alert(1)"])(
    "opens nothing for the link %s",
    (url) => {
      expect(open({ url }).kind).toBe("none");
    },
  );

  // The mode matters only while the ad asks for the in-app browser; without that, all four modes
  // end in external.
  it.each([
    [true, "inAppBrowser", "browserInside"],
    [true, "inAppBrowserPage", "browserPage"],
    [true, "externalBrowser", "external"],
    [true, "nativeBrowser", "nativeBrowser"],
    [false, "inAppBrowser", "external"],
    [false, "inAppBrowserPage", "external"],
    [false, "externalBrowser", "external"],
    [false, "nativeBrowser", "external"],
  ] as const)("in-app browser %s with the mode %s opens %s", (useInAppBrowser, variant, kind) => {
    expect(open({ useInAppBrowser }, variant).kind).toBe(kind);
  });

  // The address travels as a query value, so it is percent-encoded: a bare & in it would start a
  // new parameter.
  it("opens the ads browser page for the ad's address", () => {
    const opening = open({ url: "https://northwind.example/jobs", hasAttachment: true });
    expect(opening).toEqual({
      kind: "browserPage",
      location:
        "/ads-in-app-browser/ad-9?hasAttachment=true&isPersonalityQuiz=false&placement=testLab&url=https%3A%2F%2Fnorthwind.example%2Fjobs",
    });
  });
});
