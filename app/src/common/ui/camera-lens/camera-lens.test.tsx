/*
 * Checks the lens labels, the carousel driver, the preview's stretch and the lens button. The pure
 * calculations are tested with plain numbers; the components that measure themselves get a faked
 * element size first, and those tests call the returned restore function at their end.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { giveElementsAScreenSize } from "../../../testing/element-size";
import {
  CAMERA_LENS_INFOS,
  cameraLensLabel,
  cameraLensName,
} from "../../model/camera-lens/camera-lens-info";
import type { PageController } from "../animation/page-controller";
import {
  CameraLensButton,
  CameraLensFocusIndicator,
  CameraLensPageViewDriver,
  FullscreenAspectRatioHandler,
  fullscreenPreviewScale,
  lensViewportFraction,
} from "./camera-lens-parts";

afterEach(cleanup);

describe("CameraLensInfo", () => {
  // The whole list is compared, so adding, removing or moving a lens fails here as well as
  // changing a label.
  it("lists the eleven lenses with their labels", () => {
    const l10n = lookupAppLocalizations("en");
    expect(CAMERA_LENS_INFOS.map((lens) => cameraLensLabel(lens, l10n))).toEqual([
      "Timetable",
      "Anything",
      "Math",
      "Chemistry",
      "Physics",
      "Biology",
      "Solve",
      "Explain",
      "Review",
      "Summarize",
      "Translate",
    ]);
    expect(cameraLensName("evaluate")).toBe("CameraLensInfo.evaluate");
  });
});

describe("CameraLensPageViewDriver", () => {
  // 80 / 400 is 0.2 and 80 / 360 is about 0.2222. A width of 0 means nothing is measured yet and
  // gives the starting fraction of 0.2 instead of a division by zero.
  it.each([
    [400, 0.2],
    [360, 0.2222],
    [0, 0.2],
  ])("on a %i-wide screen gives a fraction of %s", (width, fraction) => {
    expect(lensViewportFraction(width)).toBeCloseTo(fraction, 4);
  });

  // Before a width is known the fraction is 0.2. At 400 px the measured fraction is 0.2 too, so
  // the first controller is kept; at 360 px it becomes 0.2222 and a second controller is made.
  it.each([
    [400, 3, false],
    [360, 3, true],
    [360, -1, true],
  ])("on %i px, starting at %i, makes a new controller: %s", (width, initialPage, renewed) => {
    const restore = giveElementsAScreenSize(width, 800);
    const controllers: PageController[] = [];
    render(
      <CameraLensPageViewDriver
        initialPage={initialPage}
        builder={(controller) => {
          // The builder runs on every render and may get the same controller again, so the test
          // counts distinct instances through a Set instead of calls.
          controllers.push(controller);
          return null;
        }}
      />,
    );
    expect(new Set(controllers).size > 1).toBe(renewed);
    expect(controllers.at(-1)?.viewportFraction).toBeCloseTo(80 / width, 6);
    // A renewed controller must still start at the selected lens, and −1 is passed on unchanged.
    expect(controllers.at(-1)?.initialPage).toBe(initialPage);
    restore();
  });
});

describe("FullscreenAspectRatioHandler", () => {
  // A 360 × 780 area has a ratio of about 0.4615, and 0.75 / 0.4615 gives x 1.625. An 800 × 400
  // area has a ratio of 2, and 2 / 0.5 gives y 4. One axis stays at 1 in each case, and a ratio
  // that is not above 0, NaN included, leaves both at 1.
  it.each<[string, number, number, number, { x: number; y: number }]>([
    ["a 3:4 preview on a 9:19.5 screen is widened", 0.75, 360, 780, { x: 1.625, y: 1 }],
    ["a matching preview is unscaled", 360 / 780, 360, 780, { x: 1, y: 1 }],
    ["a tall preview on a wide area is heightened", 0.5, 800, 400, { x: 1, y: 4 }],
    ["a ratio of 0 is unscaled", 0, 360, 780, { x: 1, y: 1 }],
    ["a negative ratio is unscaled", -1, 360, 780, { x: 1, y: 1 }],
    ["a ratio that is not a number is unscaled", Number.NaN, 360, 780, { x: 1, y: 1 }],
  ])("%s", (_, ratio, width, height, scale) => {
    const shown = fullscreenPreviewScale(ratio, width, height);
    expect(shown.x).toBeCloseTo(scale.x, 6);
    expect(shown.y).toBeCloseTo(scale.y, 6);
  });

  it("scales the preview about its centre so it overflows both sides alike", () => {
    const restore = giveElementsAScreenSize(360, 780);
    render(
      <FullscreenAspectRatioHandler aspectRatio={0.75} preview={<canvas aria-label="Camera" />} />,
    );
    const preview = document.querySelector("[data-part=camera-preview]") as HTMLElement;
    expect(preview.style.transform).toBe("scale(1.625, 1)");
    expect(preview.style.transformOrigin).toBe("center");
    restore();
  });
});

describe("lens button and focus ring", () => {
  it("the lens button takes its tap and its size beside the ring", () => {
    const onTap = vi.fn();
    render(
      <div>
        <CameraLensButton
          label="Maths"
          icon={null}
          color="#ffffff"
          size={{ width: 64, height: 64 }}
          onTap={onTap}
        />
        <CameraLensFocusIndicator />
      </div>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Maths" }));
    expect(onTap).toHaveBeenCalledOnce();
    // The size is set on the circle inside the button, not on the button itself.
    const circle = screen.getByRole("button", { name: "Maths" }).firstElementChild as HTMLElement;
    expect([circle.style.width, circle.style.height]).toEqual(["64px", "64px"]);
  });
});
