/*
 * Checks by table that each path of the feature builds the expected page through the expected
 * route class and under the "capsules" feature.
 */
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { describeRouteRows, type RouteRowCase } from "../../testing/route-row-cases";
import { routes } from "./routes";

const CASES: readonly RouteRowCase[] = [
  ["/curriculum/curriculumUuid-1", { built: "CurriculumPage" }, CustomGoRoute, "capsules"],
  ["/capsules/curriculumItemUuid-1", { built: "CapsulePage" }, CustomGoRoute, "capsules"],
];

describeRouteRows(routes, CASES);
