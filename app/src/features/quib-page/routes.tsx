/*
 * Declares the locations of the document page and of the sheets, cards and dialogs around it. A
 * builder turns the location's path and query, plus the object handed over in memory, into typed
 * props for its page. All pages but the save modal are loaded through a dynamic import, and the
 * route gets the same LazyPage as pageCode that its builder renders. A new route needs a matching
 * row in the route test's table.
 */
import { FOLDER_ITEM_TYPES } from "../../common/model/folder/folder-item-type";
import { isQuib } from "../../common/model/quib/quib-guard";
import { QUIB_PAGE_REFERRERS } from "../../common/model/quib/quib-page-referrer";
import type { FeatureRoutes } from "../../common/ui/router/feature-routes";
import { LazyPage } from "../../common/ui/router/lazy-page";
import { CustomGoRoute } from "../../common/ui/router/routes/custom-go-route";
import { DialogGoRoute } from "../../common/ui/router/routes/dialog-go-route";
import { ModalBottomSheetGoRoute } from "../../common/ui/router/routes/modal-bottom-sheet-go-route";
import { ModalCardGoRoute } from "../../common/ui/router/routes/modal-card-go-route";
import { TesselSheetRoute } from "../../common/ui/router/routes/tessel-sheet-route";
import { QuibSaveRoutePage } from "./ui/quib-save-route-page";

/**
 * The LazyPage objects are created once at module level. Made inside a builder, they would be a
 * new component type on each build, and React would remount the page.
 */
const lazyQuibPage = new LazyPage(() => import("./ui/quib-page").then((module) => module.QuibPage));

const lazyQuibBottomSheetModal = new LazyPage(() =>
  import("./ui/quib-bottom-sheet-modal").then((module) => module.QuibBottomSheetModal),
);

const lazyQuibOptions = new LazyPage(() =>
  import("./ui/quib-options").then((module) => module.QuibOptions),
);

const lazyQuibSeoDialog = new LazyPage(() =>
  import("./ui/quib-seo-dialog").then((module) => module.QuibSeoDialog),
);

const lazyQuibStartPracticeSetDialog = new LazyPage(() =>
  import("./ui/quib-start-practice-set-dialog").then((module) => module.QuibStartPracticeSetDialog),
);

export const routes: FeatureRoutes = {
  pages: [
    new ModalBottomSheetGoRoute({
      path: "/quib-save-modal/:itemUuid",
      feature: "quibPage",
      isScrollControlled: true,
      shape: { topRadius: 24, corners: "superellipse" },
      setBackgroundColor: (theme) => theme.core.bg.solid,
      // This page is imported statically, so the route has no pageCode. A link without
      // isSingleSelect opens in single-select mode; several choices need an explicit false.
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
      pageCode: lazyQuibPage,
      // The extra is checked by the isQuib guard and is just a head start: a link opened from
      // outside carries none, so the page must be able to work from quibUuid.
      builder: (i) => (
        <lazyQuibPage.Page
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
      pageCode: lazyQuibBottomSheetModal,
      // No ad flag is read here, because the sheet itself fixes it to false.
      builder: (i) => (
        <lazyQuibBottomSheetModal.Page
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
          initialQuib={i.extra(isQuib)}
        />
      ),
    }),
    new ModalCardGoRoute({
      path: "/quibs/:quibUuid/options",
      feature: "quibPage",
      pageCode: lazyQuibOptions,
      // Both the quib and its uuid are passed, since the quib is missing when the card is opened
      // by location alone.
      builder: (i) => (
        <lazyQuibOptions.Page
          quib={i.extra(isQuib)}
          quibUuid={i.path("quibUuid")}
          folderUuid={i.optional("folderUuid")}
        />
      ),
    }),
    new DialogGoRoute({
      path: "/quibs/:quibUuid/seo-dialog",
      feature: "quibPage",
      pageCode: lazyQuibSeoDialog,
      builder: (i) => <lazyQuibSeoDialog.Page quibUuid={i.path("quibUuid")} />,
    }),
    new ModalCardGoRoute({
      path: "/start-practice-set-modal",
      feature: "quizzes",
      pageCode: lazyQuibStartPracticeSetDialog,
      // The path has no uuid, so the quib must come with the navigation. An absent or unknown
      // referrer becomes "search": both "" and "?referrer=nobody" do.
      builder: (i) => (
        <lazyQuibStartPracticeSetDialog.Page
          quib={i.requiredExtra(isQuib, "quib")}
          referrer={i.member(QUIB_PAGE_REFERRERS, "referrer", "search")}
        />
      ),
    }),
  ],
};
