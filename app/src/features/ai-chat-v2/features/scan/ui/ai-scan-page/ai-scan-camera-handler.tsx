/*
 * Ties an open camera to the time this component is mounted and the document is visible. Mounting
 * or becoming visible runs `openCamera`, which picks a device, opens it, applies the flash and
 * only then publishes the controller and shutter; hiding runs `release`, which withdraws them.
 * Opening and shooting are asynchronous, so refs guard against a second run and against results
 * that arrive after unmounting. Flash changes travel the other way, from the scanner's state to
 * the camera.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useCallback, useEffect, useRef, useState } from "react";
import { aiChatIDProvider } from "../../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import { cameraServiceProvider } from "../../../../../../common/service/camera/camera-providers";
import { CrashReportingService } from "../../../../../../common/service/crash-reporting-service";
import { isTablet } from "../../../../../../common/ui/layout/screen-classes";
import {
  type CameraController,
  CameraException,
  type FlashMode,
} from "../../../../../../platform/camera/camera-service";
import { documentVisibility } from "../../../../../../platform/lifecycle/app-visibility";
import { aiScanStateNotifierProvider } from "../../bloc/ai-scan-state-notifier";

export interface AiScanCameraHandlerProps {
  readonly builder: (args: {
    readonly controller: CameraController | null;
    readonly isInitialized: boolean;
    /**
     * Null exactly when `controller` is null, so a non-null value means a camera is open.
     */
    readonly takePicture: (() => void) | null;
  }) => ReactNode;
}

/**
 * Opens the back camera while shown and the app is in front, and releases it otherwise; hands the
 * shutter and the flash to the scanner's state once the camera is open.
 */
export function AiScanCameraHandler({ builder }: AiScanCameraHandlerProps) {
  const container = useContainer();
  const pageId = useWatch(aiChatIDProvider);
  const scanner = aiScanStateNotifierProvider(pageId).notifier;
  const [controller, setController] = useState<CameraController | null>(null);
  // Mirrors the state above for callbacks, which need the current camera without waiting for a
  // render. The two have to be set and cleared together.
  const controllerRef = useRef<CameraController | null>(null);
  // Covers the gap in which a camera is being opened but the ref is still null, so a visibility
  // change cannot start a second open.
  const isInitializing = useRef(false);
  const isTakingPicture = useRef(false);
  const mounted = useRef(true);

  // Also finds out whether there is a flash: success marks it as supported, and
  // "setFlashModeFailed" marks it as unsupported while the camera stays usable. Another
  // `CameraException` goes on to the caller.
  const setFlash = useCallback(
    async (camera: CameraController, mode: FlashMode) => {
      try {
        await camera.setFlashMode(mode);
        container.read(scanner).setCameraSupportsFlash(true);
      } catch (error) {
        if (error instanceof CameraException && error.code === "setFlashModeFailed") {
          container.read(scanner).setCameraSupportsFlash(false);
          return;
        }
        if (error instanceof CameraException) {
          throw error;
        }
        CrashReportingService.instance.recordError(error);
        container.read(scanner).setError();
      }
    },
    [container, scanner],
  );

  // Ignores a tap without a camera or during a running shot. The flag is held until
  // `selectCapturedImage` has settled, and `finally` clears it after a failure too, or the shutter
  // would stay dead.
  const takePicture = useCallback(async () => {
    const camera = controllerRef.current;
    if (camera === null || isTakingPicture.current) {
      return;
    }
    isTakingPicture.current = true;
    try {
      container.read(scanner).setCapturing();
      const picture = await camera.takePicture();
      // The page may have closed during the shot; its picture is then dropped instead of changing
      // the scanner's state.
      if (mounted.current) {
        await container.read(scanner).selectCapturedImage(picture);
      }
    } catch (error) {
      CrashReportingService.instance.recordError(error);
      if (mounted.current) {
        container.read(scanner).setError();
      }
    } finally {
      isTakingPicture.current = false;
    }
  }, [container, scanner]);

  const shutter = useCallback(() => void takePicture(), [takePicture]);

  const release = useCallback(() => {
    const camera = controllerRef.current;
    if (camera === null) {
      return;
    }
    camera.release();
    // Cleared so that `openCamera`, which returns early while the ref is set, can open again once
    // the document is visible.
    controllerRef.current = null;
    if (mounted.current) {
      setController(null);
      container.read(scanner).updateFlashMode(null);
      container.read(scanner).setTakePicture(null);
    }
  }, [container, scanner]);

  const openCamera = useCallback(async () => {
    if (controllerRef.current !== null || isInitializing.current) {
      return;
    }
    isInitializing.current = true;
    try {
      const service = container.read(cameraServiceProvider);
      const cameras = await service.availableCameras();
      if (!mounted.current || cameras.length === 0) {
        return;
      }
      // Falls back to the first device, so a laptop with just a front camera can still scan.
      const chosen = cameras.find((camera) => camera.lensDirection === "back") ?? cameras[0];
      if (chosen === undefined) {
        return;
      }
      const camera = await service.open(chosen);
      // The ref does not hold this camera yet, so the effect's cleanup could not release it; it
      // has to happen here. The same goes for the check after the flash.
      if (!mounted.current) {
        camera.release();
        return;
      }
      if (!isTablet({ width: window.innerWidth, height: window.innerHeight })) {
        await camera.lockPortrait();
      }
      await setFlash(camera, "auto");
      if (!mounted.current) {
        camera.release();
        return;
      }
      // Published last, when flash support is already known, so the footer does not offer a
      // shutter for a half-prepared camera.
      controllerRef.current = camera;
      setController(camera);
      container.read(scanner).updateFlashMode("auto");
      container.read(scanner).setTakePicture(shutter);
    } catch (error) {
      CrashReportingService.instance.recordError(error);
      if (mounted.current) {
        container.read(scanner).setError();
      }
    } finally {
      isInitializing.current = false;
    }
  }, [container, scanner, setFlash, shutter]);

  useEffect(() => {
    // Set again on each run, because the cleanup of an earlier run leaves it false.
    mounted.current = true;
    void openCamera();
    const stop = documentVisibility.onChange(() => {
      if (documentVisibility.isVisible()) {
        void openCamera();
      } else {
        release();
      }
    });
    return () => {
      stop();
      controllerRef.current?.release();
      controllerRef.current = null;
      // Tells an `openCamera` or `takePicture` still waiting that its result is no longer wanted.
      mounted.current = false;
    };
  }, [openCamera, release]);

  useListen(
    aiScanStateNotifierProvider(pageId).select((state) => state.flashMode),
    (previous, next) => {
      const camera = controllerRef.current;
      // `release` sets the mode to null, which is no mode to apply; without a camera there is
      // nothing to apply it to.
      if (next !== null && next !== previous && camera !== null) {
        void setFlash(camera, next);
      }
    },
  );

  return builder({
    controller,
    isInitialized: controller !== null,
    takePicture: controller === null ? null : shutter,
  });
}
