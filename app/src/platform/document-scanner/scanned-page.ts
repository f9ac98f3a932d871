import { Filesystem } from "@capacitor/filesystem";

/** A page the device's scanner wrote, with the path of its file there. */
export class ScannedPage extends File {
  constructor(
    bits: BlobPart[],
    name: string,
    options: FilePropertyBag,
    readonly path: string,
  ) {
    super(bits, name, options);
  }
}

/** Deletes a scanned page's file on the device; a page held only in memory has none. */
export async function removeScannedPage(page: File): Promise<void> {
  if (page instanceof ScannedPage) {
    await Filesystem.deleteFile({ path: page.path }).catch(() => undefined);
  }
}
