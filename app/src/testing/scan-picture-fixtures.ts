import type { PictureProcessor, PictureRegion } from "../platform/camera/picture-processor";
import type {
  PermissionPlatform,
  PermissionStatus,
} from "../platform/permissions/permission-platform";

/** A PNG's signature and size header: enough for every size reader here, not for a decoder. */
export function pngHeader(width: number, height: number, name = "picture.png"): File {
  const bytes = new Uint8Array(33);
  bytes.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
  const view = new DataView(bytes.buffer);
  view.setUint32(16, width);
  view.setUint32(20, height);
  bytes.set([8, 6, 0, 0, 0], 24);
  return new File([bytes], name, { type: "image/png" });
}

async function headerSize(picture: Blob) {
  const bytes = new Uint8Array(await picture.arrayBuffer());
  if (bytes.length < 24 || bytes[0] !== 0x89 || bytes[1] !== 0x50) {
    return null;
  }
  const view = new DataView(bytes.buffer);
  return { width: view.getUint32(16), height: view.getUint32(20) };
}

/** Reads sizes from PNG headers and "crops" to a header of the region's size. */
export class HeaderPictureProcessor implements PictureProcessor {
  readonly crops: { readonly degrees: number; readonly region: PictureRegion }[] = [];

  decodeSize(picture: Blob) {
    return headerSize(picture);
  }

  async cropTurned(picture: Blob, degrees: number, region: PictureRegion): Promise<Blob | null> {
    if ((await headerSize(picture)) === null) {
      return null;
    }
    this.crops.push({ degrees, region });
    return pngHeader(region.width, region.height);
  }
}

/** The camera permission as a test sets it; a request answers with `onRequest`. */
export class ScriptedPermissionPlatform implements PermissionPlatform {
  status_: PermissionStatus;
  onRequest: PermissionStatus;
  settingsOpened = 0;
  opensAppSettings = true;

  constructor(status: PermissionStatus, onRequest: PermissionStatus = status) {
    this.status_ = status;
    this.onRequest = onRequest;
  }

  async status(): Promise<PermissionStatus> {
    return this.status_;
  }

  async request(): Promise<PermissionStatus> {
    this.status_ = this.onRequest;
    return this.onRequest;
  }

  readonly #watchers = new Set<() => void>();

  watch(_permission: unknown, onChange: () => void): () => void {
    this.#watchers.add(onChange);
    return () => this.#watchers.delete(onChange);
  }

  /** The status changed outside the app, as in the browser's site settings. */
  changeTo(status: PermissionStatus): void {
    this.status_ = status;
    for (const watcher of [...this.#watchers]) {
      watcher();
    }
  }

  async openAppSettings(): Promise<void> {
    this.settingsOpened += 1;
  }
}
