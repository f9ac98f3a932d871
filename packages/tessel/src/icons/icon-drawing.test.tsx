import { screen, waitFor } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { packageLine } from "./icon-drawing";
import { iconSet } from "./icon-set";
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
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    first.unmount();
    renderInTheme(<TesselIcon icon={bell} label="bell" />);

    expect(await screen.findByTestId("drawn")).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
