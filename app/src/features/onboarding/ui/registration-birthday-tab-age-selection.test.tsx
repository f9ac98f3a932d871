/*
 * Checks the age wheel through what a user does: keys, scrolling and the continue button. The
 * wheel helper renders it with English texts and returns the two callbacks as spies together with
 * the listbox. Scrolling is played by setting scrollTop and firing the event, so each test picks
 * the exact positions the component sees.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderScope } from "@brimora/registry";
import { AppTheme, AppThemeData } from "@brimora/tessel";
import { act, cleanup, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { RegistrationBirthdayTabAgeSelection } from "./registration-birthday-tab-age-selection";

afterEach(cleanup);

// Longer than the wheel waits after the last scroll event before it takes the resting item.
const PAST_THE_WHEELS_REST_MS = 200;

/**
 * With a first age of 5, item k reads 5 + k, so the default item 10 is age 15.
 */
function wheel(initialIndex = 10) {
  const selected = vi.fn<(index: number) => void>();
  const onConfirm = vi.fn();
  render(
    <ProviderScope
      overrides={[appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en"))]}
    >
      <AppTheme data={AppThemeData.light()}>
        <RegistrationBirthdayTabAgeSelection
          initialIndex={initialIndex}
          firstAge={5}
          onIndexChanged={selected}
          onConfirm={onConfirm}
        />
      </AppTheme>
    </ProviderScope>,
  );
  return {
    selected,
    onConfirm,
    list: screen.getByRole("listbox", { name: "Tell me a bit about you - how old are you?" }),
  };
}

const selectedText = () => screen.getByRole("option", { selected: true }).textContent;

describe("RegistrationBirthdayTabAgeSelection", () => {
  it("offers the ages 5 to 24 and 25+, starting at the initial item", () => {
    wheel(3);
    const options = screen.getAllByRole("option").map((option) => option.textContent);
    expect(options).toHaveLength(21);
    expect([options[0], options[19], options[20]]).toEqual(["5", "24", "25+"]);
    expect(selectedText()).toBe("8");
  });

  // All cases start at item 10. PageDown moves five items, to 15. After Home, ArrowUp would go to
  // -1 but is clamped to 0; the choice does not change, so the last call is still the one for 0.
  it.each([
    { keys: ["{ArrowDown}", "{ArrowDown}"], index: 12, text: "17" },
    { keys: ["{ArrowUp}"], index: 9, text: "14" },
    { keys: ["{PageDown}"], index: 15, text: "20" },
    { keys: ["{End}"], index: 20, text: "25+" },
    { keys: ["{Home}", "{ArrowUp}"], index: 0, text: "5" },
  ])("moves to item $index with $keys", async ({ keys, index, text }) => {
    const { selected, list } = wheel();
    list.focus();
    for (const key of keys) {
      await userEvent.keyboard(key);
    }
    expect(selected).toHaveBeenLastCalledWith(index);
    expect(selectedText()).toBe(text);
  });

  // Items are 36 px high and the nearest one wins: 2 * 36 + 10 = 82 px is 2.28 items, so item 2.
  // In the last case 156 px is 4.33 items, which is still the starting item 4, so nothing is
  // reported.
  it.each([
    {
      name: "each item it passes",
      from: 0,
      positions: [36, 2 * 36 + 10, 3 * 36],
      calls: [1, 2, 3],
      text: "8",
    },
    { name: "the last item at the end", from: 0, positions: [20 * 36], calls: [20], text: "25+" },
    {
      name: "nothing within the same item",
      from: 4,
      positions: [4 * 36 + 12],
      calls: [],
      text: "9",
    },
  ])(
    "reports $name as the user scrolls, without waiting for rest",
    ({ from, positions, calls, text }) => {
      const { selected, list } = wheel(from);
      for (const position of positions) {
        list.scrollTop = position;
        fireEvent.scroll(list);
      }
      expect(selected.mock.calls.map(([index]) => index)).toEqual(calls);
      expect(selectedText()).toBe(text);
    },
  );

  // Two ArrowDown presses from item 7 choose item 9. The positions round to items 7, 8 and 9, or
  // only 7 and 8 when the scroll stops short.
  it.each([
    ["stops on it", [7 * 36 + 10, 8 * 36, 9 * 36]],
    ["snaps back short of it", [7 * 36 + 10, 8 * 36]],
  ])(
    "keeps a key's choice while the wheel's scroll passes other items and %s",
    async (_name, positions) => {
      const { selected, list } = wheel(7);
      list.focus();
      // The keys are pressed on the real clock, because userEvent waits on setTimeout between
      // actions and would hang on a faked one.
      await userEvent.keyboard("{ArrowDown}{ArrowDown}");
      // The wheel waits for the scroll to rest, here on a fake clock.
      vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
      try {
        for (const position of positions) {
          list.scrollTop = position;
          fireEvent.scroll(list);
        }
        act(() => vi.advanceTimersByTime(PAST_THE_WHEELS_REST_MS));
      } finally {
        // Restored even when a step throws, so later tests do not inherit the fake clock.
        vi.useRealTimers();
      }
      expect(selectedText()).toBe("14");
      // The two key presses are the only reports; neither the passing scroll nor the correction at
      // rest adds one.
      expect(selected.mock.calls.map(([index]) => index)).toEqual([8, 9]);
    },
  );

  it("continues with the button", async () => {
    const { onConfirm } = wheel();
    await userEvent.click(screen.getByRole("button", { name: "Continue" }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});
