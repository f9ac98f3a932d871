/*
 * Runs the whole phone input with its real handler and notifier, and reads the outcome from a
 * small probe component beside it. Profile and device hint are overridden, so the starting country
 * and the hint are fixed by the test. Edits are simulated as change events that carry the complete
 * new field text.
 */
import { useWatch } from "@brimora/registry";
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PhoneHintSource } from "../../../platform/phone-hint/phone-hint";
import { profileOverride } from "../../../testing/profile-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { testUser } from "../../../testing/user-fixtures";
import { phoneHintSourceProvider } from "../../service/device/phone-hint-provider";
import { phoneCollectionStateNotifierProvider } from "./phone-collection-state";
import { PhoneNumberInput } from "./phone-number-input";

// One test fakes the timers; restoring them here keeps that from reaching the next test, even
// after a failure.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const britishPupil = testUser();

/**
 * Prints the state as "dialCode|isoCode|phoneNumber|validLength|validNumber", so one string
 * comparison covers all five. An `output` element has the role `status`.
 */
function CollectedNumber() {
  const state = useWatch(phoneCollectionStateNotifierProvider);
  return (
    <output aria-label="collected">
      {[
        state.dialCode,
        state.isoCode,
        state.phoneNumber,
        state.isValidLength,
        state.isValidNumber,
      ].join("|")}
    </output>
  );
}

async function renderInput(
  options: {
    hint?: PhoneHintSource;
    onNumberInserted?: () => void;
    onPhoneHintApplied?: () => void;
  } = {},
) {
  const view = await renderWithRegistry(<div />, {
    overrides: [
      profileOverride(britishPupil),
      ...(options.hint === undefined
        ? []
        : [phoneHintSourceProvider.overrideWithValue(options.hint)]),
    ],
  });
  // The input and the probe share one registry, which is how the probe sees what the input writes.
  view.rerender(
    <>
      <PhoneNumberInput
        hintText="Enter phone number"
        onNumberInserted={options.onNumberInserted}
        onPhoneHintApplied={options.onPhoneHintApplied}
      />
      <CollectedNumber />
    </>,
  );
  // Queried anew at each call, since the field is remounted when the country changes and a kept
  // element could be stale.
  const field = () =>
    screen.getByRole("textbox", { name: "Enter phone number" }) as HTMLInputElement;
  const collected = () => screen.getByRole("status", { name: "collected" }).textContent;
  return { field, collected };
}

describe("PhoneNumberInput", () => {
  // Each key is appended to the text as shown, spaces included, while the collected number must
  // hold bare digits.
  it("updates the collected number on every keystroke, in the user's country", async () => {
    const { field, collected } = await renderInput();
    // Nothing is collected yet, so +44 comes from the profile's country.
    expect(screen.getByRole("button", { name: /\+44/ })).toBeTruthy();
    let digits = "";
    for (const key of "7946183520") {
      digits += key;
      fireEvent.change(field(), { target: { value: `${field().value}${key}` } });
      expect(collected()).toMatch(new RegExp(`^\\+44\\|GB\\|${digits}\\|`));
    }
    expect(collected()).toBe("+44|GB|7946183520|true|true");
  });

  it("reads a pasted international number, takes its country and reports the paste first", async () => {
    const order: string[] = [];
    const { field, collected } = await renderInput({
      onNumberInserted: () => order.push(`inserted with ${collected()}`),
    });
    fireEvent.change(field(), { target: { value: "+49 1514 9491820" } });
    // At that moment the state is still the initial one, with the profile's country code in the
    // dial code's place and nothing else filled in.
    expect(order).toEqual(["inserted with GB|||false|false"]);
    expect(collected()).toBe("49|DE|15149491820|true|true");
    await waitFor(() => expect(screen.getByRole("button", { name: /\+49/ })).toBeTruthy());
  });

  // The jump is large enough to count as an insertion, but parsing finds no country and stops
  // before the notifier is touched.
  it("changes nothing for a pasted number of no country", async () => {
    const { field, collected } = await renderInput();
    const before = collected();
    fireEvent.change(field(), { target: { value: "+999 1234 5678" } });
    expect(collected()).toBe(before);
  });

  it("applies the device's hint after the first frame and reports it 200 ms later", async () => {
    // Just the timeout functions are faked; promises stay real, so the hint can still resolve.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const onPhoneHintApplied = vi.fn();
    const { field, collected } = await renderInput({
      hint: { requestPhoneHint: () => Promise.resolve("+4915149491820") },
      onPhoneHintApplied,
    });
    // Lets the resolved hint reach its handler, and React render the result, before anything is
    // checked.
    await act(async () => {
      await Promise.resolve();
    });
    expect(collected()).toBe("49|DE|15149491820|true|true");
    // The dial code has moved to the picker, so the field keeps the national digits alone; the
    // spacing is left open.
    expect(field().value.replace(/\D/g, "")).toBe("15149491820");
    expect(onPhoneHintApplied).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(onPhoneHintApplied).toHaveBeenCalledOnce();
  });
});
