import { describe, expect, it } from "vitest";
import { QuickApplyCareerJobCategory, QuickApplyCareerRegion } from "./quick-apply";

describe("the job picker's records", () => {
  it("read a region and a category with its jobs", () => {
    expect(QuickApplyCareerRegion.fromJson({ name: "Bayern", area: "BY" }).id).toBe("Bayern-BY");
    const category = QuickApplyCareerJobCategory.fromJson({
      areaName: "Gastronomie",
      jobs: [{ name: "Koch" }],
    });
    expect(category.jobs.map((job) => job.name)).toEqual(["Koch"]);
  });

  it.each([
    ["a region without its area", () => QuickApplyCareerRegion.fromJson({ name: "Bayern" })],
    [
      "a category without jobs",
      () => QuickApplyCareerJobCategory.fromJson({ areaName: "Technik" }),
    ],
    [
      "a job without a name",
      () => QuickApplyCareerJobCategory.fromJson({ areaName: "Technik", jobs: [{}] }),
    ],
  ])("refuse %s", (_, read) => {
    expect(read).toThrow();
  });
});
