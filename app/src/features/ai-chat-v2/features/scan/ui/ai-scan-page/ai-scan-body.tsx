import { useRead, useWatch } from "@brimora/registry";
import { permissionPlatformProvider } from "../../../../../../common/service/permission-service";
import type { AiScanFlowState } from "../../bloc/ai-scan-state";
import { firstScanCompletedProvider } from "../../bloc/first-scan-completed";
import { AIScanCameraBody } from "./ai-scan-camera";
import { AIScanCropBody } from "./ai-scan-crop";
import { AIScanLenses } from "./ai-scan-lenses";
import styles from "./ai-scan-page.module.css";
import { AIScanErrorBody, AIScanPermissionBody, AiChatScanActivationChip } from "./ai-scan-parts";
import { useScanner, useScanState } from "./use-scanner";

const TOP_RADIUS = 24;

/** The body of the current step, with rounded top corners. */
export function AIScanBody({ isTimetableFlow }: { readonly isTimetableFlow: boolean }) {
  const step = useScanState((state) => state.scanFlowState);
  const kind = bodyKind(step);
  return (
    <div
      key={kind}
      className={styles.fade}
      data-part={`scan-body-${kind}`}
      style={{
        height: "100%",
        borderTopLeftRadius: TOP_RADIUS,
        borderTopRightRadius: TOP_RADIUS,
        overflow: "hidden",
        position: "relative",
      }}
    >
      {kind === "permission" ? <PermissionStep isTimetableFlow={isTimetableFlow} /> : null}
      {kind === "camera" ? <AIScanCameraBody isTimetableFlow={isTimetableFlow} /> : null}
      {kind === "crop" ? <AIScanCropBody isTimetableFlow={isTimetableFlow} /> : null}
      {kind === "error" ? <ErrorStep /> : null}
    </div>
  );
}

function bodyKind(step: AiScanFlowState) {
  switch (step) {
    case "permissionRequest":
    case "permissionRequestLoading":
    case "permissionPermanentlyDenied":
    case "permissionRestricted":
      return "permission";
    case "camera":
    case "cameraCapturing":
      return "camera";
    case "error":
      return "error";
    default:
      return "crop";
  }
}

function ErrorStep() {
  const scanner = useScanner();
  return <AIScanErrorBody onRetry={() => scanner.resetCapture()} />;
}

function PermissionStep({ isTimetableFlow }: { readonly isTimetableFlow: boolean }) {
  const scanner = useScanner();
  // The holder's operation is named like a hook; binding it keeps it a plain call.
  const selectDemo = scanner.useDemoImage.bind(scanner);
  const step = useScanState((state) => state.scanFlowState);
  const firstScanDone = useWatch(firstScanCompletedProvider);
  const platform = useRead(permissionPlatformProvider);
  const isLoading = step === "permissionRequestLoading";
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
