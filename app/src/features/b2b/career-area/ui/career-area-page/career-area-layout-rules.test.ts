/*
 * Checks the page's plain rules without rendering anything: which layout a number of partners
 * gets, when the hero counts as collapsed, and how the locations are written.
 */
import { describe, expect, it } from "vitest";
import { CareerAreaReferrer } from "../../../../../common/model/career/career-area-enums";
import { careerPartnerPath } from "../../../../../common/model/career/career-partner-path";
import { careerInterestAreaPath } from "../../model/career-interest-area-path";
import { isAppBarCollapsedAt } from "./career-area-app-bar";
import { partnersLayout } from "./carrer-area-partners";

describe("the career page's layout rules", () => {
  // The counts sit on both sides of each limit (0 and 1, 4 and 5, 10 and 11, 19 and 20), so a
  // limit moved by one fails a row.
  it.each([
    [0, "none"],
    [1, "short"],
    [4, "short"],
    [5, "medium"],
    [10, "medium"],
    [11, "oneCarousel"],
    [19, "oneCarousel"],
    [20, "twoCarousels"],
    [21, "twoCarousels"],
  ] as const)("lays out %i partners as %s", (count, layout) => {
    expect(partnersLayout(count)).toBe(layout);
  });

  // 324 is the expanded height of 380 less the toolbar's 56.
  it.each([
    [324, false],
    [324.5, true],
    [0, false],
  ])("at the offset %d shows the collapsed title: %s", (offset, shown) => {
    expect(isAppBarCollapsedAt(offset)).toBe(shown);
  });

  // Whole strings are compared, so the order of the keys counts. A raw slash or question mark in
  // an id would split the path or start the query early.
  it("builds the locations with their keys in order and each value encoded", () => {
    expect(CareerAreaReferrer.careerAreaPath("homeModule", "apprenticeship")).toBe(
      "/career-area?scrollToCareerPartners=false&initialIntrestTabBarType=apprenticeship&referrer=homeModule",
    );
    expect(CareerAreaReferrer.careerAreaPath("profile")).toBe(
      "/career-area?scrollToCareerPartners=false&referrer=profile",
    );
    expect(careerPartnerPath("a/b?c", "careerArea")).toBe(
      "/career-partner/a%2Fb%3Fc?referrer=careerArea",
    );
    expect(careerInterestAreaPath("x y", "law")).toBe(
      "/career-area/career-interest/x%20y?careerInterestAreaType=law",
    );
  });
});
