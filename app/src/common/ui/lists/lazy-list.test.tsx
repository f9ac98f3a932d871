import { cleanup, waitFor } from "@testing-library/react";
import { Profiler, type ReactNode, useLayoutEffect } from "react";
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

const shownItems = () => document.querySelectorAll("p").length;

/** Tells how many items the list's first commit holds. */
function FirstCommit({ children, onCommit }: { children: ReactNode; onCommit: () => void }) {
  useLayoutEffect(() => {
    onCommit();
  }, [onCommit]);
  return children;
}

describe("LazyList", () => {
  it("draws its rows again without building their items again for the same builder", async () => {
    const built: number[] = [];
    const builder = (index: number) => {
      built.push(index);
      return <p>Item {index}</p>;
    };
    const view = await renderWithRegistry(
      <LazyList itemCount={50} estimatedItemExtent={100} itemBuilder={builder} />,
    );
    const once = [...built];
    view.rerender(<LazyList itemCount={50} estimatedItemExtent={100} itemBuilder={builder} />);
    expect(built).toEqual(once);
    view.rerender(
      <LazyList itemCount={50} estimatedItemExtent={100} itemBuilder={(index) => builder(index)} />,
    );
    expect(built).toEqual([...once, ...once]);
  });

  it.each([
    ["at once", false, true],
    ["after the items in view", true, false],
  ])("builds the items around the view %s", async (_, buildAroundLater, firstHasAround) => {
    let first = 0;
    await renderWithRegistry(
      <FirstCommit onCommit={() => (first ||= shownItems())}>
        <LazyList
          itemCount={50}
          estimatedItemExtent={100}
          buildAroundLater={buildAroundLater}
          itemBuilder={(index) => <p>Item {index}</p>}
        />
      </FirstCommit>,
    );
    // 250 px around 100 px items: three items beyond those in view.
    await waitFor(() => expect(shownItems() - first).toBe(firstHasAround ? 0 : 3));
  });

  it("lays rows measured apart from the guess out without rendering the list again", async () => {
    // The screen the list guesses before it is laid out, so that only the rows' sizes differ.
    undo.push(giveElementsAScreenSize(390, window.innerHeight));
    let commits = 0;
    // 105 px guesses cover the screen with as many rows as 100 px rows do: the range stays.
    await renderWithRegistry(
      <Profiler id="list" onRender={() => (commits += 1)}>
        <LazyList
          itemCount={50}
          estimatedItemExtent={105}
          cacheExtent={0}
          itemBuilder={(index) => <p>Item {index}</p>}
        />
      </Profiler>,
    );
    const rows = document.querySelector<HTMLElement>('[role="list"]');
    await waitFor(() => expect(shownItems()).toBe(9));
    expect(commits).toBe(1);
    // The unmeasured rows after those in range keep their guess.
    expect(rows?.style.paddingBottom).toBe(`${41 * 105}px`);
  });
});
