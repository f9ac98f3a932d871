import { lazy } from "react";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const LazyCapsulePage = lazy(() =>
  import("./ui/capsule-page").then((module) => ({ default: module.CapsulePage })),
);

const LazyCurriculumPage = lazy(() =>
  import("./ui/curriculum-page").then((module) => ({
    default: module.CurriculumPage,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/curriculum/:curriculumUuid",
      feature: "capsules",
      builder: (i) => <LazyCurriculumPage curriculumUuid={i.path("curriculumUuid")} />,
    }),
    new CustomGoRoute({
      path: "/capsules/:curriculumItemUuid",
      feature: "capsules",
      builder: (i) => <LazyCapsulePage curriculumItemUuid={i.path("curriculumItemUuid")} />,
    }),
  ],
};
