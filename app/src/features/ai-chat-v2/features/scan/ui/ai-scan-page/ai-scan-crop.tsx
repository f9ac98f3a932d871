/*
 * Shows the captured picture with the crop frame over it, and the buttons that rotate or submit
 * it. The body measures its area, reports the size to the scanner, and passes the same size to the
 * frame and, through CSS variables, to the rotated picture. Body and footer share no props for
 * this: both read the scanner's state, so a rotation started in the footer reaches the picture
 * through that state. When no picture is selected, the body offers a retake instead.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { useEffect, useEffectEvent, useLayoutEffect } from "react";
import { useTrackingSnippets } from "../../../../../../common/analytics/tracking-snippets-provider";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../../../../common/app-config/read-app-config";
import { cameraLensLabel } from "../../../../../../common/model/camera-lens/camera-lens-info";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { useElementSize } from "../../../../../../common/ui/layout/use-element-size";
import { useScreenMetrics } from "../../../../../../common/ui/layout/use-screen-metrics";
import { useObjectUrl } from "../../../../../../common/ui/utility/use-object-url";
import { normalizedDegrees, type PictureFit, pictureFit } from "../../bloc/ai-scan-crop-rules";
import { isUploadStep } from "../../bloc/ai-scan-state";
import { AiScanCropFrame } from "./ai-scan-crop-frame";
import { lensColor, lensInstruction } from "./ai-scan-lens-style";
import { AiScanHeader, AiScanLoadingOverlay } from "./ai-scan-parts";
import { useScanReferrer } from "./ai-scan-tracking";
import { useScanner, useScanState } from "./use-scanner";

const FOOTER_GAP = 52;

/**
 * A square screen counts as portrait.
 */
function useIsScreenLandscape(): boolean {
  const screen = useScreenMetrics();
  return screen.width > screen.height;
}

/** The picture at `selectedImageUri`, turned clockwise, filling or fitting the area. */
export function AiScanRotatedImage({ fit }: { readonly fit: PictureFit }) {
  const picture = useScanState((state) => state.selectedImageUri);
  const degrees = useScanState((state) => normalizedDegrees(state.rotationDegrees));
  const url = useObjectUrl(picture);
  // Nothing is drawn until there is a URL for the picture.
  if (url === null) {
    return null;
  }
  // In a 400 by 600 area a quarter turn needs a box 600 wide and 400 high, which covers 400 by 600
  // once turned. The two variables are set by the crop area in `AIScanCropBody`; under a parent
  // without them the swapped sides would have no valid length.
  const quarter = degrees === 90 || degrees === 270;
  return (
    <div style={{ position: "absolute", inset: 0, overflow: "hidden" }}>
      <div
        style={{
          position: "absolute",
          left: "50%",
          top: "50%",
          // A quarter turn swaps the box's sides, so the turned box still fills the area.
          width: quarter ? "var(--crop-area-height)" : "100%",
          height: quarter ? "var(--crop-area-width)" : "100%",
          transform: `translate(-50%, -50%) rotate(${degrees}deg)`,
        }}
      >
        <img
          src={url}
          alt=""
          data-part="crop-picture"
          style={{ width: "100%", height: "100%", objectFit: fit, display: "block" }}
        />
      </div>
    </div>
  );
}

