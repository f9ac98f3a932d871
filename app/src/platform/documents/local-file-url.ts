import { Capacitor } from "@capacitor/core";

const IMAGE_DATA_URL = /^data:image\//i;

/**
 * An address the page can load a device file from: blob and data-image URLs as they are, a path
 * of the device through the native shell's file URL. Null in the browser, which reaches no path.
 */
export function localFileUrl(path: string): string | null {
  if (path.startsWith("blob:") || IMAGE_DATA_URL.test(path)) {
    return path;
  }
  return Capacitor.isNativePlatform() ? Capacitor.convertFileSrc(path) : null;
}
