import { afterEach, describe, expect, it } from "vitest";
import { hideKeyboard, hideKeyboardForTapOn, hideTextFieldKeyboard } from "./focus-and-scroll";

afterEach(() => {
  document.body.replaceChildren();
});

/** A form with a text field, a text area, a button and a plain label, each focusable. */
function mountForm(): Record<"field" | "area" | "button" | "label", HTMLElement> {
  const field = document.createElement("input");
  const area = document.createElement("textarea");
  const button = document.createElement("button");
  const label = document.createElement("span");
  label.tabIndex = 0;
  label.textContent = "Name";
  document.body.append(field, area, button, label);
  return { field, area, button, label };
}

describe("closing the keyboard", () => {
  it.each([
    { name: "field", isTextField: true },
    { name: "area", isTextField: true },
    { name: "button", isTextField: false },
    { name: "label", isTextField: false },
  ] as const)(
    "a focused $name loses it to any close; to a text field's close: $isTextField",
    ({ name, isTextField }) => {
      const form = mountForm();
      form[name].focus();
      hideKeyboard();
      expect(document.activeElement).toBe(document.body);

      form[name].focus();
      hideTextFieldKeyboard();
      expect(document.activeElement === form[name]).toBe(!isTextField);
    },
  );

  it("a tap outside the focused field drops its focus, one on the field keeps it", () => {
    const { field, button } = mountForm();
    field.focus();
    hideKeyboardForTapOn(field);
    expect(document.activeElement).toBe(field);

    hideKeyboardForTapOn(button);
    expect(document.activeElement).toBe(document.body);
  });

  it("a tap inside a focused editable region keeps the focus", () => {
    const editor = document.createElement("div");
    editor.contentEditable = "true";
    editor.tabIndex = 0;
    const word = document.createElement("b");
    editor.append(word);
    document.body.append(editor);
    editor.focus();
    hideKeyboardForTapOn(word);
    expect(document.activeElement).toBe(editor);
  });

  it("does nothing when nothing holds the focus", () => {
    mountForm();
    for (const hide of [hideKeyboard, hideTextFieldKeyboard, () => hideKeyboardForTapOn(null)]) {
      hide();
      expect(document.activeElement).toBe(document.body);
    }
  });
});
