/*
 * Turns the scan step into one of four bodies (permission, camera, crop or error) and fades
 * between them. `bodyKind` does the grouping and is used three times: by the cross-fade, for the
 * `data-part` name and for the choice of component. The step is handed down from the cross-fade
 * instead of being read again, so a body on its way out keeps drawing the step it was built for.
 * Taps go to the scanner, whose new step then comes back through `AIScanBody`.
 */
import { useRead, useWatch } from "@brimora/registry";
import { permissionPlatformProvider } from "../../../../../../common/service/permission-service";
import type { AiScanFlowState } from "../../bloc/ai-scan-state";
import { firstScanCompletedProvider } from "../../bloc/first-scan-completed";
import { AIScanCameraBody } from "./ai-scan-camera";
import { AIScanCropBody } from "./ai-scan-crop";
import { AiScanCrossFade } from "./ai-scan-cross-fade";
import { AIScanLenses } from "./ai-scan-lenses";
import { AIScanErrorBody, AIScanPermissionBody, AiChatScanActivationChip } from "./ai-scan-parts";
import { useScanner, useScanState } from "./use-scanner";

const TOP_RADIUS = 24;

/** The body of the current step, with rounded top corners. */
export function AIScanBody({ isTimetableFlow }: { readonly isTimetableFlow: boolean }) {
  const step = useScanState((state) => state.scanFlowState);
  return (
    <div
      style={{
        height: "100%",
        borderTopLeftRadius: TOP_RADIUS,
        borderTopRightRadius: TOP_RADIUS,
        overflow: "hidden",
      }}
    >
      <AiScanCrossFade
        value={step}
        kindOf={bodyKind}
        build={(shown) => (
          <div data-part={`scan-body-${bodyKind(shown)}`} style={{ height: "100%" }}>
            <StepBody step={shown} isTimetableFlow={isTimetableFlow} />
          </div>
        )}
      />
    </div>
  );
}

function StepBody({
  step,
  isTimetableFlow,
}: {
  readonly step: AiScanFlowState;
  readonly isTimetableFlow: boolean;
}) {
  // Has no default on purpose of type checking: the cases cover the four kinds `bodyKind` returns,
  // and a fifth would let the function end without an element.
  switch (bodyKind(step)) {
    case "permission":
      return <PermissionStep step={step} isTimetableFlow={isTimetableFlow} />;
    case "camera":
      return <AIScanCameraBody isTimetableFlow={isTimetableFlow} />;
    case "crop":
      return <AIScanCropBody isTimetableFlow={isTimetableFlow} />;
    case "error":
      return <ErrorStep />;
  }
}

function bodyKind(step: AiScanFlowState) {
  switch (step) {
    case "permissionRequest":
    case "permissionRequestLoading":
    case "permissionPermanentlyDenied":
    case "permissionRestricted":
      return "permission";
    // Both camera steps must give the same kind. A different component for "cameraCapturing" would
    // unmount the camera handler and release the camera in the middle of a shot.
    case "camera":
    case "cameraCapturing":
      return "camera";
    case "error":
      return "error";
    // Steps not named above land on the crop body, so a new step needs its own case if it should
    // show something else.
    default:
      return "crop";
  }
}

function ErrorStep() {
  const scanner = useScanner();
  // Retry does not choose a body itself: it resets the capture, and the resulting step does.
  return <AIScanErrorBody onRetry={() => scanner.resetCapture()} />;
}

/** `step` is the one it was built for: a body fading out keeps the buttons it had. */
function PermissionStep({
  step,
  isTimetableFlow,
}: {
  readonly step: AiScanFlowState;
  readonly isTimetableFlow: boolean;
}) {
  const scanner = useScanner();
  // The holder's operation is named like a hook; binding it keeps it a plain call.
  const selectDemo = scanner.useDemoImage.bind(scanner);
  const firstScanDone = useWatch(firstScanCompletedProvider);
  // `opensAppSettings` is compared with true below, so a platform that leaves it undefined counts
  // as unable to open the settings.
  const platform = useRead(permissionPlatformProvider);
  const isLoading = step === "permissionRequestLoading";
  // The lenses get null for `onCapture` because the camera handler is not mounted in this step, so
  // there is no shutter to give them.
  return (
    <AIScanPermissionBody
      isLoading={isLoading}
      isPermanentlyDenied={step === "permissionPermanentlyDenied"}
      isRestricted={step === "permissionRestricted"}
      opensAppSettings={platform.opensAppSettings === true}
      onAllow={() => void scanner.requestCameraPermission()}
      onOpenSettings={() => scanner.openCameraSettings()}
      bottom={
        <>
          {!firstScanDone && !isLoading && !isTimetableFlow ? (
            <div style={{ marginBottom: 32 }}>
              <AiChatScanActivationChip onTap={selectDemo} />
            </div>
          ) : null}
          <AIScanLenses onCapture={null} isTimetableFlow={isTimetableFlow} />
        </>
      }
    />
  );
}
