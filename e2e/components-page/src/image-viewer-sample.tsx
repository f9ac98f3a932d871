/*
 * Shows two zoomable views, one with a pair of page images and one with a single picture, each
 * with its current scale printed above. In both, a controller made once is passed to the view and
 * also read as an external store, so a change of the transformation renders the text again.
 */
import { TesselNetworkImage } from "@brimora/tessel";
import { useState, useSyncExternalStore } from "react";
import { InteractiveImageViewInjector } from "../../../app/src/common/ui/image-viewer/interactive-image-view-injector";
import { InteractiveImageViewerItem } from "../../../app/src/common/ui/image-viewer/interactive-image-viewer-item";
import { TransformationController } from "../../../app/src/common/ui/image-viewer/transformation-controller";
import { Zoomable } from "../../../app/src/common/ui/image-viewer/zoomable";
import { backendFile } from "./samples";

const PAGES = ["quibs/cell-structure-page-1.png", "quibs/cell-structure-page-2.png"];

/** Two page images in the zoomable column, with the zoom and page it reports. */
export function ImageViewerSample() {
  // Kept in state so that renders reuse it; a new controller would start without the current zoom.
  const [controller] = useState(() => new TransformationController());
  const [page, setPage] = useState(0);
  // React calls whatever the subscribe function returns in order to unsubscribe, so addListener
  // has to return its own removal. The value must also stay the same object until it changes, or
  // React would keep rendering.
  const matrix = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  // The page state counts from 0, so page 0 reads "page 1 of 2". The scale has two decimals: 1.5
  // reads "1.50".
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <p style={{ margin: "0 0 8px" }}>
        {`Scale ${matrix.a.toFixed(2)}, page ${page + 1} of ${PAGES.length}`}
      </p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <InteractiveImageViewInjector
          itemCount={PAGES.length}
          transformationController={controller}
          insets={{ top: 0, right: 0, bottom: 0, left: 0 }}
          onPageChanged={setPage}
          itemBuilder={(index, size) => (
            <InteractiveImageViewerItem
              imageUrl={backendFile(PAGES[index] ?? "")}
              placeholderSize={size}
              alt={`Page ${index + 1}`}
            />
          )}
        />
      </div>
    </div>
  );
}

/** One picture in a pinch-zoom area, its scale shown above it. */
export function ZoomableSample() {
  const [controller] = useState(() => new TransformationController());
  // This has the same needs as the store in the sample above: a removal function from addListener
  // and a stable value.
  const matrix = useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.value,
  );
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <p style={{ margin: "0 0 8px" }}>{`Scale ${matrix.a.toFixed(2)}`}</p>
      <div style={{ flex: 1, minHeight: 0 }}>
        <Zoomable transformationController={controller}>
          <TesselNetworkImage url={backendFile(PAGES[0] ?? "")} alt="Page 1" fit="contain" />
        </Zoomable>
      </div>
    </div>
  );
}
