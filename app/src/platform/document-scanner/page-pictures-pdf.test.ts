/*
 * Builds tiny JPEG files byte by byte and checks the size and orientation that readHeader finds in
 * them. They hold marker segments but no image data, which is enough because the walk ends at the
 * frame header.
 */
import { describe, expect, it } from "vitest";
import { browserPagePicturesPdf } from "./page-pictures-pdf";

/**
 * The length counts its own two bytes but not the marker: the 17-byte table body gives 19, and the
 * walk steps 2 + 19 bytes to reach the next marker.
 */
const segment = (marker: number, body: readonly number[]): number[] => {
  const length = body.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...body];
};
const ascii = (text: string): number[] => [...text].map((letter) => letter.charCodeAt(0));
const JFIF = segment(0xe0, [...ascii("JFIF\0"), 1, 1, 0, 0, 1, 0, 1, 0, 0]);
const HUFFMAN_TABLE = segment(0xc4, [0x00, ...new Array<number>(16).fill(0)]);
// IFD0 with the orientation tag alone: a photo marked turned a quarter, with no size tags.
const TURNED_EXIF = segment(0xe1, [
  ...ascii("Exif\0\0"),
  ...[0x4d, 0x4d, 0x00, 0x2a, 0x00, 0x00, 0x00, 0x08],
  ...[0x00, 0x01, 0x01, 0x12, 0x00, 0x03, 0x00, 0x00, 0x00, 0x01, 0x00, 0x06, 0x00, 0x00],
  ...[0x00, 0x00, 0x00, 0x00],
]);
/**
 * Height goes before width, the order the reader expects; a height of 2000 becomes 0x07, 0xd0.
 */
const frame = (marker: number, width: number, height: number): number[] =>
  segment(marker, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 1, 1, 0x11, 0]);
const jpeg = (...segments: number[][]): Blob =>
  new Blob([new Uint8Array([0xff, 0xd8, ...segments.flat(), 0xff, 0xd9])]);

describe("browserPagePicturesPdf.readHeader", () => {
  // No case carries an EXIF size, so the first three sizes come from the frame header; the last
  // file lacks the JPEG start bytes and gets null for both.
  it.each([
    [
      "a JPEG without EXIF, from its frame header",
      jpeg(JFIF, frame(0xc0, 1000, 2000)),
      { width: 1000, height: 2000, orientation: 1 },
    ],
    [
      "a progressive JPEG behind a table and a fill byte",
      jpeg(JFIF, HUFFMAN_TABLE, [0xff], frame(0xc2, 640, 480)),
      { width: 640, height: 480, orientation: 1 },
    ],
    [
      "a JPEG with only an orientation tag keeps the turn",
      jpeg(TURNED_EXIF, frame(0xc0, 4000, 3000)),
      { width: 4000, height: 3000, orientation: 6 },
    ],
    [
      "a file that is no picture",
      new Blob([new Uint8Array([0x25, 0x50, 0x44, 0x46])]),
      { width: null, height: null, orientation: 1 },
    ],
  ])("%s", async (_name, picture, header) => {
    expect(await browserPagePicturesPdf.readHeader(picture)).toEqual(header);
  });
});
