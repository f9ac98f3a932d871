/*
 * Checks `canSwipeSlide` case by case: a closed camera allows swiping even while cropping, and an
 * open one blocks it only in the three held steps, not without a step.
 */
import { describe, expect, it } from "vitest";
import { canSwipeSlide } from "./ai-chat-sliding-content";

describe("swiping between the chat and the scanner", () => {
  it.each([
    [false, "cropping", true],
    [true, "camera", true],
    [true, "error", true],
    [true, "messageCreated", true],
    [true, "cropping", false],
    [true, "imageUpload", false],
    [true, "requestMessageCreation", false],
    [true, null, true],
  ] as const)("with the camera open %s and the scanner in %s: %s", (open, step, allowed) => {
    expect(canSwipeSlide(open, step)).toBe(allowed);
  });
});
