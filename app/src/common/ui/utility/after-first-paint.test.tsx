/*
 * Checks when `AfterFirstPaint` mounts its children: not in the first render, and with `after`
 * only a frame after that promise has settled. `afterPaint` lets one real frame pass, and
 * `deferred` lets a case choose when and how the promise settles.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { AfterFirstPaint } from "./after-first-paint";

afterEach(cleanup);

const afterPaint = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

function deferred() {
  let settle: { fulfil: () => void; reject: () => void } = {
    fulfil: () => undefined,
    reject: () => undefined,
  };
  // The executor runs at once, so the placeholders above are replaced before the function returns.
  const promise = new Promise<void>((fulfil, reject) => {
    settle = { fulfil, reject };
  });
  return { promise, ...settle };
}

describe("AfterFirstPaint", () => {
  it("mounts its children after the first frame without them is painted", async () => {
    render(
      <AfterFirstPaint>
        <p>handlers</p>
      </AfterFirstPaint>,
    );
    expect(screen.queryByText("handlers")).toBeNull();
    await afterPaint();
    expect(screen.getByText("handlers")).toBeTruthy();
  });

  it.each(["fulfil", "reject"] as const)(
    "waits for what it is told to, then for the next frame, when that promise does %s",
    async (outcome) => {
      const awaited = deferred();
      render(
        <AfterFirstPaint after={awaited.promise}>
          <p>handlers</p>
        </AfterFirstPaint>,
      );
      // Two frames pass with the promise still open, so a mount that ignored it would show up
      // here.
      await afterPaint();
      await afterPaint();
      expect(screen.queryByText("handlers")).toBeNull();

      await act(async () => {
        awaited[outcome]();
        // The component attached its handlers first, so they have run once this await ends; the
        // catch keeps the rejection from failing the test.
        await awaited.promise.catch(() => undefined);
      });
      expect(screen.queryByText("handlers")).toBeNull();
      await afterPaint();
      expect(screen.getByText("handlers")).toBeTruthy();
    },
  );
});
