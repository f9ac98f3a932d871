import { cleanup } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { giveElementsAHeight, giveElementsAScreenSize } from "../../../testing/element-size";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { LazyList } from "./lazy-list";

let undo: (() => void)[] = [];
beforeEach(() => {
  undo = [giveElementsAScreenSize(390, 800), giveElementsAHeight(100)];
});
afterEach(() => {
  cleanup();
  for (const restore of undo) {
    restore();
  }
});

/** The indices each render built, split where the builder starts again from the top. */
function renders(built: readonly number[]): number[][] {
  const passes: number[][] = [];
  for (const [at, index] of built.entries()) {
    if (at === 0 || index <= (built[at - 1] ?? 0)) {
      passes.push([]);
    }
    passes.at(-1)?.push(index);
  }
  return passes;
}

describe("LazyList", () => {
  it.each([
    ["at once", false, true],
    ["after the items in view", true, false],
  ])("builds the items around the view %s", async (_, buildAroundLater, firstHasAround) => {
    const built: number[] = [];
    const view = await renderWithRegistry(
      <LazyList
        itemCount={50}
        estimatedItemExtent={100}
        buildAroundLater={buildAroundLater}
        itemBuilder={(index) => {
          built.push(index);
          return <p>Item {index}</p>;
        }}
      />,
    );
    const passes = renders(built);
    const last = Math.max(...(passes.at(-1) ?? []));
    const first = Math.max(...(passes[0] ?? []));
    // 250 px around 100 px items: three items beyond those in view.
    expect(last - first).toBe(firstHasAround ? 0 : 3);
    expect(view.view.container.textContent).toContain(`Item ${last}`);
  });
});
