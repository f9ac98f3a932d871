/*
 * Checks how long loaders keep the loading-time provider alive, and which line ends a filled ring
 * gets. The first part counts the provider's creation and disposal while the number of loaders
 * falls from two to none; the second reads the drawn SVG attribute.
 */
import { describe, expect, it } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { tesselLoadingTimeProvider } from "./loading-time";
import { TesselLoader } from "./tessel-loader";

describe("the loader's loading-time measurement", () => {
  it("starts with the first loader shown and ends when the last one goes", async () => {
    const events: string[] = [];
    const overrides = [
      tesselLoadingTimeProvider.overrideWith((ref) => {
        events.push("started");
        ref.onDispose(() => events.push("reported"));
        return { elapsedMilliseconds: () => 0 };
      }),
    ];
    const page = (loaders: number) => (
      <div>
        {Array.from({ length: loaders }, (_, index) => (
          <TesselLoader key={index} />
        ))}
      </div>
    );
    const { rerender } = renderInTheme(page(2), { overrides });
    // Two loaders share one provider instance, so it is created once.
    expect(events).toEqual(["started"]);
    rerender(page(1));
    // The remaining loader still watches the provider, so nothing is disposed yet.
    expect(events).toEqual(["started"]);
    rerender(page(0));
    // Auto-disposal runs after the unsubscribe, on a later tick.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(events).toEqual(["started", "reported"]);
  });
});

describe("the filled ring's ends", () => {
  it.each([
    [undefined, 0.5, "square"],
    ["round", 0.5, "round"],
    // An empty ring with round ends would still draw a dot.
    ["round", 0, "square"],
  ] as const)("with the cap %s at %s are %s", (strokeCap, value, drawn) => {
    const { container } = renderInTheme(
      <TesselLoader value={value} measured={false} {...(strokeCap ? { strokeCap } : {})} />,
    );
    const arc = container.querySelectorAll("circle");
    // The arc is the last circle, since a track would be drawn before it.
    expect(arc[arc.length - 1]?.getAttribute("stroke-linecap")).toBe(drawn);
  });
});
