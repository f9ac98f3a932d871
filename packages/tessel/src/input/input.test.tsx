/*
 * Exercises TesselInput and TesselInputText through what a user meets: fields are found by role
 * and accessible name, edited with simulated keys and pastes, and then read back through text,
 * attributes and inline styles. Each test renders inside the theme, since colours and text sizes
 * are among the things checked. The tests with a TesselTextController cover both directions, edits
 * reaching the controller and outside changes reaching the field. Several tests render the same
 * field again with other props to show what has to survive a render.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { renderInTheme } from "../testing/render-in-theme";
import { TesselInput, type TesselInputProps } from "./tessel-input";
import { TesselInputText } from "./tessel-input-text";
import { TesselTextController } from "./tessel-text-controller";

// The rows fix which message wins below the field: error content over error text, and error text
// over help text.
describe("TesselInput states", () => {
  it.each<
    [string, Partial<TesselInputProps>, { shown: string[]; hidden: string[]; invalid: boolean }]
  >([
    [
      "help only",
      { helpText: "Use 8 characters" },
      { shown: ["Use 8 characters"], hidden: [], invalid: false },
    ],
    [
      "error and help",
      { helpText: "Use 8 characters", errorText: "Too short" },
      { shown: ["Too short"], hidden: ["Use 8 characters"], invalid: true },
    ],
    [
      "error content and error text",
      { errorText: "Too short", errorContent: <b>Taken</b> },
      { shown: ["Taken"], hidden: ["Too short"], invalid: true },
    ],
    ["nothing below", {}, { shown: [], hidden: [], invalid: false }],
  ])("%s", (_, props, expected) => {
    renderInTheme(<TesselInput label="Password" {...props} />);
    const field = screen.getByRole("textbox", { name: "Password" });
    for (const text of expected.shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of expected.hidden) expect(screen.queryByText(text)).toBeNull();
    // A valid field carries no `aria-invalid` at all, so the expected value is null and not
    // "false".
    expect(field.getAttribute("aria-invalid")).toBe(expected.invalid ? "true" : null);
  });

  // Both rows have a failing validator, so the second shows that the caller's error decides the
  // outline when the two meet: 1px wide with a 12px radius, in place of 2px and 8px.
  it.each([
    ["the validator's own error", {}, { width: "2px", radius: "8px", color: "#D12B25" }],
    [
      "the caller's error as well",
      { errorText: "Too short" },
      { width: "1px", radius: "12px", color: "#F34135" },
    ],
  ])("outlines a field showing %s", (_, props, expected) => {
    renderInTheme(
      <TesselInput
        label="Password"
        autovalidateMode="always"
        validator={() => "Use 8 characters"}
        {...props}
      />,
    );
    // The outline is passed as custom properties on the field's direct parent; an extra wrapper
    // around the field would break this lookup.
    const box = screen.getByRole("textbox", { name: "Password" }).parentElement as HTMLElement;
    expect(box.style.getPropertyValue("--tessel-field-width")).toBe(expected.width);
    expect(box.style.getPropertyValue("--tessel-field-radius")).toBe(expected.radius);
    // Upper-casing makes the match ignore the case of hex digits, and `toContain` leaves room for
    // anything after the six digits, such as an alpha pair.
    expect(box.style.getPropertyValue("--tessel-field-idle").toUpperCase()).toContain(
      expected.color,
    );
  });

  it("writes the validator's error in the body style", () => {
    // With "always" the error is there from the first render, so nothing has to be typed.
    renderInTheme(
      <TesselInput label="Name" autovalidateMode="always" validator={() => "Required"} />,
    );
    expect(screen.getByText("Required").style.fontSize).toBe("14px");
  });

  it("brings the help text back when the error is cleared", () => {
    const { rerender } = renderInTheme(
      <TesselInput label="Name" helpText="Shown on your profile" errorText="Required" />,
    );
    expect(screen.queryByText("Shown on your profile")).toBeNull();
    // Leaving out `errorText` is what clears the error; the help text is passed both times and was
    // only held back.
    rerender(<TesselInput label="Name" helpText="Shown on your profile" />);
    expect(screen.getByText("Shown on your profile")).toBeTruthy();
  });

  it("reports edits and submission, and counts characters up to maxLength", async () => {
    const user = userEvent.setup();
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    renderInTheme(
      <TesselInput
        hintText="Folder name"
        maxLength={10}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
      />,
    );
    // The counter takes the toolkit's small body text in the colour on the surface.
    const counter = screen.getByText("0/10");
    expect([counter.style.fontSize, counter.style.fontWeight, counter.style.color]).toEqual([
      "12px",
      "400",
      "#ffffffff",
    ]);
    // Enter submits and adds no character, so the five letters of "Maths" give the counter 5/10.
    await user.type(screen.getByRole("textbox", { name: "Folder name" }), "Maths{Enter}");
    // Only the latest call is compared, because edits are reported as the typing goes on.
    expect(onChanged).toHaveBeenLastCalledWith("Maths");
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("Maths");
    expect(screen.getByText("5/10")).toBeTruthy();
  });

  // Each row gives the starting text, the selection, the pasted text and whether the callback is
  // expected, against a limit of 8. "Mat" plus "ematics" makes 10 and is cut, while "Mat" plus
  // "hs!" makes 6. "Maths 10" is already full, but replacing its last two characters with "12"
  // keeps it at 8. In the last row the raw paste would make 9; counting each line break as one
  // character or none brings it to 7 or less, so nothing is told.
  it.each([
    ["a paste longer than the room left", "Mat", [3, 3], "ematics", true],
    ["a paste that fits", "Mat", [3, 3], "hs!", false],
    ["a paste that fits in place of the selection", "Maths 10", [6, 8], "12", false],
    ["line breaks, counted as the field keeps them", "Mat", [3, 3], "h\r\ns\r\n", false],
  ])("after %s, tells that it was cut: %s", async (_, text, [start, end], pasted, told) => {
    const user = userEvent.setup();
    const onMaxLengthExceeded = vi.fn();
    renderInTheme(
      <TesselInput
        hintText="Folder name"
        maxLength={8}
        controller={new TesselTextController(text)}
        onMaxLengthExceeded={onMaxLengthExceeded}
      />,
    );
    const field = screen.getByRole("textbox", { name: "Folder name" }) as HTMLInputElement;
    field.focus();
    // The selection has to be set after focusing and before pasting, as the paste replaces
    // whatever is selected at that moment.
    field.setSelectionRange(start ?? 0, end ?? 0);
    await user.paste(pasted);
    expect(onMaxLengthExceeded).toHaveBeenCalledTimes(told ? 1 : 0);
  });

  // In the first row Shift+Enter breaks the line and the plain Enter at the end submits; in the
  // second, the plain Enter breaks the line and nothing is submitted.
  it.each([
    ["with an action key submits on Enter", "done", "ab{Shift>}{Enter}{/Shift}c{Enter}", ["ab\nc"]],
    ["without an action key breaks the line on Enter", undefined, "ab{Enter}c", []],
  ] as const)("a several-line field %s", async (_, action, keys, submitted) => {
    const user = userEvent.setup();
    const onSubmitted = vi.fn();
    renderInTheme(
      <TesselInputText
        hintText="Notes"
        maxLines={4}
        textInputAction={action}
        onSubmitted={onSubmitted}
      />,
    );
    const field = screen.getByRole("textbox", { name: "Notes" }) as HTMLTextAreaElement;
    await user.type(field, keys);
    expect(onSubmitted.mock.calls.map(([value]) => value)).toEqual(submitted);
    // The same value is expected for both rows, which also proves that the submitting Enter leaves
    // no trailing line break.
    expect(field.value).toBe("ab\nc");
  });

  it("runs its validator once the user has typed", async () => {
    const user = userEvent.setup();
    renderInTheme(
      <TesselInput
        hintText="E-mail"
        autovalidateMode="onUserInteraction"
        validator={(text) => (text.includes("@") ? undefined : "Not an e-mail address")}
      />,
    );
    // The empty field would already fail the validator, so the missing message shows that it waits
    // for the user.
    expect(screen.queryByText("Not an e-mail address")).toBeNull();
    const field = screen.getByRole("textbox", { name: "E-mail" });
    await user.type(field, "anna");
    expect(screen.getByText("Not an e-mail address")).toBeTruthy();
    await user.type(field, "@example.org");
    expect(screen.queryByText("Not an e-mail address")).toBeNull();
  });

  it("shows the caller's controller text and writes edits into it", async () => {
    const user = userEvent.setup();
    const controller = new TesselTextController("Bio");
    renderInTheme(<TesselInput label="About" controller={controller} />);
    const field = screen.getByRole("textbox", { name: "About" }) as HTMLInputElement;
    expect(field.value).toBe("Bio");
    // The keys land after the existing "Bio", so the controller ends up with "Biology".
    await user.type(field, "logy");
    expect(controller.text).toBe("Biology");
  });

  // The selection is made on the element itself, so a render that wrote back an older one from the
  // controller would lose the range 0 to 5. Emptying the controller's text then has to bring both
  // ends to 0.
  it("keeps what the user selected through a render, and takes a selection set from outside", () => {
    const controller = new TesselTextController("Photosynthesis");
    const { rerender } = renderInTheme(<TesselInput label="Topic" controller={controller} />);
    const field = screen.getByRole("textbox", { name: "Topic" }) as HTMLInputElement;
    field.focus();
    field.setSelectionRange(0, 5);
    rerender(<TesselInput label="Topic" controller={controller} helpText="Any topic" />);
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 5]);
    controller.text = "";
    rerender(<TesselInput label="Topic" controller={controller} />);
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 0]);
  });
});

describe("TesselInputText", () => {
  it("keeps the text of its own controller across rebuilds", async () => {
    const user = userEvent.setup();
    const { rerender } = renderInTheme(<TesselInputText hintText="Title" initialText="Cells" />);
    await user.type(screen.getByRole("textbox", { name: "Title" }), " and tissues");
    // `initialText` only seeds the field: passing "Cells" again must not overwrite what was typed
    // since, even though another prop has changed.
    rerender(<TesselInputText hintText="Title" initialText="Cells" errorText="Too long" />);
    expect((screen.getByRole("textbox", { name: "Title" }) as HTMLInputElement).value).toBe(
      "Cells and tissues",
    );
    expect(screen.getByText("Too long")).toBeTruthy();
  });

  // Each pattern accepts the hex form and its rgb equivalent, since a DOM may keep either in the
  // style: #047e72 is 4, 126, 114.
  it.each([
    ["the caller's colour", "#047e72", /#047e72|rgb\(4, 126, 114\)/i],
    ["the theme's blue without one", undefined, /#65a0f1|rgb\(101, 160, 241\)/i],
  ])("draws the cursor in %s", (_case, cursorColor, expected) => {
    renderInTheme(<TesselInputText hintText="Essay" cursorColor={cursorColor} />);
    const field = screen.getByRole("textbox", { name: "Essay" }) as HTMLInputElement;
    expect(field.style.caretColor).toMatch(expected);
  });

  // The last row passes a fill colour together with `filled: false`; the empty pattern shows that
  // `filled` wins.
  it.each([
    ["the grey input fill by default", {}, /#1a1a1a|rgb\(26, 26, 26\)/i],
    ["the caller's fill colour", { fillColor: "#047e72" }, /#047e72|rgb\(4, 126, 114\)/i],
    ["no fill when filled is false", { filled: false, fillColor: "#047e72" }, /^$/],
  ])("draws %s", (_case, props, expected) => {
    renderInTheme(<TesselInputText hintText="Essay" {...props} />);
    const box = screen.getByRole("textbox", { name: "Essay" }).parentElement as HTMLElement;
    expect(box.style.background).toMatch(expected);
  });

  // The field must not dispose of a controller it was given. The listener is added after the
  // unmount, so the one call it hears comes from the assignment below.
  it("leaves a caller's controller working after it is removed", () => {
    const controller = new TesselTextController();
    const { unmount } = renderInTheme(<TesselInputText hintText="Title" controller={controller} />);
    unmount();
    const heard = vi.fn();
    controller.addListener(heard);
    controller.text = "still mine";
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it("fades the floating hint in with the first character and out with the last", async () => {
    const user = userEvent.setup();
    renderInTheme(<TesselInputText hintText="School" showFloatingHint />);
    // The hint stays in the document while invisible, so one element can be held throughout and
    // only its opacity checked.
    const hint = screen.getByText("School");
    expect(hint.style.opacity).toBe("0");
    const field = screen.getByRole("textbox", { name: "School" });
    await user.type(field, "A");
    expect(hint.style.opacity).toBe("1");
    await user.type(field, "{Backspace}");
    expect(hint.style.opacity).toBe("0");
  });
});
