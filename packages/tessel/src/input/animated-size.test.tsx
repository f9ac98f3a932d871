import { act, cleanup, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { AnimatedSize } from "./animated-size";

/** The observers the component made; `report` calls them as the browser does after a layout. */
const observers: (() => void)[] = [];

class ReportedResizeObserver {
  readonly #callback: () => void;
  constructor(callback: () => void) {
    this.#callback = callback;
  }
  observe() {
    observers.push(this.#callback);
  }
  unobserve() {}
  disconnect() {}
}

function report() {
  act(() => {
    for (const callback of observers) {
      callback();
    }
  });
}

function giveContentHeight(height: number) {
  const content = screen.getByText("content").parentElement as HTMLElement;
  Object.defineProperty(content, "offsetHeight", { configurable: true, get: () => height });
}

describe("AnimatedSize", () => {
  beforeEach(() => vi.stubGlobal("ResizeObserver", ReportedResizeObserver));
  afterEach(() => {
    cleanup();
    observers.length = 0;
    vi.unstubAllGlobals();
  });

  it("holds its first height and clips to it, then follows a new height", () => {
    const { container } = render(
      <AnimatedSize durationMs={300}>
        <span>content</span>
      </AnimatedSize>,
    );
    const box = container.firstElementChild as HTMLElement;
    expect(box.style.height).toBe("");

    giveContentHeight(24);
    report();
    expect(box.style.height).toBe("24px");
    expect(box.style.overflow).toBe("clip");
    expect(box.style.transition).toBe("height 300ms ease");

    giveContentHeight(0);
    report();
    expect(box.style.height).toBe("0px");
    expect(box.style.overflow).toBe("clip");
  });
});
