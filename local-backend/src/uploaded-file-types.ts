/** A kind of file the app uploads, told by its first bytes as the app itself tells it. */
interface UploadedFileType {
  readonly mimeType: string;
  readonly matches: (head: Uint8Array) => boolean;
}

const ascii = (head: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...head.subarray(from, to));

const startsWith = (head: Uint8Array, bytes: readonly number[]) =>
  bytes.every((byte, index) => head[index] === byte);

const HEIF_BRANDS = new Set(["heic", "heix", "hevc", "hevx", "mif1", "msf1", "heif"]);

const UPLOADED_FILE_TYPES: readonly UploadedFileType[] = [
  { mimeType: "application/pdf", matches: (head) => ascii(head, 0, 4) === "%PDF" },
  { mimeType: "image/jpeg", matches: (head) => startsWith(head, [0xff, 0xd8]) },
  {
    mimeType: "image/png",
    matches: (head) => startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  {
    mimeType: "image/webp",
    matches: (head) => ascii(head, 0, 4) === "RIFF" && ascii(head, 8, 12) === "WEBP",
  },
  {
    mimeType: "image/heic",
    matches: (head) => ascii(head, 4, 8) === "ftyp" && HEIF_BRANDS.has(ascii(head, 8, 12)),
  },
  {
    mimeType: "image/gif",
    matches: (head) => ascii(head, 0, 6) === "GIF87a" || ascii(head, 0, 6) === "GIF89a",
  },
  {
    mimeType: "audio/wav",
    matches: (head) => ascii(head, 0, 4) === "RIFF" && ascii(head, 8, 12) === "WAVE",
  },
];

/** The type the bytes show; null for any other file, whatever its name or declared type. */
export function uploadedFileType(bytes: Uint8Array): string | null {
  return UPLOADED_FILE_TYPES.find((type) => type.matches(bytes))?.mimeType ?? null;
}

/** Shown in place (images, PDF); anything else is only downloaded. */
export function isShownInline(mimeType: string): boolean {
  return mimeType.startsWith("image/") || mimeType === "application/pdf";
}
