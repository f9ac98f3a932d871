/*
 * Tests when `CornerRibbon` hides itself, with timers and frames faked and
 * `document.elementsFromPoint` replaced by a mock that returns `under`. A case sets `under`,
 * changes the page so that the ribbon looks again, lets time pass and reads the ribbon's
 * `data-state`. Setting `under` alone is not noticed, so the order of these steps matters.
 */
import { act, cleanup, render } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { SCROLL_SETTLE_MS } from "../layout/scroll-settle";
import { CornerRibbon } from "./corner-ribbon";

// The page under the band, as the hit test finds it.
let under: Element[] = [];
/**
 * Reads `under` at the time of the call, so a case only has to assign it.
 */
const hitTest = vi.fn((_x: number, _y: number) => under);

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ["setTimeout", "clearTimeout", "requestAnimationFrame", "cancelAnimationFrame", "Date"],
  });
  under = [];
  hitTest.mockClear();
  // Defined on the document itself and configurable, so that deleting it after the test uncovers
  // whatever the prototype offers.
  Object.defineProperty(document, "elementsFromPoint", { configurable: true, value: hitTest });
});

afterEach(() => {
  // Unmounting comes first, while the fake timers are in place, so any timer cancelled on the way
  // out is a fake one too.
  cleanup();
  vi.useRealTimers();
  Reflect.deleteProperty(document, "elementsFromPoint");
});

// The check runs once the frame after a change has been drawn.
const idle = () => act(() => void vi.advanceTimersByTime(50));
const ribbonState = () =>
  document.querySelector('[data-part="ribbon"]')?.getAttribute("data-state") ?? null;

function renderRibbon(alwaysShown = false) {
  render(
    <>
      <div id="page" />
      <CornerRibbon
        corner="end"
        color="#B71C1C"
        label="local"
        part="ribbon"
        alwaysShown={alwaysShown}
      />
    </>,
  );
}

async function addToPage(html: string) {
  // Mutation observers report in a microtask; the awaited `act` lets that happen before the caller
  // moves the timers on.
  await act(async () => {
    document.getElementById("page")?.insertAdjacentHTML("beforeend", html);
  });
}

describe("CornerRibbon", () => {
  it("steps aside while a control lies under its band, and comes back once it has gone", async () => {
    renderRibbon();
    idle();
    expect(ribbonState()).toBe("shown");

    await addToPage('<button type="button">Create</button>');
    under = [document.querySelector("button") as Element];
    idle();
    expect(ribbonState()).toBe("aside");

    under = [];
    await addToPage("<p>Text</p>");
    idle();
    expect(ribbonState()).toBe("shown");
  });

  it("stays over a control when it must always show", async () => {
    renderRibbon(true);
    await addToPage('<button type="button">Back</button>');
    under = [document.querySelector("button") as Element];
    idle();
    expect(ribbonState()).toBe("shown");
    // With `alwaysShown` the ribbon sets up no watching, so the page is not even tested.
    expect(hitTest).not.toHaveBeenCalled();
  });

  it("runs no hit test while something scrolls, and checks what it missed once the scroll has settled", async () => {
    renderRibbon();
    idle();
    const list = document.getElementById("page") as HTMLElement;
    const scroll = () => act(() => void list.dispatchEvent(new Event("scroll")));
    // Drops the calls made by the check on mount, so that those counted below belong to the
    // scroll.
    hitTest.mockClear();

    scroll();
    // This button is never added to the page; the ribbon only asks each element found for its
    // closest control, which works on a detached one.
    under = [document.createElement("button")];
    // A virtual list changes its rows in every frame it scrolls.
    await addToPage("<p>Row</p>");
    idle();
    scroll();
    await addToPage("<p>Row</p>");
    idle();
    expect(hitTest).not.toHaveBeenCalled();
    expect(ribbonState()).toBe("shown");

    // Passing the settle time ends the scroll and asks for the check that was missed; the `idle`
    // after it lets that check run.
    act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS));
    idle();
    expect(hitTest).toHaveBeenCalled();
    expect(ribbonState()).toBe("aside");
  });

  it("checks nothing after a scroll that changed nothing", async () => {
    renderRibbon();
    idle();
    hitTest.mockClear();
    // No mutation goes with this scroll, so nothing is marked as missed and settling has no check
    // to make up for.
    act(() => void document.getElementById("page")?.dispatchEvent(new Event("scroll")));
    act(() => void vi.advanceTimersByTime(SCROLL_SETTLE_MS));
    idle();
    expect(hitTest).not.toHaveBeenCalled();
  });
});
