/*
 * Exercises the reading of an ad from JSON, its equality and the thinning of a list to one
 * sponsored document. Most cases start from the same minimal JSON and add, replace or remove a
 * field, so a failure points at that field's rule.
 */
import { describe, expect, it } from "vitest";
import { quibJson } from "../quib/quib.fixtures";
import { AdsAsset, withOnlyOneQuib } from "./ads-asset";

/**
 * Holds just the five fields the reader insists on; everything else must come from a default.
 */
const MINIMAL = {
  uuid: "ad-1",
  campaignUuid: "campaign-1",
  customerUuid: "customer-1",
  url: "https://careers.nordlicht.example",
  fullscreenAdsOnQuibViewFrequency: 4,
};

describe("AdsAsset.fromJson", () => {
  it("fills the defaults of a minimal asset", () => {
    const asset = AdsAsset.fromJson(MINIMAL);
    expect({
      format: asset.format,
      contentType: asset.contentType,
      aspectRatio: asset.aspectRatio,
      hasAttachment: asset.hasAttachment,
      showCta: asset.showCta,
      useInAppBrowser: asset.useInAppBrowser,
      quib: asset.quib,
      id: asset.id,
    }).toEqual({
      format: "unknown",
      contentType: "unknown",
      aspectRatio: null,
      hasAttachment: false,
      showCta: true,
      useInAppBrowser: true,
      quib: null,
      id: "ad-1",
    });
  });

  // "4:3" gives 0.5625, which is 9 / 16: any text other than "16:9" reads as the tall ratio. An
  // unlisted format such as "SKYSCRAPER" becomes unknown instead of failing.
  it.each([
    [{ aspectRatio: "16:9" }, "aspectRatio", 16 / 9],
    [{ aspectRatio: "4:3" }, "aspectRatio", 0.5625],
    [{ format: "FULL_SCREEN" }, "format", "fullscreen"],
    [{ format: "SKYSCRAPER" }, "format", "unknown"],
    [{ contentType: "VIDEO" }, "contentType", "video"],
  ] as const)("reads %o", (extra, field, expected) => {
    expect(AdsAsset.fromJson({ ...MINIMAL, ...extra })[field]).toBe(expected);
  });

  it.each(["uuid", "campaignUuid", "customerUuid", "url", "fullscreenAdsOnQuibViewFrequency"])(
    "refuses an asset without %s",
    (key) => {
      // The copy keeps the delete from changing the object the other cases share.
      const json: Record<string, unknown> = { ...MINIMAL };
      delete json[key];
      expect(() => AdsAsset.fromJson(json)).toThrow(TypeError);
    },
  );

  // Optional does not mean lenient: a field that is present must have the right type, and a broken
  // sponsored document fails the whole ad.
  it.each([
    ["a value of the wrong type", { showCta: "yes" }],
    ["a sponsored document without its title", { quib: { uuid: "q-1", description: "…" } }],
  ])("refuses %s", (_case, extra) => {
    expect(() => AdsAsset.fromJson({ ...MINIMAL, ...extra })).toThrow(TypeError);
  });

  it("compares every field, the sponsored document by content", () => {
    const quib = { uuid: "q-1", title: "Statistik", description: "Mittelwert und Streuung" };
    // The second ad gets its own copy of the document, so the two hold separate Quib objects and
    // equality cannot rest on identity.
    const a = AdsAsset.fromJson({ ...MINIMAL, quib });
    expect(a.equals(AdsAsset.fromJson({ ...MINIMAL, quib: { ...quib } }))).toBe(true);
    expect(a.equals(AdsAsset.fromJson({ ...MINIMAL, quib, ctaText: "Apply" }))).toBe(false);
  });
});

describe("withOnlyOneQuib", () => {
  const image = (id: string) => AdsAsset.fromJson({ ...MINIMAL, uuid: id });
  const quib = (id: string) =>
    AdsAsset.fromJson({ ...MINIMAL, uuid: id, quib: quibJson({ uuid: `q-${id}` }) });
  // In the first row Q1 stays between A and B, and Q2 disappears without moving the others.
  it.each([
    [
      "keeps the first Quib in its place",
      [image("A"), quib("Q1"), image("B"), quib("Q2")],
      ["A", "Q1", "B"],
    ],
    ["keeps only the first of two Quibs", [quib("Q1"), quib("Q2")], ["Q1"]],
    ["leaves a list without Quibs alone", [image("A"), image("B")], ["A", "B"]],
  ])("%s", (_name, assets, expected) => {
    expect(withOnlyOneQuib(assets).map((asset) => asset.uuid)).toEqual(expected);
  });
});
