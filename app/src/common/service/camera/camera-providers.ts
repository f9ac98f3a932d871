/*
 * Supplies the web camera service and the worker-based picture processor under their interface
 * types, so code reading these entries names neither class.
 */
import { provider } from "@brimora/registry";
import type { CameraService } from "../../../platform/camera/camera-service";
import {
  type PictureProcessor,
  WorkerPictureProcessor,
} from "../../../platform/camera/picture-processor";
import { WebCameraService } from "../../../platform/camera/web-camera-service";

export const cameraServiceProvider = provider<CameraService>(() => new WebCameraService());

export const pictureProcessorProvider = provider<PictureProcessor>(
  () => new WorkerPictureProcessor(),
);
