/*
 * Holds `isLastRow` to comparing by value and not by position: the two `AI` activities are equal,
 * so index 0 counts as last along with index 2, while the profile between them does not.
 */
import { describe, expect, it } from "vitest";
import { userActivityFromJson } from "../../../common/model/user-activity/user-activity";
import { isLastRow } from "./user-activity-rules";

describe("the activity rows", () => {
  it("takes the last row's border away from every row equal to it", () => {
    const items = [
      userActivityFromJson({ type: "AI" }),
      userActivityFromJson({ type: "PROFILE", profile: { uuid: "u-2" } }),
      userActivityFromJson({ type: "AI" }),
    ];
    expect(items.map((_, index) => isLastRow(items, index))).toEqual([true, false, true]);
  });
});
