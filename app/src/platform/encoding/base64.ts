/** Bytes turned into characters per call: few calls, and well under the engine's argument limit. */
const CHUNK_BYTES = 0x8000;

/** Bytes as the base64 text the shell's file and share plugins take. */
export function base64Of(bytes: Uint8Array): string {
  const parts: string[] = [];
  for (let start = 0; start < bytes.length; start += CHUNK_BYTES) {
    parts.push(String.fromCharCode(...bytes.subarray(start, start + CHUNK_BYTES)));
  }
  return btoa(parts.join(""));
}

/** The bytes of base64 text, as the shell's plugins hand files and bodies back. */
export function bytesOfBase64(base64: string): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(base64), (char) => char.charCodeAt(0));
}
