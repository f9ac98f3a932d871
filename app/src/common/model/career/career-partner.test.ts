/*
 * Checks how CareerPartner and its nested records are read from JSON and compared. The cases start
 * from the smallest valid partner and override single keys, so each outcome can be traced to the
 * key that changed.
 */
import { describe, expect, it } from "vitest";
import { AdAssetAttachmentEvent } from "./ad-asset-attachment-event";
import { CareerPartner } from "./career-partner";

const MINIMAL = {
  uuid: "p1",
  name: "Nordlicht",
  iconUrl: "https://cdn.example/logo.png",
  clickUrl: "https://nordlicht.example",
};

const EVENT = {
  uuid: "e1",
  title: "Open day",
  startsOn: "2027-03-14T10:00:00+02:00",
  endsOn: "2027-03-14T16:00:00+02:00",
  description: "Meet us",
  location: "Main site",
};

describe("reading a career partner", () => {
  it("reads absent flags and lists as their defaults", () => {
    const partner = CareerPartner.fromJson(MINIMAL);
    expect({
      useClickUrl: partner.useClickUrl,
      userFollows: partner.userFollows,
      facts: partner.facts,
      additionalInformation: partner.additionalInformation,
      events: partner.events,
      subTitle: partner.subTitle,
    }).toEqual({
      useClickUrl: true,
      userFollows: false,
      facts: [],
      additionalInformation: [],
      events: [],
      subTitle: null,
    });
    // An explicit null counts like an absent key, so the default is true here as well.
    expect(CareerPartner.fromJson({ ...MINIMAL, useClickUrl: null }).useClickUrl).toBe(true);
  });

  // One broken nested record fails the whole partner instead of being skipped. Only an absent list
  // becomes empty; one of another type, such as the text "many", throws.
  it.each([
    ["no logo", { ...MINIMAL, iconUrl: undefined }],
    ["a fact without description", { ...MINIMAL, facts: [{ text: "200" }] }],
    ["an event whose start is no date", { ...MINIMAL, events: [{ ...EVENT, startsOn: "soon" }] }],
    ["information without content", { ...MINIMAL, additionalInformation: [{}] }],
    ["a list of another type", { ...MINIMAL, facts: "many" }],
  ])("fails on %s", (_name, json) => {
    expect(() => CareerPartner.fromJson(json)).toThrow();
  });

  it("reads an event time with an offset as its instant, not as wall time", () => {
    const event = AdAssetAttachmentEvent.fromJson(EVENT);
    // 10:00 at offset +02:00 is 08:00 in UTC, whatever zone the test runs in.
    expect(event.startsOn.toISOString()).toBe("2027-03-14T08:00:00.000Z");
  });

  it("compares over every field", () => {
    const full = {
      ...MINIMAL,
      facts: [{ text: "200", description: "employees" }],
      events: [EVENT],
    };
    // Each side is parsed separately, so this passes only if nested facts and events are compared
    // by value, not by reference.
    expect(CareerPartner.fromJson(full).equals(CareerPartner.fromJson(full))).toBe(true);
    expect(
      CareerPartner.fromJson(full).equals(CareerPartner.fromJson({ ...full, userFollows: true })),
    ).toBe(false);
    expect(
      CareerPartner.fromJson(full).equals(
        CareerPartner.fromJson({ ...full, events: [{ ...EVENT, title: "Closed day" }] }),
      ),
    ).toBe(false);
  });
});
