/*
 * Checks that the hook hands back the earlier object when a rerender brings an equal one, and the
 * new value otherwise, to and from null included.
 */
import { renderHook } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { type Comparable, useSameWhileEqual } from "./use-same-while-equal";

class Named implements Comparable {
  constructor(readonly name: string) {}

  equals(other: unknown): boolean {
    return other instanceof Named && other.name === this.name;
  }
}

describe("a value kept while equal", () => {
  it.each([
    ["keeps the first object for an equal one", new Named("a"), new Named("a"), "first"],
    ["takes a different value", new Named("a"), new Named("b"), "next"],
    ["takes a value where there was none", null, new Named("a"), "next"],
    ["takes none where there was one", new Named("a"), null, "next"],
  ] as const)("%s", (_, first, next, expected) => {
    const { result, rerender } = renderHook(({ value }) => useSameWhileEqual(value), {
      initialProps: { value: first as Named | null },
    });
    rerender({ value: next });
    // toBe compares identity. The two Named("a") objects are equal but distinct, so returning the
    // newer one would fail the first case.
    expect(result.current).toBe(expected === "first" ? first : next);
  });
});
