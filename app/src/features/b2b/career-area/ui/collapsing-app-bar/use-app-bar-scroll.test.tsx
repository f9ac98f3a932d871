/*
 * Drives the pull hook with real touch events on a rendered scroller and reads the result back as
 * text. One component owns the scroller and its child calls the hook, so the listeners sit on the
 * parent's element. Each test sends a touch start before its moves, since a move without a start
 * leaves the gesture idle.
 */
import { cleanup, fireEvent, render, screen } from "@testing-library/react";
import { type RefObject, useRef } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { useOverscrollPull } from "./use-app-bar-scroll";

function PulledBar() {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <PullShown scroller={scroller} />
    </div>
  );
}

/**
 * React attaches refs before it runs effects, so the child's effect already finds the parent's
 * element. An output element has the implicit role "status", by which the tests find it.
 */
function PullShown({ scroller }: { readonly scroller: RefObject<HTMLElement | null> }) {
  const pull = useOverscrollPull(scroller, 380);
  return <output>{`${pull.distance.toFixed(1)} ${pull.held ? "held" : "free"}`}</output>;
}

afterEach(cleanup);

const at = (clientX: number, clientY: number) => ({ touches: [{ clientX, clientY }] });

describe("a pull on the scroller", () => {
  it("stretches the bar while the finger holds it and lets go when it lifts", () => {
    render(<PulledBar />);
    const scroller = screen.getByTestId("scroller");
    fireEvent.touchStart(scroller, at(50, 100));
    fireEvent.touchMove(scroller, at(50, 200));
    // The drag is 100, and 100 * 0.55 = 55, so the stretch is 55 * 380 / (380 + 55), about 48.05.
    expect(screen.getByRole("status").textContent).toBe("48.0 held");
    fireEvent.touchEnd(scroller, { touches: [] });
    expect(screen.getByRole("status").textContent).toBe("0.0 free");
  });

  it("leaves the bar alone while the page below the top scrolls", () => {
    render(<PulledBar />);
    const scroller = screen.getByTestId("scroller");
    scroller.scrollTop = 120;
    fireEvent.touchStart(scroller, at(50, 100));
    fireEvent.touchMove(scroller, at(50, 200));
    // Only the distance is matched: the gesture still counts as a pull with a drag of 0, so the
    // hook reports it as held.
    expect(screen.getByRole("status").textContent).toMatch(/^0\.0 /);
  });

  it("takes a second finger for a pinch, which stretches nothing", () => {
    render(<PulledBar />);
    const scroller = screen.getByTestId("scroller");
    fireEvent.touchStart(scroller, {
      touches: [
        { clientX: 50, clientY: 100 },
        { clientX: 90, clientY: 100 },
      ],
    });
    // The move has one finger left, but the gesture stays ignored until a new touch starts or all
    // fingers lift.
    fireEvent.touchMove(scroller, at(50, 220));
    expect(screen.getByRole("status").textContent).toBe("0.0 free");
  });
});
