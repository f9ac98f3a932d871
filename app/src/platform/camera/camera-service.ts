export type CameraLensDirection = "back" | "front" | "external";

export interface CameraDescription {
  readonly id: string;
  readonly lensDirection: CameraLensDirection;
}

export type FlashMode = "off" | "auto" | "always" | "torch";

/** A failure of the camera itself; `code` names what was asked, as "setFlashModeFailed". */
export class CameraException extends Error {
  readonly code: string;

  constructor(code: string, message: string = code) {
    super(message);
    this.name = "CameraException";
    this.code = code;
  }
}

/** One opened camera: its live picture, its shutter, its flash. */
export interface CameraController {
  /** What a `<video>` shows; null for a camera without a stream (the scripted one). */
  readonly stream: MediaStream | null;
  /** The preview's size in the sensor's landscape orientation. */
  readonly previewSize: { readonly width: number; readonly height: number };
  takePicture(): Promise<File>;
  /** Fails with the code "setFlashModeFailed" where the device has no usable flash. */
  setFlashMode(mode: FlashMode): Promise<void>;
  /** Keeps the capture upright on phones; best effort. */
  lockPortrait(): Promise<void>;
  release(): void;
}

/** The device's cameras: list them, open one at its highest resolution without sound. */
export interface CameraService {
  availableCameras(): Promise<readonly CameraDescription[]>;
  open(camera: CameraDescription): Promise<CameraController>;
}
