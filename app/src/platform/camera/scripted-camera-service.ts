/*
 * Stands in for a real camera by keeping everything in memory. The service holds the settings a
 * test changes, and each controller it opens keeps a reference back to it, so a change also
 * reaches cameras that are already open. In the other direction, controllers note what was done to
 * them, and `opened` lists them in opening order.
 */
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraService,
  type FlashMode,
} from "./camera-service";

/** A camera a test drives: what it lists, whether it opens, what it photographs. */
export class ScriptedCameraService implements CameraService {
  cameras: CameraDescription[] = [{ id: "back-1", lensDirection: "back" }];
  openFailure: Error | null = null;
  hasFlash = true;
  picture: () => File | Promise<File> = () =>
    new File([new Uint8Array([1])], "capture.jpg", { type: "image/jpeg" });
  readonly opened: ScriptedCameraController[] = [];

  async availableCameras(): Promise<readonly CameraDescription[]> {
    return this.cameras;
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    // A failed opening throws before a controller exists, so it leaves no entry in `opened`.
    if (this.openFailure !== null) {
      throw this.openFailure;
    }
    const controller = new ScriptedCameraController(camera, this);
    this.opened.push(controller);
    return controller;
  }
}

export class ScriptedCameraController implements CameraController {
  readonly stream = null;
  readonly previewSize = { width: 1920, height: 1080 };
  readonly flashModes: FlashMode[] = [];
  pictures = 0;
  portraitLocked = false;
  released = false;
  readonly camera: CameraDescription;
  readonly #service: ScriptedCameraService;

  constructor(camera: CameraDescription, service: ScriptedCameraService) {
    this.camera = camera;
    this.#service = service;
  }

  async takePicture(): Promise<File> {
    // Counted before the picture is made, so an attempt whose `picture` throws still counts.
    this.pictures += 1;
    return this.#service.picture();
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // A refused mode is not noted: `flashModes` holds accepted ones only.
    if (!this.#service.hasFlash) {
      throw new CameraException("setFlashModeFailed");
    }
    this.flashModes.push(mode);
  }

  async lockPortrait(): Promise<void> {
    this.portraitLocked = true;
  }

  release(): void {
    this.released = true;
  }
}