export function AIScanCropBody({ isTimetableFlow }: { readonly isTimetableFlow: boolean }) {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const referrer = useScanReferrer();
  const scanner = useScanner();
  const hasPicture = useScanState((state) => state.selectedImageUri !== null);
  const isLandscapeImage = useScanState((state) => state.isLandscapeImage);
  const rotationDegrees = useScanState((state) => state.rotationDegrees);
  const lens = useScanState((state) => state.lens);
  const uploading = useScanState((state) => isUploadStep(state.scanFlowState));
  const isScreenLandscape = useIsScreenLandscape();
  const { ref, width, height } = useElementSize();
  // The fit depends on the picture's shape, its rotation and the screen together, so a rotation
  // can change it, and a changed fit makes the frame take its default placement again.
  const fit: PictureFit = hasPicture
    ? pictureFit({ isLandscapeImage, rotationDegrees, isScreenLandscape })
    : "cover";

  // One impression per crop body: a new tracking context or theme must not count another.
  const impression = useEffectEvent(() => {
    void track("plusAiChatScanCropImpression", { referrer });
  });
  // The empty list makes this run on mount alone, while the effect event still reads the latest
  // `track` and `referrer`.
  useEffect(() => {
    impression();
  }, []);
  // Sizes of zero are held back, so the scanner is not given an area that has no extent. React
  // runs a child's layout effects before its parent's: when both fall in one commit, the frame's
  // `setFrame` reaches the scanner before this size does.
  useLayoutEffect(() => {
    if (width > 0 && height > 0) {
      scanner.setDisplayContainerSize({ width, height });
    }
  }, [scanner, width, height]);

  // Stands after the hooks, because the picture can come or go between renders. The way out of
  // this view is `resetCapture`.
  if (!hasPicture) {
    return (
      <div
        style={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          justifyContent: "center",
          gap: 16,
          height: "100%",
          color: "#ffffff",
        }}
      >
        <p style={{ margin: 0 }}>{l10n.aiScanImageLoadFailure}</p>
        <TesselButton
          type="primary"
          size="xl"
          label={l10n.aiScanCropRetakeButton}
          icon={TesselLineIcons.retakeImage01}
          onTap={() => scanner.resetCapture()}
        />
      </div>
    );
  }
  // The later children lie on top: the header over the frame, and the loading overlay over both,
  // where it catches touches meant for the frame during an upload. The `area` object is new on
  // each render, which is harmless because the frame's effect compares its width and height.
  return (
    <div
      ref={ref}
      data-part="crop-area"
      style={
        {
          position: "relative",
          width: "100%",
          height: "100%",
          "--crop-area-width": `${width}px`,
          "--crop-area-height": `${height}px`,
        } as React.CSSProperties
      }
    >
      <AiScanRotatedImage fit={fit} />
      <AiScanCropFrame
        area={{ width, height }}
        fit={fit}
        isScreenLandscape={isScreenLandscape}
        color={lensColor(lens, theme)}
      />
      <AiScanHeader
        title={isTimetableFlow ? l10n.aiScanCropTimetableTitle : l10n.aiScanCropTitle}
        subtitle={isTimetableFlow ? l10n.aiScanCropTimetableSubtitle : l10n.aiScanCropSubtitle}
      />
      {uploading ? <AiScanLoadingOverlay /> : null}
    </div>
  );
}

/**
 * The two flexible spans share the free width equally, so the submit button sits in the middle
 * when the rotate button is as wide as the `FOOTER_GAP` at the other end.
 */
export function AIScanCropFooter() {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const snippets = useTrackingSnippets();
  const referrer = useScanReferrer();
  const scanner = useScanner();
  // One setting decides three things below: the submit button's label, its colour, and whether an
  // instruction goes along with the upload.
  const useIntent = useWatch(appConfigSelection((config) => config.useIntentLensesForScans));
  const lens = useScanState((state) => state.lens);
  const uploading = useScanState((state) => isUploadStep(state.scanFlowState));
  const isScreenLandscape = useIsScreenLandscape();
  return (
    // Off the screen's sides, where its buttons would otherwise sit on the edge.
    <div style={{ display: "flex", alignItems: "center", paddingInline: 16 }}>
      <TesselButton
        type="secondary"
        size="xl"
        icon={TesselLineIcons.cropRotate01}
        semanticLabel={l10n.aiScanCropRotateSemanticLabel}
        onTap={
          uploading
            ? undefined
            : () => {
                // Runs when no upload is under way; during one the button has no tap handler, so
                // the rotation cannot be changed from here.
                void track("aiChatScanCropRotateClick");
                scanner.rotateLeft();
              }
        }
      />
      <span style={{ flex: 1 }} />
      <TesselButton
        type="primary"
        size="l"
        label={useIntent ? cameraLensLabel(lens, l10n) : l10n.aiScanCropSubmitButton}
        {...(useIntent ? { backgroundColor: lensColor(lens, theme) } : {})}
        onTap={() => {
          // The event is sent without waiting for it, so tracking does not hold up the upload.
          void track("plusAiChatScanSubmitClick", { referrer });
          // The scanner gets the screen's orientation from here, as the button knows it at the
          // tap. Null stands for no lens instruction, when intent lenses are off.
          void scanner.cropAndUpload(
            snippets,
            isScreenLandscape,
            useIntent ? lensInstruction(lens, l10n) : null,
          );
        }}
      />
      <span style={{ flex: 1 }} />
      <span style={{ width: FOOTER_GAP }} />
    </div>
  );
}
