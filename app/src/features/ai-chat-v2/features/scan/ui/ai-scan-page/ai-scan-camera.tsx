/*
 * Draws the camera step: the live preview with title and lenses on top, and the footer with
 * gallery, shutter and flash. The body wraps itself in `AiScanCameraHandler` and gets the
 * controller and shutter from its builder. The footer sits elsewhere in the page, outside that
 * handler, so it takes the shutter and flash mode from the scanner's state, where the handler puts
 * them. Footer taps go back the same way, through the scanner.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselButton, TesselLegacyIcons, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { useState } from "react";
import { useAnalytics } from "../../../../../../common/analytics/use-analytics";
import {
  cameraLensLabel,
  cameraLensName,
} from "../../../../../../common/model/camera-lens/camera-lens-info";
import { appLocalizationsProvider } from "../../../../../../common/service/app-localizations-provider";
import { FullscreenAspectRatioHandler } from "../../../../../../common/ui/camera-lens/camera-lens-parts";
import type { CameraController, FlashMode } from "../../../../../../platform/camera/camera-service";
import { firstScanCompletedProvider } from "../../bloc/first-scan-completed";
import { AiScanCameraHandler } from "./ai-scan-camera-handler";
import { lensColor } from "./ai-scan-lens-style";
import { AIScanLenses } from "./ai-scan-lenses";
import { AiChatScanActivationChip, AiScanHeader, AiScanLoadingOverlay } from "./ai-scan-parts";
import { useScanner, useScanState } from "./use-scanner";

/**
 * Width of the blank that stands in for the flash button, so the lens pill between the two
 * flexible spacers does not slide to the right edge.
 */
const FOOTER_GAP = 52;

function CameraPreview({ controller }: { readonly controller: CameraController }) {
  // The shown ratio is the frames' own: a desktop camera delivers landscape frames to a portrait
  // window, which the sensor-orientation rule would stretch.
  const [ratio, setRatio] = useState(() => {
    // A first guess until the video reports its size. A 1920 by 1080 preview gives 1080 / 1920 =
    // 0.5625 in a portrait window and about 1.78 in a landscape one.
    const { width, height } = controller.previewSize;
    const portrait = window.innerHeight >= window.innerWidth;
    return portrait ? height / width : width / height;
  });
  return (
    <FullscreenAspectRatioHandler
      aspectRatio={ratio}
      preview={
        <video
          data-part="camera-preview-video"
          autoPlay
          muted
          playsInline
          ref={(video) => {
            // An inline ref runs again on each render. Assigning the same stream anew would make
            // the video reload, so it is set only when it differs, which also covers a new
            // controller.
            if (video !== null && video.srcObject !== controller.stream) {
              video.srcObject = controller.stream;
            }
          }}
          onLoadedMetadata={(event) => {
            const video = event.currentTarget;
            // A zero size would make the ratio NaN, Infinity or 0. Real frames of 1280 by 720 give
            // about 1.78 and replace the guess, which matters because `objectFit: "fill"`
            // stretches the picture to its box.
            if (video.videoWidth > 0 && video.videoHeight > 0) {
              setRatio(video.videoWidth / video.videoHeight);
            }
          }}
          style={{ width: "100%", height: "100%", objectFit: "fill", display: "block" }}
        />
      }
    />
  );
}

export function AIScanCameraBody({ isTimetableFlow }: { readonly isTimetableFlow: boolean }) {
  // While a gallery image loads, the lenses lose their capture callback and the loading overlay is
  // drawn last, on top. The handler stays mounted, so the camera need not be opened again
  // afterwards.
  const isLoadingGallery = useScanState((state) => state.isLoadingGalleryImage);
  return (
    <AiScanCameraHandler
      builder={({ controller, takePicture }) => (
        <div style={{ position: "relative", width: "100%", height: "100%" }}>
          {controller === null ? null : <CameraPreview controller={controller} />}
          <AIScanCameraOverlay
            onCapture={isLoadingGallery ? null : takePicture}
            isTimetableFlow={isTimetableFlow}
          />
          {isLoadingGallery ? <AiScanLoadingOverlay /> : null}
        </div>
      )}
    />
  );
}

