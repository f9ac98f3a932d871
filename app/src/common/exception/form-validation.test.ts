/*
 * Checks how a backend validation error becomes field errors, and which text each field error
 * shows. The first suite goes the whole way, from a JSON error body through the API exception to
 * the map of fields. The second builds single fields from JSON and compares their English text,
 * with null for kinds that show none.
 */
import { describe, expect, it } from "vitest";
import { apiExceptionFromErrorBody } from "./api-exception";
import { FormValidationException, FormValidationField } from "./form-validation";

/**
 * Wraps `data` in a full error body, so the cases also cover the step that carries it into
 * `error.data`.
 */
function fromData(data: unknown) {
  const error = apiExceptionFromErrorBody(
    JSON.stringify({ error: { type: "FormValidationError", data } }),
    { status: 400 },
  );
  return FormValidationException.fromApiException(error);
}

describe("FormValidationException.fromApiException", () => {
  it("reads one field error per form field", () => {
    const exception = fromData({
      email: { type: "email_in_use" },
      username: { type: "length", min: 3 },
    });
    // The wire text "email_in_use" comes back as the member name `emailInUse`, not as it was sent.
    expect(exception.fieldErrors.get("email")?.type).toBe("emailInUse");
    expect(exception.fieldErrors.get("username")).toMatchObject({ type: "length", min: 3 });
  });

  // One malformed field is enough to fail the whole conversion; no partly filled exception comes
  // back.
  it.each([
    ["a value that is not an object", { email: "taken" }],
    ["a field without a type text", { email: { min: 3 } }],
  ])("fails on %s", (_case, data) => {
    expect(() => fromData(data)).toThrow(TypeError);
  });
});

describe("FormValidationField.message", () => {
  // With both bounds set the minimum wins, so 3 and 20 give the "at least 3" text. A size without
  // bounds gets the general text, and an unknown type turns into "other", which has none.
  it.each([
    [{ type: "required" }, "This field must not be empty."],
    [{ type: "length", max: 20 }, "maximum 20 characters are allowed"],
    [{ type: "length", max: 1 }, "maximum 1 character is allowed"],
    [{ type: "length", min: 3, max: 20 }, "at least 3 characters are required"],
    [{ type: "size", min: 1 }, "At least 1 element is required"],
    [{ type: "size", max: 5 }, "maximum 5 elements are allowed"],
    [{ type: "size" }, "There is a problem with this field."],
    [{ type: "invalid_2FA" }, "Invalid two-factor authentication code"],
    [{ type: "phone_number_in_use" }, "The phone number is already in use by another user."],
    [{ type: "missing_2FA" }, null],
    [{ type: "no_such_rule" }, null],
  ])("%o shows %s", (json, text) => {
    expect(FormValidationField.fromJson(json).message()).toBe(text);
  });
});
