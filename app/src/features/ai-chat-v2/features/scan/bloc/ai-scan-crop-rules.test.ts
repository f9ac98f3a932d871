/*
 * Checks the pure geometry of the crop by hand-computed numbers. The rules build on each other:
 * the fit picks the scale, the scale places the picture in the area, the default frame is centred
 * on that, a drag finds a handle and resizes the frame, and the final frame is mapped back to
 * picture pixels. No state is shared between the cases beyond constant inputs.
 */
import { describe, expect, it } from "vitest";
import {
  cornerArms,
  croppedName,
  cropRegion,
  defaultFramePlacement,
  handleAt,
  pictureFit,
  placeFrame,
  resizeFrame,
} from "./ai-scan-crop-rules";

/**
 * A portrait crop area; its 1:2 shape makes the height decide the scale of a 3:4 picture under
 * cover and the width that of a 4:3 picture under contain.
 */
const AREA = { width: 400, height: 800 };

describe("the picture's fit", () => {
  // A quarter turn flips the picture's orientation and a half turn does not. A landscape picture
  // turned by 90 is portrait, so it matches a portrait screen and covers it; turned by 180 it is
  // still landscape and is contained.
  it.each([
    // landscape picture, degrees, landscape screen, fit
    [true, 0, false, "contain"],
    [false, 0, false, "cover"],
    [true, 90, false, "cover"],
    [true, 270, false, "cover"],
    [true, 180, false, "contain"],
    [true, 0, true, "cover"],
    [false, 90, true, "cover"],
  ] as const)("landscape %s turned %i on a landscape screen %s is %s", (land, deg, screen, fit) => {
    expect(
      pictureFit({ isLandscapeImage: land, rotationDegrees: deg, isScreenLandscape: screen }),
    ).toBe(fit);
  });
});

describe("the crop in picture pixels", () => {
  // Scale and offset come first. For 4000 × 3000 under contain, k = min(0.1, 0.267) = 0.1 and the
  // top bar is (800 − 300) / 2 = 250, so y = (280 − 250) / 0.1 = 300. For 3000 × 4000 under cover,
  // k = 0.2 and the horizontal offset is (400 − 600) / 2 = −100, so x = (20 + 100) / 0.2 = 600. In
  // the third case the raw top is −500 and the raw bottom 3500, cut to 0 and 3000.
  it.each([
    [
      "contain, k = 0.1",
      { width: 4000, height: 3000 },
      "contain",
      { x: 40, y: 280 },
      { width: 320, height: 210 },
      { x: 400, y: 300, width: 3200, height: 2100 },
    ],
    [
      "cover, k = 0.2",
      { width: 3000, height: 4000 },
      "cover",
      { x: 20, y: 240 },
      { width: 360, height: 320 },
      { x: 600, y: 1200, width: 1800, height: 1600 },
    ],
    [
      "a frame over the bars is clamped to the picture",
      { width: 4000, height: 3000 },
      "contain",
      { x: 0, y: 200 },
      { width: 400, height: 400 },
      { x: 0, y: 0, width: 4000, height: 3000 },
    ],
    [
      "a frame past the right and bottom edges ends at them",
      { width: 3000, height: 4000 },
      "cover",
      { x: 300, y: 700 },
      { width: 300, height: 300 },
      { x: 2000, y: 3500, width: 1000, height: 500 },
    ],
    [
      "halves round away from zero",
      { width: 400, height: 800 },
      "cover",
      { x: 10.5, y: 20.5 },
      { width: 100, height: 100 },
      { x: 11, y: 21, width: 100, height: 100 },
    ],
  ] as const)("%s", (_, image, fit, framePosition, frameSize, region) => {
    expect(cropRegion({ image, area: AREA, framePosition, frameSize, fit })).toEqual(region);
  });
});

describe("the default frame", () => {
  it("covers 90 % × 40 % of a portrait area for a portrait picture", () => {
    const { frame, bounds } = defaultFramePlacement({
      area: AREA,
      fit: "cover",
      isScreenLandscape: false,
      hasPicture: true,
      image: { width: 3000, height: 4000 },
    });
    expect(bounds).toEqual({ x: 0, y: 0, width: 400, height: 800 });
    expect(frame).toEqual({ x: 20, y: 240, width: 360, height: 320 });
  });

  it("takes 80 % × 70 % of the shown picture under contain, centred on it", () => {
    // The picture is scaled by 0.1 to 400 × 300 and starts at y = 250. The frame is 320 × 210
    // inside that, so its top is 250 + (300 − 210) / 2 = 295.
    const { frame, bounds } = defaultFramePlacement({
      area: AREA,
      fit: "contain",
      isScreenLandscape: false,
      hasPicture: true,
      image: { width: 4000, height: 3000 },
    });
    expect(bounds).toEqual({ x: 0, y: 250, width: 400, height: 300 });
    // Shares such as 0.7 have no exact binary form, so the products are compared with a tolerance.
    expect(frame.x).toBeCloseTo(40);
    expect(frame.y).toBeCloseTo(295);
    expect(frame.width).toBeCloseTo(320);
    expect(frame.height).toBeCloseTo(210);
  });

  it("uses 60 % of the width on a landscape screen", () => {
    // Without a picture the bounds are the whole area, and the zero image size is not divided by.
    const { frame } = defaultFramePlacement({
      area: { width: 800, height: 400 },
      fit: "cover",
      isScreenLandscape: true,
      hasPicture: false,
      image: { width: 0, height: 0 },
    });
    expect(frame).toEqual({ x: 160, y: 120, width: 480, height: 160 });
  });
});

