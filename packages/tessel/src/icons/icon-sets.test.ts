/*
 * Checks the three icon sets as they are built: how many members each has, their asset paths, tint
 * flags and text form. It also checks that members kept in modules of their own are the same
 * objects the sets list. The refusal tests build small sets of their own, because iconSet throws
 * while it is building.
 */
import { describe, expect, it } from "vitest";
import { ownLine } from "./icon-drawing";
import { iconSet } from "./icon-set";
import { TesselLineAnnotationCheck } from "./members/line-annotation-check";
import { TesselLineChevronRight } from "./members/line-chevron-right";
import { TesselSolidAlertCircle } from "./members/solid-alert-circle";
import { TesselSolidCheckCircle } from "./members/solid-check-circle";
import { TesselLegacyIcons } from "./tessel-legacy-icons";
import { TesselLineIcons } from "./tessel-line-icons";
import { TesselSolidIcons } from "./tessel-solid-icons";

describe("icon sets", () => {
  it("hold every member", () => {
    // The counts are exact, so adding or removing an icon means changing the number here as well.
    expect(Object.keys(TesselLegacyIcons)).toHaveLength(104);
    expect(Object.keys(TesselLineIcons)).toHaveLength(154);
    expect(Object.keys(TesselSolidIcons)).toHaveLength(54);
  });

  // The rule splits letters from digits, so `chat2Filled` gives chat_2_filled. By the same rule
  // `setting2Filled` would give setting_2_filled, and its row guards the exception.
  it.each([
    [TesselLegacyIcons.arrowWithTail, "packages/tessel/icons/arrow_with_tail.svg"],
    [TesselLegacyIcons.math5, "packages/tessel/icons/math_5.svg"],
    [TesselLegacyIcons.chat2Filled, "packages/tessel/icons/chat_2_filled.svg"],
    [TesselLegacyIcons.setting2Filled, "packages/tessel/icons/setting2_filled.svg"],
    [TesselLineIcons.bellOff01, "packages/tessel/assets/icons/line-icons/bell-off-01.svg"],
    [TesselLineIcons.virelChat, "packages/tessel/assets/icons/line-icons/virel-chat.svg"],
    [TesselSolidIcons.checkSquare, "packages/tessel/assets/icons/solid-icons/check-square.svg"],
  ])("names %s by its asset path %s", (icon, path) => {
    expect(icon.assetPath).toBe(path);
  });

  it("marks the legacy icons that keep their colours or take only an explicit tint", () => {
    const ownColours = Object.values(TesselLegacyIcons).filter((icon) => icon.keepsOwnColors);
    const explicit = Object.values(TesselLegacyIcons).filter((icon) => icon.explicitTintOnly);
    // The order counts too: the filter keeps the order in which the set lists its members.
    expect(ownColours.map((icon) => icon.name)).toEqual([
      "checkmarkPro",
      "logoGoogleOfficial",
      "verifiedPro",
    ]);
    expect(explicit.map((icon) => icon.name)).toEqual([
      "math5",
      "chemistryFilled",
      "physicsFilled",
      "biologyFilled",
    ]);
    expect(
      Object.values(TesselLineIcons).some((icon) => icon.keepsOwnColors || icon.explicitTintOnly),
    ).toBe(false);
  });

  it.each([
    [TesselLineAnnotationCheck, TesselLineIcons.annotationCheck],
    [TesselLineChevronRight, TesselLineIcons.chevronRight],
    [TesselSolidAlertCircle, TesselSolidIcons.alertCircle],
    [TesselSolidCheckCircle, TesselSolidIcons.checkCircle],
  ])("lists %s, from a module of its own, as the same member", (member, listed) => {
    // Compares identity, so a second member built with the same set and name would fail.
    expect(listed).toBe(member);
  });

  it("refuses a member listed under another set or name", () => {
    // Here the name matches and only the set differs.
    expect(() =>
      iconSet("TesselSolidIcons", { annotationCheck: TesselLineAnnotationCheck }),
    ).toThrow("TesselLineIcons.annotationCheck is listed as TesselSolidIcons.annotationCheck");
    // Here the set matches and only the name differs. The bad key comes first, so iconSet throws
    // before it reaches `aiQuiz`.
    expect(() =>
      iconSet("TesselLineIcons", { check: TesselLineAnnotationCheck, aiQuiz: ownLine("M0 0") }),
    ).toThrow("TesselLineIcons.annotationCheck is listed as TesselLineIcons.check");
  });

  it("writes its text form as the set, a point and the member", () => {
    expect(String(TesselSolidIcons.radio)).toBe("TesselSolidIcons.radio");
  });
});
