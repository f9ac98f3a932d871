/*
 * Runs the cropper against a fake processor that records the turn and region it is asked to crop.
 * This checks the whole path from decoded size through turn, fit and region to the named PNG, and
 * the fallback when decoding fails.
 */
import { describe, expect, it } from "vitest";
import { HeaderPictureProcessor, pngHeader } from "../../../../../testing/scan-picture-fixtures";
import { AiScanImageCropper } from "./ai-scan-image-cropper";

const FRAME = {
  frameSize: { width: 360, height: 320 },
  displayContainerSize: { width: 400, height: 800 },
  framePosition: { x: 20, y: 240 },
  isScreenLandscape: false,
};

describe("cropping the committed frame", () => {
  // Each row becomes a 3000 × 4000 picture once turned, so one expected region serves them all. A
  // turn of −360 is brought to 0, which also leaves the turn out of the name.
  it.each([
    // A landscape photo turned a quarter is portrait, so it covers a portrait screen.
    [4000, 3000, true, 90, "photo_rotated90_cropped.png"],
    [4000, 3000, true, 270, "photo_rotated270_cropped.png"],
    [3000, 4000, false, 0, "photo_cropped.png"],
    [3000, 4000, false, -360, "photo_cropped.png"],
  ])("a %i × %i picture turned %i", async (width, height, isLandscapeImage, degrees, name) => {
    const processor = new HeaderPictureProcessor();
    const cropped = await new AiScanImageCropper(processor).cropImage({
      ...FRAME,
      picture: pngHeader(width, height, "photo.jpg"),
      isLandscapeImage,
      rotationDegrees: degrees,
    });
    expect(cropped.name).toBe(name);
    expect(cropped.type).toBe("image/png");
    expect(processor.crops).toEqual([
      {
        degrees: ((degrees % 360) + 360) % 360,
        region: { x: 600, y: 1200, width: 1800, height: 1600 },
      },
    ]);
  });

  it("gives back a picture that does not decode, to be uploaded as it is", async () => {
    const broken = new File(["not a picture"], "scan.jpg", { type: "image/jpeg" });
    const cropped = await new AiScanImageCropper(new HeaderPictureProcessor()).cropImage({
      ...FRAME,
      picture: broken,
      isLandscapeImage: false,
      rotationDegrees: 0,
    });
    // Identity is compared, so a re-wrapped copy of the file would fail.
    expect(cropped).toBe(broken);
  });
});
