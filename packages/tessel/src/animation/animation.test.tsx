/*
 * Renders the animated components in the theme and checks the inline styles, data attributes and
 * element identity they leave in the DOM. No animation is played: speed and running state are read
 * from a custom property and `data-state`. Where an animation has to carry on undisturbed, the
 * test checks that a re-render kept the same element.
 */
import { screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { EDGE_INSETS_ZERO } from "../layout/edge-insets";
import { TesselScreenScope } from "../layout/tessel-screen";
import { renderInTheme } from "../testing/render-in-theme";
import { TesselAnimatedGradientBorder } from "./tessel-animated-gradient-border";
import { TesselRouteTransition } from "./tessel-route-transition";
import { spinningLayerGeometry, TesselSpinningAnimation } from "./tessel-spinning-animation";

const COLOURS = ["#50B354", "#0075C2", "#50B354"];

/**
 * Returns the first match, or null when the part is not rendered, which tests use to check that a
 * part is absent.
 */
function part(container: HTMLElement, name: string): HTMLElement | null {
  return container.querySelector<HTMLElement>(`[data-part="${name}"]`);
}

describe("TesselAnimatedGradientBorder", () => {
  // With a radius of 28, the fill gets 28 + 2 = 30px and the content 28 - 2 = 26px. Without a
  // background there is no fill part, so its radius reads as undefined.
  it.each([
    ["with", "#101010", "30px"],
    ["without", undefined, undefined],
  ])("%s a background fills the box with corners of the radius + 2 first", (_, fill, radius) => {
    const { container } = renderInTheme(
      <TesselAnimatedGradientBorder
        borderRadius={28}
        colors={COLOURS}
        duration={6000}
        backgroundColor={fill}
      >
        <span>Ask the tutor</span>
      </TesselAnimatedGradientBorder>,
    );
    expect(part(container, "fill")?.style.borderRadius).toBe(radius);
    expect(screen.getByText("Ask the tutor").parentElement?.style.borderRadius).toBe("26px");
  });

  it("keeps turning the same sweep at the new speed when the duration changes", () => {
    const ui = (duration: number) => (
      <TesselAnimatedGradientBorder borderRadius={24} colors={COLOURS} duration={duration}>
        <span>Call</span>
      </TesselAnimatedGradientBorder>
    );
    const { container, rerender } = renderInTheme(ui(6000));
    const sweep = part(container, "sweep");
    rerender(ui(3000));
    // `toBe` compares the DOM nodes themselves: a remounted sweep would be a new node and would
    // start its turn again.
    expect(part(container, "sweep")).toBe(sweep);
    // The text's parent is the content box, and the parent of that is the root, which carries the
    // duration property.
    const root = screen.getByText("Call").parentElement?.parentElement;
    expect(root?.style.getPropertyValue("--tessel-turn-duration")).toBe("3000ms");
  });
});

describe("TesselSpinningAnimation", () => {
  // In these rows the stack is 3/4 of the shorter side, a blob is half of it, and the scale is
  // twice the longer side over the stack: 2 × 800 / 300 = 16/3. Swapping width and height changes
  // nothing.
  it.each([
    [400, 800, 300, 200, 16 / 3],
    [800, 400, 300, 200, 16 / 3],
    [1024, 768, 576, 384, 2048 / 576],
  ])("on a %d × %d screen", (width, height, stack, blob, scale) => {
    const geometry = spinningLayerGeometry(width, height);
    expect(geometry.stack).toBe(stack);
    expect(geometry.blob).toBe(blob);
    expect(geometry.scale).toBeCloseTo(scale, 6);
  });

  it("lays the blob stack out for the screen, in the blobs' corners", () => {
    const { container } = renderInTheme(
      <TesselScreenScope
        screen={{ width: 400, height: 800, padding: EDGE_INSETS_ZERO, keyboardInset: 0 }}
      >
        <TesselSpinningAnimation firstColor={0xff6b68ff} secondColor={0xffe84da2}>
          <p>Page</p>
        </TesselSpinningAnimation>
      </TesselScreenScope>,
    );
    const layer = part(container, "spinning-layer");
    expect([layer?.style.width, layer?.style.height]).toEqual(["300px", "300px"]);
    expect(layer?.style.transform).toMatch(/^scale\(5\.333/);
    const blobs = [...container.querySelectorAll<HTMLElement>('[data-part="blob"]')];
    // One blob is pinned to the left and the other to the right; an empty string means that side
    // is not set.
    expect(blobs.map((blob) => [blob.style.width, blob.style.left, blob.style.right])).toEqual([
      ["200px", "0px", ""],
      ["200px", "", "0px"],
    ]);
    // The colour goes in with its alpha byte first, `ff` then `6b68ff`, and comes out in CSS order
    // with alpha last. That alpha is now `66`, which is 102/255 or 40%.
    expect(blobs[0]?.style.background).toContain("#6b68ff66");
  });

  it("stops while its page is closing and turns on from the same place when the close is cancelled", () => {
    const ui = (closing: boolean) => (
      <TesselRouteTransition closing={closing}>
        <TesselSpinningAnimation secondColor={0xff0075c2}>
          <p>Page</p>
        </TesselSpinningAnimation>
      </TesselRouteTransition>
    );
    const { container, rerender } = renderInTheme(ui(false));
    const turning = part(container, "turning");
    expect(turning?.dataset.state).toBe("running");
    rerender(ui(true));
    expect(part(container, "turning")?.dataset.state).toBe("stopped");
    rerender(ui(false));
    // Being the same node as before the close is what lets the turn go on from where it stopped.
    expect(part(container, "turning")).toBe(turning);
    expect(turning?.dataset.state).toBe("running");
  });

  it("shows only the base colour and the page when it must not animate", () => {
    const { container } = renderInTheme(
      <TesselSpinningAnimation secondColor={0xff0075c2} animate={false}>
        <p>Page</p>
      </TesselSpinningAnimation>,
    );
    expect(part(container, "spinning-layer")).toBeNull();
    // `getByText` throws when nothing matches, so this call is an assertion by itself.
    screen.getByText("Page");
  });
});
