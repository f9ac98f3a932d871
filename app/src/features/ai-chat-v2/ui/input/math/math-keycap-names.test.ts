/*
 * Checks the names a screen reader says for the math keyboard's keys. A table feeds the facts of
 * single keys to keycapName, covering its shift, command, TeX and label steps; a second test runs
 * watchKeycapNames on DOM rows, where the same facts are read from attributes.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it, vi } from "vitest";
import { type KeycapFacts, keycapName, watchKeycapNames } from "./math-keycap-names";

const english = lookupAppLocalizations("en");
const key = (facts: Partial<KeycapFacts>): KeycapFacts => ({
  label: null,
  value: null,
  command: null,
  isShift: false,
  ...facts,
});

describe("the names of the math keyboard's keys", () => {
  // The first step that knows the key wins: shift, command, inserted TeX, then label. So
  // "&divide;" becomes "Fraction" through its value, before its label is decoded, while "\\phi" is
  // in no table and falls through to its label without the backslash.
  it.each([
    ["a key labelled by its TeX", key({ label: "\\sqrt{#0}", value: "\\sqrt{#0}" }), "Square root"],
    [
      "a symbol written as an entity",
      key({ label: "&divide;", value: "\\frac{#@}{#?}" }),
      "Fraction",
    ],
    ["a digit", key({ label: "7", value: "7" }), "7"],
    ["a Greek letter as an entity", key({ label: "&alpha;", value: "\\alpha" }), "α"],
    ["a TeX command of no name of ours", key({ label: "\\phi", value: "\\phi" }), "phi"],
    ["a command", key({ command: '"performWithFeedback(deleteBackward)"' }), "Delete"],
    ["the shift key", key({ isShift: true }), "Shift"],
    ["a key without a label", key({ label: "" }), "Space"],
  ])("%s", (_case, facts, name) => {
    expect(keycapName(facts, english)).toBe(name);
  });

  it("makes the keys of every row buttons, also those drawn later", async () => {
    const keyboard = document.createElement("div");
    // The separator has no id, so the key selector passes over it and it gets no button role.
    keyboard.innerHTML =
      '<div class="MLK__row"><div id="k1" aria-label="#@^2}" data-keycap-value="#@^2}"></div><div class="separator"></div></div>';
    const stop = watchKeycapNames(keyboard, () => english);
    const row = document.createElement("div");
    row.className = "MLK__row";
    row.innerHTML = '<div id="k2" aria-label="&amp;pi;" data-keycap-value="\\pi"></div>';
    keyboard.append(row);
    const names = () =>
      [...keyboard.querySelectorAll('[role="button"]')].map((k) => k.getAttribute("aria-label"));
    // The first key is named within the call itself; the added row reaches the observer only after
    // this synchronous code has run, so the names are polled for.
    await vi.waitFor(() => expect(names()).toEqual(["Squared", "Pi"]));
    stop();
  });
});
