/*
 * Checks when a package icon's module is fetched and how often, using a mocked `load` in place of
 * the real import. Every test builds its own drawing, since a drawing keeps its loader, and with
 * it the fetched icon, for as long as it lives. The cases cover drawing without a preload,
 * preloading first, and a failed fetch on either path.
 */
import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { packageLine, packageSolid } from "./icon-drawing";
import { iconSet, preloadTesselIcons } from "./icon-set";
import { TesselIcon } from "./tessel-icon";

const Drawn = ({ size }: { size?: number }) => <svg data-testid="drawn" width={size} />;

describe("a package icon", () => {
  it("is fetched once, on its first draw, and drawn in every place that waits for it", async () => {
    const load = vi.fn(() => Promise.resolve(Drawn));
    const { bell } = iconSet("TesselLineIcons", { bell: packageLine(load) });
    expect(load).not.toHaveBeenCalled();

    renderInTheme(
      <>
        <TesselIcon icon={bell} label="first" />
        <TesselIcon icon={bell} size="s36" label="second" />
      </>,
    );

    // Both icons subscribe to the one loader behind `bell`; the second joins the pending promise,
    // and both are notified when it resolves.
    await waitFor(() => expect(screen.getAllByTestId("drawn")).toHaveLength(2));
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("is fetched again on a later draw when a fetch failed", async () => {
    const load = vi
      .fn<() => Promise<typeof Drawn>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Drawn);
    const { bell } = iconSet("TesselLineIcons", { bell: packageLine(load) });

    const first = renderInTheme(<TesselIcon icon={bell} label="bell" />);
    // The first fetch must have started before the unmount. Its rejection clears the stored
    // promise, which lets the next mount's subscription call `load` again.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    first.unmount();
    renderInTheme(<TesselIcon icon={bell} label="bell" />);

    expect(await screen.findByTestId("drawn")).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it.each([
    ["outlined", packageLine],
    ["solid", (load: () => Promise<typeof Drawn>) => packageSolid(load, "cut")],
  ])("fetched ahead as %s, is drawn in its first render, fetched once", async (_, drawing) => {
    const load = vi.fn(() => Promise.resolve(Drawn));
    const { bell } = iconSet("TesselLineIcons", { bell: drawing(load) });

    // Passing the same icon twice must still give one fetch, as both entries reach the same
    // loader.
    await preloadTesselIcons([bell, bell]);
    renderInTheme(<TesselIcon icon={bell} label="bell" />);

    // Queried without waiting, because the icon must be there in the first render. The count is
    // left open since "cut" draws the source twice inside its mask, while the outlined form draws
    // it once.
    expect(screen.getAllByTestId("drawn").length).toBeGreaterThan(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("fetched ahead in vain, settles and is fetched again on its draw", async () => {
    const load = vi
      .fn<() => Promise<typeof Drawn>>()
      .mockRejectedValueOnce(new Error("offline"))
      .mockResolvedValue(Drawn);
    const { bell } = iconSet("TesselLineIcons", { bell: packageLine(load) });
    // A drawing that does not come from a package has no preload registered, so it must not hold
    // up or fail the batch.
    const { dot } = iconSet("TesselLineIcons", { dot: () => <svg data-testid="own" /> });

    await expect(preloadTesselIcons([bell, dot])).resolves.toBeUndefined();
    renderInTheme(<TesselIcon icon={bell} label="bell" />);

    expect(await screen.findByTestId("drawn")).toBeDefined();
    // One call from the failed preload and one from the draw that retried it.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
