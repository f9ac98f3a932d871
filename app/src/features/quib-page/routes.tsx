import { lazy } from "react";
import { FOLDER_ITEM_TYPES } from "../../common/model/folder/folder-item-type";
import { isQuib } from "../../common/model/quib/quib-guard";
import { QUIB_PAGE_REFERRERS } from "../../common/model/quib/quib-page-referrer";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { TesselSheetRoute } from "../../common/ui/router/routes/tessel-sheet-route";
import { QuibSaveRoutePage } from "./ui/quib-save-route-page";

const LazyQuibPage = lazy(() =>
  import("./ui/quib-page").then((module) => ({ default: module.QuibPage })),
);

const LazyQuibBottomSheetModal = lazy(() =>
  import("./ui/quib-bottom-sheet-modal").then((module) => ({
    default: module.QuibBottomSheetModal,
  })),
);

const LazyQuibOptions = lazy(() =>
  import("./ui/quib-options").then((module) => ({ default: module.QuibOptions })),
);

const LazyQuibSeoDialog = lazy(() =>
  import("./ui/quib-seo-dialog").then((module) => ({
    default: module.QuibSeoDialog,
  })),
);

const LazyQuibStartPracticeSetDialog = lazy(() =>
  import("./ui/quib-start-practice-set-dialog").then((module) => ({
    default: module.QuibStartPracticeSetDialog,
  })),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/quib-save-modal/:itemUuid",
      feature: "quibPage",
      isScrollControlled: true,
      shapeTopRadius: 24,
      setBackgroundColor: (theme) => theme.core.bg.solid,
      builder: (i) => (
        <QuibSaveRoutePage
          itemUuid={i.path("itemUuid")}
          isSingleSelect={i.flag("isSingleSelect", true)}
          type={i.strictMember(FOLDER_ITEM_TYPES, "type", "quib")}
        />
      ),
    }),
    new CustomGoRoute({
      path: "/quibs/:quibUuid",
      feature: "quibPage",
      builder: (i) => (
        <LazyQuibPage
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
          canShowFullscreenAd={i.flag("canShowFullscreenAd", true)}
          initialQuib={i.extra(isQuib)}
        />
      ),
    }),
    new TesselSheetRoute({
      path: "/quibs/:quibUuid/bottom-sheet",
      feature: "quibPage",
      builder: (i) => (
        <LazyQuibBottomSheetModal
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
          initialQuib={i.extra(isQuib)}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/quibs/:quibUuid/options",
      feature: "quibPage",
      builder: (i) => (
        <LazyQuibOptions
          quib={i.extra(isQuib)}
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
        />
      ),
    }),
    new DialogGoRoute({
      path: "/quibs/:quibUuid/seo-dialog",
      feature: "quibPage",
      builder: (i) => <LazyQuibSeoDialog quibUuid={i.path("quibUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/start-practice-set-modal",
      feature: "quizzes",
      builder: (i) => (
        <LazyQuibStartPracticeSetDialog
          quib={i.requiredExtra(isQuib, "quib")}
          referrer={i.member(QUIB_PAGE_REFERRERS, "referrer", "search")}
        />
      ),
    }),
  ],
};