describe("finding the handle under a drag's start", () => {
  const frame = { width: 200, height: 100 };
  // The tolerance of 15 is exclusive: 14.9 still hits and 15 misses. Points near two edges give
  // the corner because corners are tested before edges.
  it.each([
    [{ x: 0, y: 0 }, "topLeft"],
    [{ x: 14.9, y: -14.9 }, "topLeft"],
    [{ x: 200, y: 0 }, "topRight"],
    [{ x: 0, y: 100 }, "bottomLeft"],
    [{ x: 199, y: 101 }, "bottomRight"],
    [{ x: 5, y: 50 }, "left"],
    [{ x: 210, y: 50 }, "right"],
    [{ x: 100, y: -10 }, "top"],
    [{ x: 100, y: 110 }, "bottom"],
    [{ x: 15, y: 50 }, null],
    [{ x: 100, y: 50 }, null],
  ] as const)("%o is %s", (point, handle) => {
    expect(handleAt(point, frame)).toBe(handle);
  });
});

describe("resizing and placing the frame", () => {
  const bounds = { x: 0, y: 0, width: 400, height: 800 };
  // These are 0.95 of the bounds' width and height.
  const maximum = { width: 380, height: 760 };
  const start = { startSize: { width: 200, height: 100 }, startPosition: { x: 100, y: 100 } };
  // A left or top handle moves the origin by the delta and changes the size by the opposite
  // amount, so the far edge stays put: 90 + 210 = 300, as 100 + 200 before. Edge handles ignore
  // the other axis. The last two rows hit the limits: 150 × 30 at the least, and the room left
  // from the origin, 400 − 100 = 300 by 800 − 100 = 700, at the most.
  it.each([
    ["topLeft", { x: -10, y: -20 }, { x: 90, y: 80, width: 210, height: 120 }],
    ["topRight", { x: 10, y: -20 }, { x: 100, y: 80, width: 210, height: 120 }],
    ["bottomLeft", { x: -10, y: 20 }, { x: 90, y: 100, width: 210, height: 120 }],
    ["bottomRight", { x: 10, y: 20 }, { x: 100, y: 100, width: 210, height: 120 }],
    ["left", { x: -10, y: 20 }, { x: 90, y: 100, width: 210, height: 100 }],
    ["right", { x: 10, y: 20 }, { x: 100, y: 100, width: 210, height: 100 }],
    ["top", { x: 10, y: -20 }, { x: 100, y: 80, width: 200, height: 120 }],
    ["bottom", { x: 10, y: 20 }, { x: 100, y: 100, width: 200, height: 120 }],
    ["bottomRight", { x: -500, y: -500 }, { x: 100, y: 100, width: 150, height: 30 }],
    ["bottomRight", { x: 500, y: 5000 }, { x: 100, y: 100, width: 300, height: 700 }],
  ] as const)("%s by %o gives %o", (handle, delta, frame) => {
    expect(resizeFrame({ handle, delta, ...start, bounds, maximum })).toEqual(frame);
  });

  it("never grows past 0.95 of the area", () => {
    // Starting at the origin leaves 400 × 800 of room, so here the maximum of 380 × 760 is the
    // tighter limit.
    const frame = resizeFrame({
      handle: "bottomRight",
      delta: { x: 1000, y: 1000 },
      startSize: { width: 200, height: 100 },
      startPosition: { x: 0, y: 0 },
      bounds,
      maximum,
    });
    expect(frame).toEqual({ x: 0, y: 0, width: 380, height: 760 });
  });

  // The size is kept and only the corner moves: the far limits are 400 − 200 = 200 and 800 − 100 =
  // 700.
  it.each([
    ["past the left and top", { x: -50, y: -50, width: 200, height: 100 }, { x: 0, y: 0 }],
    ["past the right and bottom", { x: 350, y: 790, width: 200, height: 100 }, { x: 200, y: 700 }],
  ])("a frame moved %s stays inside", (_, frame, corner) => {
    expect(placeFrame(frame, bounds)).toMatchObject(corner);
  });

  it("keeps a frame inside bounds smaller than the minimum", () => {
    // The minimum of 150 × 30 shrinks to 120 × 20 here, so the frame fills the bounds exactly
    // instead of sticking out.
    const small = { x: 10, y: 10, width: 120, height: 20 };
    expect(placeFrame({ x: 0, y: 0, width: 150, height: 30 }, small)).toEqual(small);
  });
});

describe("the corner marks' arms", () => {
  // An arm is half the side left between the rounded corners, less 2, kept within 0 and 30. A side
  // of 60 gives (60 − 16) / 2 − 2 = 20; a side of 16 would give −2 and becomes 0.
  it.each([
    [{ width: 200, height: 100 }, 30, 30],
    [{ width: 60, height: 40 }, 20, 10],
    [{ width: 16, height: 10 }, 0, 0],
  ])("for %o are %i and %i", (frame, horizontal, vertical) => {
    expect(cornerArms(frame)).toEqual({ horizontal, vertical });
  });
});

describe("the cropped picture's name", () => {
  // Only the text after the last dot is dropped, so "scan.v2" survives, and a name without a dot
  // is kept whole.
  it.each([
    ["photo.jpg", 0, "photo_cropped.png"],
    ["photo.jpg", 270, "photo_rotated270_cropped.png"],
    ["scan.v2.webp", 90, "scan.v2_rotated90_cropped.png"],
    ["capture", 180, "capture_rotated180_cropped.png"],
  ])("%s turned %i is %s", (name, degrees, expected) => {
    expect(croppedName(name, degrees)).toBe(expected);
  });
});
