import { useRead, useWatch } from "@brimora/registry";
import { tesselTabletSideInset, useTesselScreen } from "@brimora/tessel";
import { type ReactNode, useEffect, useEffectEvent, useState } from "react";
import { pageImagesOf } from "../../../common/bloc/quib/quib-page-state";
import type { Quib } from "../../../common/model/quib/quib";
import { InteractiveImageViewInjector } from "../../../common/ui/image-viewer/interactive-image-view-injector";
import { InteractiveImageViewerItem } from "../../../common/ui/image-viewer/interactive-image-viewer-item";
import { TransformationController } from "../../../common/ui/image-viewer/transformation-controller";
import type { ContentActions, ContentInsets } from "../../../common/ui/quib-viewer/content-actions";
import { QuibViewerGestureListener } from "../../../common/ui/quib-viewer/quib-viewer-gesture-listener";
import { quibExportContentVisualsProvider } from "../../premium/bloc/quib-export-content-visuals";
import type { ViewerReports } from "./quib-viewer";

/** What the export previews: past the cover when there are more than three, then three. */
export function exportPreviewImages(images: readonly string[]): readonly string[] {
  return (images.length > 3 ? images.slice(1) : images).slice(0, 3);
}

export function useExportPreview(quib: Quib): void {
  // Watched so the list lives as long as the viewer.
  useWatch(quibExportContentVisualsProvider);
  const visuals = useRead(quibExportContentVisualsProvider.notifier);
  // Published once per viewer.
  const publish = useEffectEvent(() => {
    visuals.state = exportPreviewImages(pageImagesOf(quib));
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => publish());
    return () => cancelAnimationFrame(frame);
  }, []);
}

export interface QuibImageViewerProps {
  readonly pageUuid: string;
  readonly quib: Quib;
  readonly actions: ContentActions;
  readonly reports: ViewerReports;
  readonly insets: ContentInsets;
  /** Shown after the last page. */
  readonly injectedItem?: ReactNode;
}

/** All page images in one zoomable column. */
export function QuibImageViewer({
  pageUuid,
  quib,
  actions,
  reports,
  insets,
  injectedItem,
}: QuibImageViewerProps) {
  const [controller] = useState(() => new TransformationController());
  useExportPreview(quib);
  const images = pageImagesOf(quib);
  // The column zooms and pans across the whole screen, but its pages read at the tablet
  // column's width rather than stretched to a desktop's.
  const side = tesselTabletSideInset(useTesselScreen().width);
  return (
    <QuibViewerGestureListener
      pageUuid={pageUuid}
      transformationController={controller}
      actions={actions}
    >
      <InteractiveImageViewInjector
        itemCount={images.length}
        transformationController={controller}
        insets={{ top: insets.top, bottom: insets.bottom, left: side, right: side }}
        onPageChanged={reports.onScrollToPage}
        onScrollProgress={reports.onScrollUpdate}
        injectedItem={injectedItem}
        itemBuilder={(page, size) => (
          <InteractiveImageViewerItem
            imageUrl={images[page] ?? ""}
            placeholderSize={size}
            alt={`${page + 1}/${images.length}`}
          />
        )}
      />
    </QuibViewerGestureListener>
  );
}
