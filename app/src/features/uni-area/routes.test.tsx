/*
 * Checks that the area's three addresses build the right pages under the university feature, and
 * how the stories link reads its features parameter. The table rows go through the shared route
 * checks, while the second suite calls the stories route's builder directly.
 */
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { RouteInputError, RouteInputs } from "../../common/ui/router/route-inputs";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { UNI_AREA_FEATURE_STORIES_PATH } from "./model/uni-area-feature";
import { routes } from "./routes";

/**
 * In the stories row %2C+ decodes to a comma and a space, so the list has to be accepted with a
 * blank after the comma.
 */
const CASES: readonly RouteRowCase[] = [
  ["/uni-area", { built: "UniAreaPage" }, CustomGoRoute, "university"],
  [
    "/uni-area/features-stories?features=summarise%2C+mockExam",
    { built: "UniAreaFeaturesStoriesPage" },
    CustomGoRoute,
    "university",
  ],
  ["/uni/initial-questions", { built: "UniAreaInitialQuestionsPage" }, CustomGoRoute, "university"],
];

describeRouteRows(routes, CASES);

describe("the feature stories' link", () => {
  const build = (queryParameters: Record<string, string>) => {
    const route = routes.pages.find((page) => page.path === UNI_AREA_FEATURE_STORIES_PATH);
    if (!(route instanceof CustomGoRoute)) {
      throw new Error("no stories route");
    }
    // The builder is called without rendering, so an input error reaches the test directly and the
    // element's props can be compared.
    return route.builder(
      new RouteInputs({
        pattern: UNI_AREA_FEATURE_STORIES_PATH,
        pathParameters: {},
        queryParameters,
        extra: undefined,
      }),
    ) as ReactElement;
  };

  // One wrong name fails the whole list, even beside the valid essayHelper. A list that is present
  // but empty fails too, unlike a missing parameter, which stands for all features.
  it.each([
    ["a name of no feature", "essayHelper,homework"],
    ["an empty list", ""],
  ])("fails the page with %s", (_case, features) => {
    expect(() => build({ features })).toThrow(RouteInputError);
  });

  it("takes the named features in their order, and all of them without a list", () => {
    expect(build({ features: "tutoring, mockExam" }).props).toEqual({
      features: ["tutoring", "mockExam"],
    });
    expect(build({}).props).toEqual({
      features: ["mockExam", "summarise", "tutoring", "essayHelper", "flashcards"],
    });
  });
});
