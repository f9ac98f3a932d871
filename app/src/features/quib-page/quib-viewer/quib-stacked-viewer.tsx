/*
 * Shows page images as a stack that is leafed through vertically, with an optional extra page at
 * the end and a scroll bar once there is more than one page. One page controller links the pager,
 * the scroll bar and the scroll reports; one transformation controller links the zoom of the pages
 * with the gesture listener. Scrolling decides which images are built, reports progress and asks
 * for fullscreen, while a settled page change is reported and fetches the next image ahead.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselNetworkImage,
  TesselTabletContainerNonScrolling,
  useAppTheme,
} from "@brimora/tessel";
import { type ReactNode, useEffect, useId, useRef, useState, useSyncExternalStore } from "react";
import { pageImagesOf } from "../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../common/model/quib/quib";
import { cacheManagerProvider } from "../../../common/service/file/cache-manager";
import { PageController } from "../../../common/ui/animation/page-controller";
import { TransformationController } from "../../../common/ui/image-viewer/transformation-controller";
import { useCachedImage } from "../../../common/ui/image-viewer/use-cached-image";
import { Zoomable } from "../../../common/ui/image-viewer/zoomable";
import { StackedPageView } from "../../../common/ui/pager/stacked-page-view";
import type { ContentActions } from "../../../common/ui/quib-viewer/content-actions";
import { QuibViewerGestureListener } from "../../../common/ui/quib-viewer/quib-viewer-gesture-listener";
import { useExportPreview } from "./quib-image-viewer";
import styles from "./quib-stacked-viewer.module.css";
import { QuibStackedViewerScrollBar } from "./quib-stacked-viewer-scroll-bar";
import type { ViewerReports } from "./quib-viewer";

export interface QuibStackedViewerProps {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly actions: ContentActions;
  readonly reports: ViewerReports;
  /** Shown as a last page of its own. */
  readonly injectedItem?: ReactNode;
}

/** One page image at a time, the next sliding over it, all sharing one zoom. */
export function QuibStackedViewer({
  pageUuid,
  quib,
  actions,
  reports,
  injectedItem,
}: QuibStackedViewerProps) {
  const theme = useAppTheme();
  const pagesId = useId();
  const cache = useRead(cacheManagerProvider);
  // Created once per mount. A new controller on a later render would leave the listener added
  // below on the old one.
  const [pageController] = useState(() => new PageController({ axis: "vertical" }));
  const [transformation] = useState(() => new TransformationController());
  useExportPreview(quib);
  const images = pageImagesOf(quib);
  // With 4 images and an injected item there are 5 pages, and index 4 is the injected one.
  const itemCount = images.length + (injectedItem === undefined ? 0 : 1);
  // Only the pages on screen are built: the one at rest, or the two a scroll is between.
  const onScreen = useSyncExternalStore(
    (listener) => pageController.addListener(listener),
    () => {
      const page = pageController.hasClients ? pageController.page : 0;
      // A string compares by value, so scrolling re-renders the viewer only when the set of
      // visible pages changes: 1.2 and 1.7 both give "1:2", and resting on 2 gives "2:2". A new
      // array each time would look like a change on every check.
      return `${Math.floor(page)}:${Math.ceil(page)}`;
    },
  );
  // The range limits the images alone; the injected page is built whenever the pager asks for it.
  const [firstOnScreen, lastOnScreen] = onScreen.split(":").map(Number) as [number, number];
  const latest = useRef({ actions, reports, images });
  // Refreshed on every render, so the listener added once below never works with old callbacks or
  // images.
  latest.current = { actions, reports, images };

  const prefetch = (page: number) => {
    // An index past the last image gives undefined and fetches nothing, as page 1 does in a
    // one-page document.
    const url = latest.current.images[page];
    if (url !== undefined) {
      // Only to have it in the cache when the page comes; a failure shows on that page.
      cache.downloadFile(url).catch(() => undefined);
    }
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: the controller is the viewer's own; the listener reads the pages and reports through latest, so it is added once.
  useEffect(() => {
    // The first page loads by being shown, so fetching ahead starts with index 1, one frame later.
    const frame = requestAnimationFrame(() => prefetch(1));
    // Starts at the present position, so a first notification without movement is not reported.
    let reported = pageController.hasClients ? pageController.page : 0;
    const removeListener = pageController.addListener(() => {
      const page = pageController.hasClients ? pageController.page : 0;
      // The browser also reports scrolls that moved nothing, such as a snap into place.
      if (page === reported) {
        return;
      }
      // Stored before the callbacks run, so a notification they cause at the same position is
      // dropped.
      reported = page;
      latest.current.reports.onScrollUpdate(page);
      // Leafing through the pages outside fullscreen opens it.
      latest.current.actions.onTransformation?.();
    });
    return () => {
      cancelAnimationFrame(frame);
      removeListener();
    };
  }, []);

  const onPageChanged = (page: number) => {
    reports.onScrollToPage(page);
    // With 4 images, page 2 fetches index 3; page 3 and the injected page have no image after
    // them.
    if (page + 1 < images.length) {
      prefetch(page + 1);
    }
  };

  return (
    <QuibViewerGestureListener
      pageUuid={pageUuid}
      transformationController={transformation}
      actions={actions}
    >
      <div className={styles.viewer} id={pagesId}>
        <div className={styles.pages}>
          <StackedPageView
            itemCount={itemCount}
            controller={pageController}
            onPageChanged={onPageChanged}
            itemBuilder={(index) =>
              index === images.length ? (
                <div
                  className={styles.quizPreview}
                  style={{ background: argbToCss(theme.core.bg.base) }}
                >
                  <TesselTabletContainerNonScrolling child={injectedItem} />
                </div>
              ) : index < firstOnScreen || index > lastOnScreen ? null : (
                <Zoomable transformationController={transformation}>
                  <StackedPageImage
                    url={images[index] ?? ""}
                    alt={`${index + 1}/${images.length}`}
                  />
                </Zoomable>
              )
            }
          />
        </div>
        {itemCount > 1 ? (
          <QuibStackedViewerScrollBar
            pageController={pageController}
            pageCount={itemCount}
            controls={pagesId}
          />
        ) : null}
      </div>
    </QuibViewerGestureListener>
  );
}

function StackedPageImage({ url, alt }: { readonly url: string; readonly alt: string }) {
  // An empty url becomes null for the hook, and the image element gets an empty url until the
  // cached copy has loaded.
  const image = useCachedImage(url === "" ? null : url);
  return (
    <div className={styles.pageImage}>
      <TesselNetworkImage
        url={image.status === "loaded" ? image.src : ""}
        alt={alt}
        fit="contain"
        fadeInDuration={0}
        referrerPolicy="no-referrer"
      />
    </div>
  );
}
