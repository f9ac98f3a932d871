/*
 * Drives the component through a state provider that stands for a field's server error and watches
 * where the keyboard focus goes. A second focusable element lets each test take the focus away, so
 * a later move back into the field can be told from focus that simply stayed there.
 */
import { stateProvider } from "@brimora/registry";
import { act, cleanup, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { FormValidationField } from "../../exception/form-validation";
import { FocusOnValidationError } from "./focus-on-validation-error";

afterEach(cleanup);

const required = new FormValidationField("required");
const tooLong = new FormValidationField("length", 1, 30);

describe("FocusOnValidationError", () => {
  // `initial` is the error present at the first render, which the component treats differently
  // from one that appears later.
  async function field(initial: FormValidationField | null) {
    const validation = stateProvider<FormValidationField | null>(() => initial);
    const view = await renderWithRegistry(
      <>
        <button type="button">Elsewhere</button>
        <FocusOnValidationError<HTMLInputElement>
          validation={validation}
          builder={(ref) => <input aria-label="Name" ref={ref} />}
        />
      </>,
    );
    // Wrapped in `act` so that the re-render and the focus effect have finished before the next
    // assertion.
    const setError = (error: FormValidationField | null) =>
      act(() => {
        view.container.read(validation.notifier).state = error;
      });
    const focusElsewhere = () => screen.getByRole("button", { name: "Elsewhere" }).focus();
    const nameFocused = () =>
      document.activeElement === screen.getByRole("textbox", { name: "Name" });
    return { setError, focusElsewhere, nameFocused };
  }

  it("focuses the field when an error appears, not for a second one while the first shows", async () => {
    const { setError, focusElsewhere, nameFocused } = await field(null);
    setError(required);
    expect(nameFocused()).toBe(true);

    focusElsewhere();
    // Going from one error to another leaves "has an error" true, so nothing counts as newly
    // appeared.
    setError(tooLong);
    expect(nameFocused()).toBe(false);

    // Clearing the error first makes the next one an appearance again; setting `required` directly
    // after `tooLong` would not move the focus.
    setError(null);
    setError(required);
    expect(nameFocused()).toBe(true);
  });

  it("leaves the focus alone for an error that was there when the field appeared", async () => {
    const { setError, nameFocused } = await field(required);
    expect(nameFocused()).toBe(false);
    // The initial error is already remembered, so replacing it is again a change from error to
    // error.
    setError(tooLong);
    expect(nameFocused()).toBe(false);
  });
});