export function AIScanCameraOverlay({
  onCapture,
  isTimetableFlow,
}: {
  /**
   * Null while no camera is open or a gallery image is loading; the title and lenses are drawn all
   * the same.
   */
  readonly onCapture: (() => void) | null;
  readonly isTimetableFlow: boolean;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const scanner = useScanner();
  // The holder's operation is named like a hook; binding it keeps it a plain call.
  const selectDemo = scanner.useDemoImage.bind(scanner);
  const lens = useScanState((state) => state.lens);
  const isLoadingGallery = useScanState((state) => state.isLoadingGalleryImage);
  const firstScanDone = useWatch(firstScanCompletedProvider);
  // Follows the selected lens, not the flow: picking the timetable lens in a homework scan changes
  // the title and subtitle, while the demo chip depends on `isTimetableFlow`.
  const timetable = lens === "timetable";
  return (
    <>
      <AiScanHeader
        title={timetable ? l10n.aiScanPageTimetableTitle : l10n.aiScanPageTitle}
        subtitle={timetable ? l10n.aiScanPageTimetableSubtitle : l10n.aiScanPageSubtitle}
      />
      <div style={{ position: "absolute", left: 0, right: 0, bottom: 12 }}>
        {!firstScanDone && !isLoadingGallery && !isTimetableFlow ? (
          <div style={{ marginBottom: 32 }}>
            <AiChatScanActivationChip onTap={selectDemo} />
          </div>
        ) : null}
        <AIScanLenses onCapture={onCapture} isTimetableFlow={isTimetableFlow} />
      </div>
    </>
  );
}

function flashIcon(mode: FlashMode | null) {
  switch (mode) {
    case "auto":
      return TesselLegacyIcons.flashAuto;
    case "always":
    case "torch":
      return TesselLegacyIcons.flashEnabledFilled;
    // Covers the off mode as well as null, the value set while the camera is released.
    default:
      return TesselLegacyIcons.flashDisabledFilled;
  }
}

export function AiScanFooterLensName() {
  const l10n = useRead(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const lens = useScanState((state) => state.lens);
  const step = useScanState((state) => state.scanFlowState);
  // Comes from the scanner's state because the footer is not below the camera handler. It turns
  // null again when the handler releases the camera.
  const takePicture = useScanState((state) => state.takePicture);
  // Both parts are needed: the step is already "camera" while the device is still opening and
  // there is no shutter, and during "cameraCapturing" the shutter exists but must not fire again.
  const enabled = step === "camera" && takePicture !== null;
  return (
    <TesselButton
      type="primary"
      size="l"
      label={cameraLensLabel(lens, l10n)}
      backgroundColor={lensColor(lens, theme)}
      onTap={
        enabled
          ? () => {
              void track("aiChatScanLensPillClick", { value: cameraLensName(lens) });
              takePicture();
            }
          : undefined
      }
    />
  );
}

export function AIScanCameraFooter() {
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const scanner = useScanner();
  const step = useScanState((state) => state.scanFlowState);
  const flashMode = useScanState((state) => state.flashMode);
  const supportsFlash = useScanState((state) => state.cameraSupportsFlash);
  // The button stays in place during a shot but loses its `onTap`, so the row does not shift
  // between "camera" and "cameraCapturing". Without flash support the blank takes its place.
  const showFlash = (step === "camera" || step === "cameraCapturing") && supportsFlash;
  return (
    // Off the screen's sides, where its buttons would otherwise sit on the edge.
    <div style={{ display: "flex", alignItems: "center", paddingInline: 16 }}>
      <TesselButton
        type="secondary"
        size="xl"
        icon={TesselLineIcons.image01}
        semanticLabel={l10n.aiScanGallerySemanticLabel}
        onTap={() => {
          void track("aiChatScanGalleryClick");
          void scanner.pickFromGallery();
        }}
      />
      <span style={{ flex: 1 }} />
      <AiScanFooterLensName />
      <span style={{ flex: 1 }} />
      {showFlash ? (
        <TesselButton
          type="secondary"
          size="xl"
          icon={flashIcon(flashMode)}
          semanticLabel={l10n.aiScanFlashSemanticLabel}
          onTap={
            step === "camera"
              ? () => {
                  void track("aiChatScanFlashModeSwitch");
                  // Changes just the mode in the scanner's state; the camera handler listens for
                  // that change and applies it to the device.
                  scanner.cycleFlashMode();
                }
              : undefined
          }
        />
      ) : (
        <span style={{ width: FOOTER_GAP }} />
      )}
    </div>
  );
}
