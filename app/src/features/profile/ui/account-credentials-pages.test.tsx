/*
 * Drives the e-mail and password pages through the real app router with a fake profile backend.
 * `open` starts the app, goes to a page and returns what the tests look at: the app, the backend
 * with its recorded requests, and the exceptions sent to the event bus. The tests then type and
 * save as a user would, and check both the visible answer and the request body. A refusal has to
 * be planned with `backend.refuse` before Save is clicked.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import type { JsonMap } from "../../../common/app-config/app-config";
import { signedInAppLinksProvider } from "../../../common/bloc/catalogue/signed-in-app-links";
import { AppLinks } from "../../../common/constant/app-links";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fakeProfileApis, type ProfileRefusal } from "../../../testing/fake-profile-apis";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";

beforeAll(() => loadAppPages());

// Unmounts the app after each test, so a Save button left from one test is not found by the next.
afterEach(cleanup);

/**
 * `config` overrides app configuration values; an empty one leaves the defaults in place.
 */
async function open(location: string, config: JsonMap = {}) {
  const backend = fakeProfileApis(testUser({ uuid: "u-1", email: "lena@example.com" }));
  const app = await renderAppRouter({
    overrides: [
      ...backend.overrides,
      appConfigOverride(config),
      // The default web host, as before the user's country configuration loads.
      signedInAppLinksProvider.overrideWithValue(new AppLinks(null)),
    ],
  });
  // Collects from before the page opens, so no exception fired during a test is missed.
  const shown: unknown[] = [];
  app.container.read(eventBusProvider).listen(ExceptionEvent, (e) => shown.push(e.exception));
  // Loads both page modules up front; the router's own dynamic import then resolves from the
  // module cache.
  await Promise.all([import("./profile-edit-email-page"), import("./profile-edit-password-page")]);
  await app.settle(() => app.router.push(location));
  // The Save button marks the page as ready. Lazy pages get a longer timeout than the usual one of
  // `findByRole`.
  await screen.findByRole("button", { name: "Save" }, { timeout: LAZY_PAGE_MS });
  return { app, backend, shown, user: userEvent.setup() };
}

/**
 * Limits the match to `input` elements, so another element with the same label does not make the
 * lookup ambiguous.
 */
const field = (name: string) => screen.getByLabelText(name, { selector: "input" });
/**
 * Looks the button up anew at each call and throws when it is missing, so a call also proves that
 * the page is open.
 */
const save = () => screen.getByRole("button", { name: "Save" });

describe("ProfileEditEmailPage", () => {
  // Each row gives a backend refusal, the label of a field and the text expected. Two different
  // refusals lead to "Invalid email", and the field list is told by the `required` rule for
  // `password`.
  it.each<[string, ProfileRefusal, string, string]>([
    ["a taken address", { type: "EmailInUseError" }, "New email", "This email is already in use"],
    ["a malformed address", { type: "InvalidEmailError" }, "New email", "Invalid email"],
    ["a bad request", { type: "BadRequestError" }, "New email", "Invalid email"],
    [
      "a wrong password",
      { type: "InvalidCredentialsError" },
      "Enter your current password here",
      "Invalid access details",
    ],
    [
      "a field list",
      { type: "FormValidationError", data: { password: { type: "required" } } },
      "Enter your current password here",
      "This field must not be empty.",
    ],
  ])("shows %s at its field and keeps the page", async (_, refusal, fieldName, message) => {
    const { backend, user } = await open("/profile/edit/email");
    backend.refuse("email", refusal);
    await user.type(field("New email"), " new@example.com");
    await user.click(save());
    expect(await screen.findByText(message)).toBeTruthy();
    // Finding the input again shows that the refusal did not close the form.
    expect(field(fieldName)).toBeTruthy();
    // Sent as typed, with the blank.
    expect(backend.requests).toEqual([
      { kind: "email", body: { newEmail: " new@example.com", password: "" } },
    ]);
  });

  // The page shows no text of its own here: the failure arrives as one exception event on the bus.
  it("leaves a lost connection to the app's display, with the input kept", async () => {
    const { backend, user, shown } = await open("/profile/edit/email");
    backend.refuse("email", new NoInternetException());
    await user.type(field("New email"), "new@example.com");
    await user.click(save());
    await waitFor(() => expect(shown).toHaveLength(1));
    expect(field("New email")).toHaveProperty("value", "new@example.com");
  });

  // Without the flag a text confirms the change on the spot; with it the app moves to the
  // confirmation page, so no text is expected and `dialog` is null.
  it.each([
    [false, "Your email address has been successfully changed"],
    [true, null],
  ])("with the new confirmation %s closes and confirms", async (flag, dialog) => {
    const { app, backend, user } = await open("/profile/edit/email", {
      showNewEmailConfirmation: flag,
    });
    await user.type(field("New email"), "new@example.com");
    await user.type(field("Enter your current password here"), "secret");
    await user.click(save());
    if (dialog !== null) {
      expect(await screen.findByText(dialog)).toBeTruthy();
    } else {
      // Navigation follows the answer of the backend, so the path is polled. The query belongs to
      // the same location and can be read straight after.
      await waitFor(() =>
        expect(app.navigator.top?.location.pathname).toBe("/email-confirmation/open-email"),
      );
      expect(app.navigator.top?.location.search).toBe("?isEmailChanged=true");
    }
    // The edit page is gone in both variants, and one click has led to exactly one request.
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
    expect(backend.requests).toHaveLength(1);
  });
});

describe("ProfileEditPasswordPage", () => {
  // The first two refusals have a text of their own, and the length rule carries its `min` of 8
  // into the message. `BadRequestError` stands for refusals that get the general text.
  it.each<[string, ProfileRefusal, string]>([
    [
      "a wrong previous password",
      { type: "InvalidCredentialsError" },
      "The current password you entered is incorrect. Please try again.",
    ],
    [
      "a short new password",
      { type: "FormValidationError", data: { newPassword: { type: "length", min: 8 } } },
      "at least 8 characters are required",
    ],
    [
      "any other refusal of the backend",
      { type: "BadRequestError" },
      "An error occurred while changing your password. Please try again.",
    ],
  ])("answers %s and stays open", async (_, refusal, message) => {
    const { backend, user } = await open("/profile/edit/password");
    backend.refuse("password", refusal);
    await user.type(field("Previous password"), "old");
    await user.type(field("New password"), "new");
    await user.click(save());
    // Matches part of the text, since the length message is only a piece of the sentence shown.
    expect(await screen.findByText(message, { exact: false })).toBeTruthy();
    expect(save()).toBeTruthy();
  });

  it("submits with Enter in the new password and closes with the toast", async () => {
    const { backend, user } = await open("/profile/edit/password");
    await user.type(field("Previous password"), "old-secret");
    // Tab has to move the focus from the previous password to the new one. The request body below
    // proves it, as the second text would otherwise land elsewhere.
    await user.keyboard("{Tab}");
    await user.keyboard("new-secret{Enter}");
    expect(await screen.findByText("Your password has been successfully changed")).toBeTruthy();
    expect(backend.requests).toEqual([
      { kind: "password", body: { oldPassword: "old-secret", newPassword: "new-secret" } },
    ]);
    // The toast can appear before the page has gone, so the missing button is waited for.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Save" })).toBeNull());
  });
});
