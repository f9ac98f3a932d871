/*
 * These tests pin how a file's type is chosen: by its first bytes where they are recognised, by
 * its name where they are not. The table feeds real `File` objects through `mimeTypeOfFile`,
 * several with a name that contradicts the content, and a second table checks
 * `isCompressibleImage` on the same kind of headers.
 */
import { describe, expect, it } from "vitest";
import { isCompressibleImage, mimeTypeOfFile } from "./mime-type-of-file";

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0];
const ascii = (text: string) => [...text].map((char) => char.charCodeAt(0));
/**
 * The brand sits at bytes 8 to 11, after a four-byte size and "ftyp", so a four-letter brand gives
 * 14 bytes, enough for the 12-byte header.
 */
const heif = (brand: string) => [0, 0, 0, 24, ...ascii("ftyp"), ...ascii(brand), 0, 0];

describe("mimeTypeOfFile", () => {
  it.each([
    ["a PNG named .jpg", PNG, "photo.jpg", "image/png"],
    ["a JPEG", [0xff, 0xd8, 0xff, 0xe0], "scan", "image/jpeg"],
    ["a PDF named .txt", ascii("%PDF-1.7\n"), "notes.txt", "application/pdf"],
    ["a WAV", [...ascii("RIFF"), 0, 0, 0, 0, ...ascii("WAVE")], "a.bin", "audio/wav"],
    ["a WebP", [...ascii("RIFF"), 0, 0, 0, 0, ...ascii("WEBP")], "a.bin", "image/webp"],
    [
      "11 bytes of RIFF",
      [...ascii("RIFF"), 0, 0, 0, 0, ...ascii("WAV")],
      "a.bin",
      "application/octet-stream",
    ],
    ["a HEIF named .HEIF", heif("mif1"), "IMG_1.HEIF", "image/heif"],
    ["a HEIF named otherwise", heif("heic"), "IMG_1.jpeg", "image/heic"],
    ["text by its extension", ascii("hello"), "notes.txt", "text/plain"],
    ["nothing known", ascii("hello"), "notes", "application/octet-stream"],
  ])("takes %s as its type", async (_, bytes, name, type) => {
    expect(await mimeTypeOfFile(new File([new Uint8Array(bytes)], name))).toBe(type);
  });

  it.each([
    [PNG, true],
    [heif("hevc"), true],
    [ascii("%PDF-1.4"), false],
  ])("knows which files the compressor takes", async (bytes, compressible) => {
    // The name "f" has no extension, so the answer can rest on the bytes alone.
    expect(await isCompressibleImage(new File([new Uint8Array(bytes)], "f"))).toBe(compressible);
  });
});
