/*
 * Checks which children a separated list builds, in order, and which of them count as items, with
 * plain strings in place of rendered rows.
 */
import { describe, expect, it } from "vitest";
import { SliverChildSeparatedBuilderDelegate } from "./separated-builder";

describe("a list with separators", () => {
  it.each([
    [0, []],
    [1, ["item 0"]],
    [3, ["item 0", "gap 0", "item 1", "gap 1", "item 2"]],
  ])("of %i items builds %j", (count, children) => {
    const delegate = new SliverChildSeparatedBuilderDelegate(
      count,
      (index) => `item ${index}`,
      (index) => `gap ${index}`,
    );
    // Three items give 2 * 3 - 1 = 5 children; zero would give -1, which childCount clamps to 0.
    const built = Array.from({ length: delegate.childCount }, (_, k) => delegate.build(k));
    expect(built).toEqual(children);
  });

  it("counts only the items for accessibility", () => {
    const delegate = new SliverChildSeparatedBuilderDelegate(3, String, String);
    // Even children halve to their item, so 4 gives 2.
    expect([0, 1, 2, 3, 4].map((k) => delegate.semanticIndexOf(k))).toEqual([0, null, 1, null, 2]);
  });
});
