import { sniffType } from "./mime-type-of-file";

// Camera metadata sits in the header segments, well inside the first 128 KiB.
const METADATA_SCAN_BYTES = 131_072;

function contains(bytes: Uint8Array, marker: string): boolean {
  const codes = Array.from(marker, (char) => char.charCodeAt(0));
  outer: for (let index = 0; index <= bytes.length - codes.length; index++) {
    for (let offset = 0; offset < codes.length; offset++) {
      if (bytes[index + offset] !== codes[offset]) {
        continue outer;
      }
    }
    return true;
  }
  return false;
}

/** Whether the picture carries camera (EXIF) metadata, such as its place and its device. */
export async function carriesExif(image: Blob): Promise<boolean> {
  const bytes = new Uint8Array(await image.slice(0, METADATA_SCAN_BYTES).arrayBuffer());
  switch (sniffType(bytes)) {
    case "jpeg":
      return contains(bytes, "Exif\u0000\u0000");
    case "png":
      return contains(bytes, "eXIf");
    case "webp":
      return contains(bytes, "EXIF");
    default:
      return false;
  }
}
