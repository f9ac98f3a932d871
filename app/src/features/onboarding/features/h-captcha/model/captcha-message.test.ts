/*
 * Checks that a message yields a token only when its window, origin and text all fit. Each refused
 * row in the table breaks one condition and keeps the others valid.
 */
import { describe, expect, it } from "vitest";
import { captchaTokenOf } from "./captcha-message";

/**
 * Hides the global `URL` constructor in this file. Only the origin counts, so port 5001 is
 * foreign.
 */
const URL = "http://127.0.0.1:5000/captcha/mobile";
/**
 * Windows are compared by identity, so two distinct empty objects are enough.
 */
const frame = {} as Window;
const other = {} as Window;

describe("captchaTokenOf", () => {
  it.each<[string, { data: unknown; origin: string; source: Window | null }, string | null]>([
    [
      "takes the text the captcha frame posts",
      { data: "t-1", origin: "http://127.0.0.1:5000", source: frame },
      "t-1",
    ],
    [
      "ignores another origin",
      { data: "t-1", origin: "http://127.0.0.1:5001", source: frame },
      null,
    ],
    [
      "ignores another window of the page's origin",
      { data: "t-1", origin: "http://127.0.0.1:5000", source: other },
      null,
    ],
    ["ignores an empty text", { data: " ", origin: "http://127.0.0.1:5000", source: frame }, null],
    [
      "ignores a message that is not text",
      { data: { token: "t-1" }, origin: "http://127.0.0.1:5000", source: frame },
      null,
    ],
  ])("%s", (_, event, token) => {
    expect(captchaTokenOf(event as MessageEvent, URL, frame)).toBe(token);
  });

  // Source and frame are both null and would compare equal, so only the explicit null check
  // refuses this message.
  it("takes nothing before the frame is there", () => {
    expect(
      captchaTokenOf({ data: "t-1", origin: "http://127.0.0.1:5000", source: null }, URL, null),
    ).toBeNull();
  });
});
