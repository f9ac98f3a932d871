/*
 * Plays the story on a fake clock and checks which card is shown after waits, presses, keys and an
 * outside pause. renderStory mounts it and returns helpers that share that mounted story: wait
 * moves the clock, press holds for a given time and releases, card and segments read the screen.
 * Since progress runs on animation frames, expectations sit about 100 ms to either side of the 5 s
 * mark.
 */
import { TesselScreenScope } from "@brimora/tessel";
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setScreenSize } from "../../../testing/render-app-router";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { storyComponentProvider } from "../../bloc/story/story-component-bloc";
import { StoryComponent } from "./story-component";

beforeEach(() => {
  // With a width of 400 the halves meet at 200, so x = 100 is a left tap and x = 300 a right one.
  setScreenSize(400, 800);
  // Frames drive the progress and timeouts the hold detection; both must follow the same clock for
  // a press to interact with a running card.
  vi.useFakeTimers({
    toFake: [
      "requestAnimationFrame",
      "cancelAnimationFrame",
      "setTimeout",
      "clearTimeout",
      "performance",
    ],
  });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

async function renderStory(count = 3, extra: { onClose?: (index: number) => void } = {}) {
  const onIndexChanged = vi.fn();
  const builtWith: number[] = [];
  const app = await renderWithRegistry(
    <StoryComponent
      aria-label="Intro"
      itemCount={count}
      onIndexChanged={onIndexChanged}
      closeLabel="Close"
      {...extra}
      itemBuilder={(index) => {
        // Records every build, repeated renders included, so tests should compare the set of
        // indexes and not their number.
        builtWith.push(index);
        return <p>card {index}</p>;
      }}
    />,
  );
  const story = screen.getByRole("region", { name: "Intro" });
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  const press = async (x: number, holdMs: number) => {
    fireEvent.pointerDown(story, { button: 0, clientX: x });
    // Time passes between down and up, so the 500 ms hold timer can fire before the release.
    await wait(holdMs);
    fireEvent.pointerUp(story, { button: 0, clientX: x });
  };
  const card = () => screen.getByText(/^card /).textContent;
  const segments = () =>
    [...document.querySelectorAll("[data-segment]")].map((s) => s.getAttribute("data-segment"));
  return { app, onIndexChanged, builtWith, wait, press, card, segments };
}

describe("StoryComponent", () => {
  it("shows each card for 5 s and stays on the last with a full bar", async () => {
    const { wait, card, onIndexChanged, segments } = await renderStory();
    await wait(4900);
    expect(card()).toBe("card 0");
    await wait(200);
    expect(card()).toBe("card 1");
    await wait(5000);
    await wait(5000);
    // The last card is full before this wait; the extra time shows that it neither wraps round nor
    // reports another index.
    await wait(5000);
    expect(card()).toBe("card 2");
    expect(onIndexChanged.mock.calls).toEqual([[1], [2]]);
    expect(segments()).toEqual(["done", "done", "current"]);
    const current = document.querySelector("[data-segment=current] > div") as HTMLElement;
    expect(current.style.width).toBe("100%");
  });

  // The hold threshold is 500 ms: at 400 ms the release still counts as a tap, at 600 ms it only
  // ends the pause.
  it.each<[string, number, number, string]>([
    ["a tap on the right half goes on", 300, 50, "card 1"],
    ["a tap on the left half of the first card stays", 100, 50, "card 0"],
    ["a 400 ms press on the right goes on", 300, 400, "card 1"],
    ["a 600 ms hold stays", 300, 600, "card 0"],
  ])("%s", async (_, x, holdMs, shown) => {
    const { press, card } = await renderStory();
    await press(x, holdMs);
    expect(card()).toBe(shown);
  });

  it("pauses while held and goes on from where it stood", async () => {
    const { wait, card, app } = await renderStory();
    await wait(3000);
    const story = screen.getByRole("region", { name: "Intro" });
    fireEvent.pointerDown(story, { button: 0, clientX: 300 });
    await wait(10_000);
    expect(card()).toBe("card 0");
    fireEvent.pointerUp(story, { button: 0, clientX: 300 });
    // The 10 s hold does not count: 3000 + 1900 = 4900 ms is short of the card's end, and 200 more
    // passes it.
    await wait(1900);
    expect(card()).toBe("card 0");
    await wait(200);
    expect(card()).toBe("card 1");
    expect(app).toBeTruthy();
  });

  it("stops when another screen pauses it, until the next tap", async () => {
    const { wait, card, app, press } = await renderStory();
    await wait(1000);
    act(() => app.container.read(storyComponentProvider.notifier).pause());
    await wait(10_000);
    expect(card()).toBe("card 0");
    // A left tap on the first card goes nowhere but still resumes the progress, so 1000 + 4100 ms
    // completes the card.
    await press(100, 10);
    await wait(4100);
    expect(card()).toBe("card 1");
  });

  it("leaves a press on a card's own button to the button", async () => {
    const onTap = vi.fn();
    await renderWithRegistry(
      <StoryComponent
        aria-label="With a button"
        itemCount={3}
        itemBuilder={(index) => (
          <button type="button" onClick={() => onTap(index)}>
            go {index}
          </button>
        )}
      />,
    );
    const button = screen.getByRole("button", { name: "go 0" });
    // Near the right edge, where a press on the story itself would go on to the next card; card 0
    // must stay.
    fireEvent.pointerDown(button, { button: 0, clientX: window.innerWidth - 10 });
    fireEvent.pointerUp(button, { button: 0, clientX: window.innerWidth - 10 });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledWith(0);
    expect(screen.getByRole("button", { name: "go 0" })).toBeTruthy();
  });

  it("takes the arrow keys as taps", async () => {
    const { card } = await renderStory();
    const story = screen.getByRole("region", { name: "Intro" });
    fireEvent.keyDown(story, { key: "ArrowRight" });
    fireEvent.keyDown(story, { key: "ArrowRight" });
    // The third press would lead to index 3 of 3 cards and is refused, so one step left lands on
    // card 1.
    fireEvent.keyDown(story, { key: "ArrowRight" });
    expect(card()).toBe("card 2");
    fireEvent.keyDown(story, { key: "ArrowLeft" });
    expect(card()).toBe("card 1");
  });

  it("with no cards starts nothing, goes nowhere and builds index 0", async () => {
    const { wait, press, builtWith, onIndexChanged } = await renderStory(0);
    await wait(20_000);
    await press(300, 50);
    await press(300, 50);
    // The releases set the progress running, so it completes here; the check 0 < 0 on the item
    // count then keeps it from moving on. The shown index is clamped from -1 to 0.
    await wait(20_000);
    expect(new Set(builtWith)).toEqual(new Set([0]));
    expect(onIndexChanged).not.toHaveBeenCalled();
  });

  // The bottom padding is at least 20 px: an inset of 0 becomes 20, while 34 stays as it is.
  it.each<[number, string]>([
    [0, "47px 12px 20px 8px"],
    [34, "47px 12px 34px 8px"],
  ])("keeps the story inside the safe area (bottom inset %i)", async (bottom, padding) => {
    await renderWithRegistry(
      <TesselScreenScope
        screen={{
          width: 400,
          height: 800,
          padding: { top: 47, right: 12, bottom, left: 8 },
          keyboardInset: 0,
        }}
      >
        <StoryComponent aria-label="Safe" itemCount={1} useSafeArea itemBuilder={() => null} />
      </TesselScreenScope>,
    );
    expect(screen.getByRole("region", { name: "Safe" }).style.padding).toBe(padding);
  });

  it("reports the shown card's index from its close button", async () => {
    const onClose = vi.fn();
    const { press } = await renderStory(3, { onClose });
    // Moves to card 1 first, so that a close button reporting a fixed 0 would fail.
    await press(300, 10);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(onClose).toHaveBeenCalledExactlyOnceWith(1);
  });
});
