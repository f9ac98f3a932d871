/*
 * Declares the feature's two pages and the paths that open them. Each page sits behind a dynamic
 * import, so its code can be fetched separately from this table.
 */
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";

const lazyCapsulePage = new LazyPage(() =>
  import("./ui/capsule-page").then((module) => module.CapsulePage),
);

const lazyCurriculumPage = new LazyPage(() =>
  import("./ui/curriculum-page").then((module) => module.CurriculumPage),
);

export const routes: FeatureRoutes = {
  pages: [
    new CustomGoRoute({
      path: "/curriculum/:curriculumUuid",
      feature: "capsules",
      pageCode: lazyCurriculumPage,
      // The name given to path must match the :curriculumUuid segment above; the compiler does not
      // link the two strings.
      builder: (i) => <lazyCurriculumPage.Page curriculumUuid={i.path("curriculumUuid")} />,
    }),
    new CustomGoRoute({
      path: "/capsules/:curriculumItemUuid",
      feature: "capsules",
      pageCode: lazyCapsulePage,
      builder: (i) => <lazyCapsulePage.Page curriculumItemUuid={i.path("curriculumItemUuid")} />,
    }),
  ],
};
