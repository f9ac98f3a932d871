/**
 * Tells a file's MIME type from its first 12 bytes and falls back to the name's extension when
 * they match no known signature. `fileHeader` reads the bytes, `sniffType` classifies them, and
 * `mimeTypeOf` turns the kind into a MIME type. Content therefore beats the name: PNG bytes named
 * photo.jpg give image/png. `sniffType` also takes longer input, as it looks at the leading bytes
 * only.
 */
const HEADER_LENGTH = 12;
const OCTET_STREAM = "application/octet-stream";
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The comparison is case-sensitive and takes the major brand alone; a file of another brand, such
 * as an MP4, falls through to its extension.
 */
const HEIF_BRANDS = new Set(["heic", "heix", "hevc", "hevx", "mif1", "msf1", "heif"]);

const TYPES_BY_EXTENSION: Readonly<Record<string, string>> = {
  pdf: "application/pdf",
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
  heif: "image/heif",
  svg: "image/svg+xml",
  txt: "text/plain",
  csv: "text/csv",
  md: "text/markdown",
  json: "application/json",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  ppt: "application/vnd.ms-powerpoint",
  pptx: "application/vnd.openxmlformats-officedocument.presentationml.presentation",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  odt: "application/vnd.oasis.opendocument.text",
  rtf: "application/rtf",
  mp3: "audio/mpeg",
  m4a: "audio/mp4",
  aac: "audio/aac",
  wav: "audio/wav",
  ogg: "audio/ogg",
  mp4: "video/mp4",
  mov: "video/quicktime",
  webm: "video/webm",
};

/** The kinds the header test recognises; null when it recognises none. */
export type SniffedType = "jpeg" | "png" | "pdf" | "wav" | "webp" | "heif";

function ascii(bytes: Uint8Array, from: number, to: number): string {
  // Each byte becomes one character, so bytes outside ASCII cannot throw here; they just fail the
  // comparison. Past the end the result is shorter.
  return String.fromCharCode(...bytes.subarray(from, to));
}

export function sniffType(header: Uint8Array): SniffedType | null {
  if (header[0] === 0xff && header[1] === 0xd8) {
    return "jpeg";
  }
  // A header shorter than the signature reads as undefined at the missing places and fails the
  // match, so this needs no length check.
  if (PNG_SIGNATURE.every((byte, index) => header[index] === byte)) {
    return "png";
  }
  if (ascii(header, 0, 4) === "%PDF") {
    return "pdf";
  }
  // The container formats below are told apart by bytes 8 to 11. Eleven bytes of "RIFF....WAV"
  // stop here and count as unknown.
  if (header.length < HEADER_LENGTH) {
    return null;
  }
  if (ascii(header, 0, 4) === "RIFF") {
    const form = ascii(header, 8, 12);
    // RIFF is a shared container, so any other form gives null and leaves the choice to the
    // extension.
    return form === "WAVE" ? "wav" : form === "WEBP" ? "webp" : null;
  }
  return ascii(header, 4, 8) === "ftyp" && HEIF_BRANDS.has(ascii(header, 8, 12)) ? "heif" : null;
}

export async function fileHeader(file: Blob): Promise<Uint8Array> {
  return new Uint8Array(await file.slice(0, HEADER_LENGTH).arrayBuffer());
}

export function extensionOf(name: string): string {
  const dot = name.lastIndexOf(".");
  // "IMG_1.HEIF" gives "heif"; a name without a dot gives "", and so does one that ends in a dot.
  return dot < 0 ? "" : name.slice(dot + 1).toLowerCase();
}

/** The type by the file's first bytes, then by its name's extension. */
export function mimeTypeOf(name: string, header: Uint8Array): string {
  const sniffed = sniffType(header);
  switch (sniffed) {
    case "jpeg":
      return "image/jpeg";
    case "png":
      return "image/png";
    case "pdf":
      return "application/pdf";
    case "wav":
      return "audio/wav";
    case "webp":
      return "image/webp";
    case "heif":
      // The sniffed kind does not keep the brand, so the name decides between the two: IMG_1.HEIF
      // gives image/heif, IMG_1.jpeg gives image/heic.
      return name.toLowerCase().endsWith(".heif") ? "image/heif" : "image/heic";
    case null:
      return TYPES_BY_EXTENSION[extensionOf(name)] ?? OCTET_STREAM;
    default:
      // A kind added to `SniffedType` without a case above fails the type check here.
      return sniffed satisfies never;
  }
}

export async function mimeTypeOfFile(file: File): Promise<string> {
  return mimeTypeOf(file.name, await fileHeader(file));
}

/** Whether the image compressor can re-encode the file. */
export async function isCompressibleImage(file: Blob): Promise<boolean> {
  const sniffed = sniffType(await fileHeader(file));
  return sniffed === "jpeg" || sniffed === "png" || sniffed === "webp" || sniffed === "heif";
}
