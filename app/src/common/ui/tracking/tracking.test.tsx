/*
 * Renders the three trackers through the registry helper and counts how often their callbacks run.
 * The impression cases override the visibility detector with a fake, so the test decides which
 * shares are reported and when. The tap and scroll cases dispatch DOM events on a child instead,
 * which the spy's wrapper picks up. Mocks and fakes are made inside each test, so no call count
 * carries over.
 */
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { fakeVisibilityDetector } from "../../../testing/fake-visibility-detector";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { ImpressionTracker } from "./impression-tracker";
import { InteractionSpy } from "./interaction-spy";
import { ScreenTracker } from "./screen-tracker";

// A tree left in the document would give the next tap case a second "Open" button, and getByRole
// fails on several matches.
afterEach(cleanup);

describe("ScreenTracker", () => {
  it("reports once over many renders, and again for a new key", async () => {
    const onScreenView = vi.fn();
    // The key decides the instance: the same key with another n only updates the text, while a new
    // key mounts a fresh tracker.
    const page = (key: string, n: number) => (
      <ScreenTracker key={key} onScreenView={onScreenView}>
        <p>render {n}</p>
      </ScreenTracker>
    );
    const app = await renderWithRegistry(page("a", 0));
    for (let n = 1; n <= 10; n += 1) app.rerender(page("a", n));
    expect(onScreenView).toHaveBeenCalledOnce();
    // Key "b" unmounts the first tracker and mounts one whose reported ref is false again, hence
    // the second call.
    app.rerender(page("b", 11));
    expect(onScreenView).toHaveBeenCalledTimes(2);
  });
});

describe("ImpressionTracker", () => {
  // Columns are visibleFraction, the shares reported in order, and the expected calls. The
  // comparison is strict, so 0.9 does not pass the default 0.9 but 0.95 does, and the later 0.99
  // adds nothing. -1 counts as 0, so 0.01 is enough; 1.5 counts as fully visible, so it takes a
  // share of 1.
  it.each<[number | undefined, number[], number]>([
    [undefined, [0.5, 0.9], 0],
    [undefined, [0.5, 0.95, 0.2, 0.99], 1],
    [0.3, [0.3], 0],
    [0.3, [0.31], 1],
    [-1, [0.01], 1],
    [1, [0.999], 0],
    [1.5, [1], 1],
  ])(
    "with visibleFraction %s and reports %j calls back %i times",
    async (visibleFraction, fractions, calls) => {
      const fake = fakeVisibilityDetector();
      const onImpression = vi.fn();
      await renderWithRegistry(
        <ImpressionTracker onImpression={onImpression} visibleFraction={visibleFraction}>
          <p>Card</p>
        </ImpressionTracker>,
        { overrides: [fake.override] },
      );
      for (const fraction of fractions) await fake.report(fraction);
      expect(onImpression).toHaveBeenCalledTimes(calls);
    },
  );

  it("reports anew for a new instance, and each of two trackers of the same key reports", async () => {
    const fake = fakeVisibilityDetector();
    const seen: string[] = [];
    // Each callback closes over its key, so the entries in seen tell which instance reported.
    // Siblings need distinct keys, hence the suffix on the twin.
    const cards = (key: string) => (
      <>
        <ImpressionTracker key={key} onImpression={() => seen.push(`first ${key}`)}>
          <p>First</p>
        </ImpressionTracker>
        <ImpressionTracker key={`${key}-twin`} onImpression={() => seen.push(`twin ${key}`)}>
          <p>Twin</p>
        </ImpressionTracker>
      </>
    );
    const app = await renderWithRegistry(cards("quib-1"), { overrides: [fake.override] });
    await fake.report(1);
    // Both keys change, so both trackers are replaced and the same full share counts once more for
    // each.
    app.rerender(cards("quib-2"));
    await fake.report(1);
    expect(seen).toEqual(["first quib-1", "twin quib-1", "first quib-2", "twin quib-2"]);
  });
});

describe("InteractionSpy", () => {
  // Distance and expected taps; 18 equals TAP_SLOP and still counts, because the limit is
  // inclusive.
  it.each([
    [10, 1],
    [18, 1],
    [30, 0],
  ])(
    "a press released %i px away counts as %i taps, and the child's tap runs",
    async (distance, taps) => {
      const onTap = vi.fn();
      const onChildClick = vi.fn();
      await renderWithRegistry(
        <InteractionSpy onTap={onTap} onScrollStart={() => undefined}>
          <button type="button" onClick={onChildClick}>
            Open
          </button>
        </InteractionSpy>,
      );
      const button = screen.getByRole("button", { name: "Open" });
      fireEvent.pointerDown(button, { clientX: 10, clientY: 10 });
      // Only y moves, so the distance is exactly the row's number: from (10, 10) to (10, 28) is
      // 18.
      fireEvent.pointerUp(button, { clientX: 10, clientY: 10 + distance });
      // A fired pointerUp brings no click with it, so the click is sent separately. It must reach
      // the child even after the 30 px move that is no tap.
      fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(taps);
      expect(onChildClick).toHaveBeenCalledOnce();
    },
  );

  it("forgets a cancelled press", async () => {
    const onTap = vi.fn();
    await renderWithRegistry(
      <InteractionSpy onTap={onTap} onScrollStart={() => undefined}>
        <p>Module</p>
      </InteractionSpy>,
    );
    const module = screen.getByText("Module");
    fireEvent.pointerDown(module, { clientX: 0, clientY: 0 });
    fireEvent.pointerCancel(module);
    // The cancel dropped the start at (0, 0), so the release is measured from itself: distance 0,
    // one tap. With the old start it would be about 141 and no tap.
    fireEvent.pointerUp(module, { clientX: 100, clientY: 100 });
    expect(onTap).toHaveBeenCalledOnce();
  });

  it("reports one scroll start per gesture and keeps it from a spy above", async () => {
    vi.useFakeTimers();
    const inner = vi.fn();
    const outer = vi.fn();
    await renderWithRegistry(
      <InteractionSpy onTap={() => undefined} onScrollStart={outer}>
        <InteractionSpy onTap={() => undefined} onScrollStart={inner}>
          <ul aria-label="Modules" style={{ overflowY: "auto" }} />
        </InteractionSpy>
      </InteractionSpy>,
    );
    const list = screen.getByRole("list", { name: "Modules" });
    fireEvent.scroll(list);
    fireEvent.scroll(list);
    // The first two scrolls belong to one gesture; after this pause the third counts as a new one,
    // which makes two for the inner spy.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.scroll(list);
    // Restored before the expectations, so a failing one does not leave the fake clock to later
    // tests.
    vi.useRealTimers();
    expect(inner).toHaveBeenCalledTimes(2);
    expect(outer).not.toHaveBeenCalled();
  });
});
