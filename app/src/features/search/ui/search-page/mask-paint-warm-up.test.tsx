/*
 * Checks that the warm-up draws nothing at first and later exactly one element, which is
 * transparent, out of the layout, hidden from assistive technology and deaf to the pointer.
 */
import { cleanup, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { MaskPaintWarmUp } from "./mask-paint-warm-up";

afterEach(cleanup);

describe("the mask's unseen first paint", () => {
  it("comes after the first frame and can be neither seen, reached nor pressed", async () => {
    const { container } = render(<MaskPaintWarmUp />);
    // Read without waiting: drawing straight from the mount effect would fail here.
    expect(container.childElementCount).toBe(0);
    await waitFor(() => expect(container.childElementCount).toBe(1));
    const drawn = container.firstElementChild as HTMLElement;
    expect(drawn.getAttribute("aria-hidden")).toBe("true");
    expect(drawn.style.opacity).toBe("0");
    expect(drawn.style.pointerEvents).toBe("none");
    expect(drawn.style.position).toBe("absolute");
  });
});
