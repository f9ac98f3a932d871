/*
 * Lists the browser's video inputs, opens one as a stream and takes still pictures from its video
 * track. The lens direction is worked out from the device label. A picture comes from
 * `ImageCapture` where that works, and otherwise from a video frame drawn onto a canvas. The
 * controller owns the stream it was given, so the camera stays on until `release()` stops the
 * tracks.
 */
import {
  type CameraController,
  type CameraDescription,
  CameraException,
  type CameraService,
  type FlashMode,
} from "./camera-service";

// Asked as ideal values, so every camera answers with the largest frame it can give.
const HIGHEST = 8192;
const JPEG_QUALITY = 0.95;

interface TorchCapabilities extends MediaTrackCapabilities {
  readonly torch?: boolean;
}

interface ImageCaptureLike {
  takePhoto(): Promise<Blob>;
}

type WithImageCapture = typeof globalThis & {
  ImageCapture?: new (track: MediaStreamTrack) => ImageCaptureLike;
};

/**
 * Front words are tested first, so a label holding both kinds counts as front. Labels can be empty
 * until the user has granted camera access; the position in the list then decides, giving "back"
 * for index 0 and "external" for the rest.
 */
function directionOf(label: string, index: number): CameraDescription["lensDirection"] {
  const text = label.toLowerCase();
  if (text.includes("front") || text.includes("user") || text.includes("facetime")) {
    return "front";
  }
  if (text.includes("back") || text.includes("rear") || text.includes("environment")) {
    return "back";
  }
  // A desktop's only webcam, or a fake device: the first one counts as the back camera.
  return index === 0 ? "back" : "external";
}

/**
 * Plays the stream in a video element that is never added to the page and copies one frame. Muted
 * inline playback is what browsers allow to start without a tap, and the wait for `play()` lets a
 * frame arrive before drawing.
 */
async function frameOf(track: MediaStreamTrack, stream: MediaStream): Promise<Blob> {
  const video = document.createElement("video");
  video.muted = true;
  video.playsInline = true;
  video.srcObject = stream;
  await video.play();
  const settings = track.getSettings();
  // The video's own size wins, with the track's settings as a substitute. If both are missing the
  // canvas is 0 by 0, `toBlob` gives null and the promise rejects with "takePictureFailed".
  const width = video.videoWidth || settings.width || 0;
  const height = video.videoHeight || settings.height || 0;
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  canvas.getContext("2d")?.drawImage(video, 0, 0, width, height);
  video.pause();
  video.srcObject = null;
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob === null ? reject(new CameraException("takePictureFailed")) : resolve(blob)),
      "image/jpeg",
      JPEG_QUALITY,
    ),
  );
}

class WebCameraController implements CameraController {
  readonly stream: MediaStream;
  readonly previewSize: { readonly width: number; readonly height: number };
  readonly #track: MediaStreamTrack;
  #pictures = 0;

  constructor(stream: MediaStream, track: MediaStreamTrack) {
    this.stream = stream;
    this.#track = track;
    const { width = 0, height = 0 } = track.getSettings();
    // Puts the longer side first whichever way the device is held: 1080 by 1920 becomes 1920 by
    // 1080.
    this.previewSize = { width: Math.max(width, height), height: Math.min(width, height) };
  }

  async takePicture(): Promise<File> {
    const capture = (globalThis as WithImageCapture).ImageCapture;
    let blob: Blob;
    try {
      blob =
        capture === undefined
          ? await frameOf(this.#track, this.stream)
          : await new capture(this.#track).takePhoto();
    } catch {
      // Some browsers list ImageCapture but refuse to take photos from some cameras.
      blob = await frameOf(this.#track, this.stream);
    }
    this.#pictures += 1;
    const type = blob.type === "" ? "image/jpeg" : blob.type;
    const extension = type === "image/png" ? "png" : "jpg";
    // The running number keeps names apart when two pictures are finished in the same millisecond.
    return new File([blob], `camera-${Date.now()}-${this.#pictures}.${extension}`, { type });
  }

  async setFlashMode(mode: FlashMode): Promise<void> {
    // `getCapabilities` does not exist in every browser; without it the camera counts as having no
    // torch.
    const capabilities = (this.#track.getCapabilities?.() ?? {}) as TorchCapabilities;
    if (capabilities.torch !== true) {
      throw new CameraException("setFlashModeFailed", "This camera has no torch");
    }
    // The web knows only a torch: on for the modes that light, off for the others.
    const torch = mode === "torch" || mode === "always";
    await this.#track.applyConstraints({
      advanced: [{ torch } as MediaTrackConstraintSet],
    });
  }

  async lockPortrait(): Promise<void> {
    const orientation = screen.orientation as ScreenOrientation & {
      lock?: (orientation: string) => Promise<void>;
    };
    // Many browsers lack `lock` or reject it outside full screen. Both cases are ignored, so a
    // picture can still be taken.
    await orientation.lock?.("portrait-primary").catch(() => undefined);
  }

  release(): void {
    for (const track of this.stream.getTracks()) {
      track.stop();
    }
  }
}

/** The browser's cameras through `getUserMedia`; on Android the web view's camera serves. */
export class WebCameraService implements CameraService {
  async availableCameras(): Promise<readonly CameraDescription[]> {
    if (navigator.mediaDevices?.enumerateDevices === undefined) {
      return [];
    }
    const devices = await navigator.mediaDevices.enumerateDevices();
    // Filtering comes before numbering, so the first camera has index 0 even when microphones are
    // listed ahead of it.
    return devices
      .filter((device) => device.kind === "videoinput")
      .map((device, index) => ({
        id: device.deviceId,
        lensDirection: directionOf(device.label, index),
      }));
  }

  async open(camera: CameraDescription): Promise<CameraController> {
    // The id and size are ideal values, so a camera that cannot meet them does not make the call
    // fail. An empty id, which browsers report before access is granted, is left out of the
    // request.
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: {
        ...(camera.id === "" ? {} : { deviceId: { ideal: camera.id } }),
        facingMode: "environment",
        width: { ideal: HIGHEST },
        height: { ideal: HIGHEST },
      },
    });
    const [track] = stream.getVideoTracks();
    if (track === undefined) {
      throw new CameraException("cameraNotReadable", "The camera gave no picture");
    }
    return new WebCameraController(stream, track);
  }
}
