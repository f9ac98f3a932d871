/*
 * Tests the timing of `useSettledCover`: a page that gets covered turns inert only after an idle
 * moment, and one shown again is reachable at once. Idle callbacks run on fake timers, so `idle`
 * decides when that moment comes.
 */
import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useSettledCover } from "./use-settled-cover";

function Page({ covered }: { readonly covered: boolean }) {
  return <div data-testid="page" inert={useSettledCover(covered)} />;
}

const isInert = () => screen.getByTestId("page").hasAttribute("inert");
const idle = () => act(() => vi.runAllTimers());

describe("a covered page", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Cancelling maps to `clearTimeout` in the same way, so a cancelled callback does not run when
    // `idle` drains the timers.
    vi.stubGlobal("requestIdleCallback", (run: () => void) => setTimeout(run, 0));
    vi.stubGlobal("cancelIdleCallback", (handle: number) => clearTimeout(handle));
  });
  afterEach(() => {
    cleanup();
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  it("settles (inert) only once the browser is idle", async () => {
    const page = render(<Page covered={false} />);
    page.rerender(<Page covered />);
    expect(isInert()).toBe(false);

    await idle();
    expect(isInert()).toBe(true);
  });

  it.each([
    ["before it settled", false],
    ["once it settled", true],
  ])("shown again %s, is reachable at once and stays so", async (_, settledFirst) => {
    const page = render(<Page covered />);
    if (settledFirst) {
      await idle();
    }
    page.rerender(<Page covered={false} />);
    expect(isInert()).toBe(false);

    // Draining once more would expose a callback left over from the covered time that turns the
    // visible page inert.
    await idle();
    expect(isInert()).toBe(false);
  });
});
