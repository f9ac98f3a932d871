/*
 * Checks the partner profile's pure layout rules against tables of inputs and expected results:
 * app bar opacities, colour blending, switcher corners, tabs and event card widths. The tab cases
 * pass the answer of hasJobsTab straight into partnerTabs, so the two are tested as the pair that
 * decides the tab list.
 */
import { describe, expect, it } from "vitest";
import { careerAreaJobsPartnerUuid } from "../../../../common/model/career/career-area-jobs";
import {
  appBarLook,
  eventCardWidth,
  hasJobsTab,
  lerpArgb,
  partnerTabs,
  switcherTopCornersRounded,
} from "./career-partner-profile-rules";

describe("the partner profile's app bar", () => {
  it.each([
    [0, 0, 0],
    [80, 0.5, 80 / 350],
    [160, 1, 160 / 350],
    [350, 1, 1],
    [900, 1, 1],
  ])("at offset %d fills to %d and shows the title at %d", (offset, fill, title) => {
    expect(appBarLook(offset)).toEqual({ fillOpacity: fill, titleOpacity: title });
  });

  // Halfway, 0xfe (254) becomes 127 and 0x02 becomes 1, which shows that no channel spills into
  // its neighbour. The end values above 0x7fffffff also need an unsigned result.
  it("moves the back button's colour from half black to the target", () => {
    expect(lerpArgb(0x80000000, 0xffffffff, 0)).toBe(0x80000000);
    expect(lerpArgb(0x80000000, 0xffffffff, 1)).toBe(0xffffffff);
    expect(lerpArgb(0x00000000, 0xfe02fe02, 0.5)).toBe(0x7f017f01);
  });

  // The limit itself is already square, since the comparison is a strict less-than.
  it.each([
    [449, true],
    [450, false],
  ])("rounds the switcher's top corners at %d: %s", (offset, rounded) => {
    expect(switcherTopCornersRounded(offset)).toBe(rounded);
  });
});

describe("the partner profile's tabs", () => {
  // Jobs take the place of posts: with the flag on, the jobs partner's two posts bring no post
  // tab.
  it.each([
    ["another partner without posts", "p-1", false, 0, ["info"]],
    ["another partner with posts", "p-1", true, 2, ["info", "post"]],
    ["the jobs partner with the flag off", careerAreaJobsPartnerUuid, false, 2, ["info", "post"]],
    ["the jobs partner with the flag on", careerAreaJobsPartnerUuid, true, 2, ["info", "jobs"]],
    ["the jobs partner without posts", careerAreaJobsPartnerUuid, true, 0, ["info", "jobs"]],
  ])("for %s", (_, uuid, flag, posts, tabs) => {
    expect(partnerTabs(hasJobsTab(uuid, flag), posts)).toEqual(tabs);
  });
});

describe("the event cards", () => {
  // A single event gets 390 - 32 = 358; from two on the width is 230 on a phone and a wide screen
  // alike.
  it.each([
    [1, 390, 358],
    [2, 390, 230],
    [5, 1280, 230],
  ])("with %d events in %d are %d wide", (count, width, card) => {
    expect(eventCardWidth(count, width)).toBe(card);
  });
});
