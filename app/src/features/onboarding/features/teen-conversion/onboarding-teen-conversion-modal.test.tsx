/*
 * Tests the sheet in which a restricted child's account gets an e-mail address and confirms an
 * age. `openSheet` renders the app with a recording user model and opens the sheet; the tests then
 * type and tap like a user and compare the recorded calls. Since both kinds of save go into one
 * list, the order between e-mail and birthday can be checked as well as the values.
 */
import { act, cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { NoInternetException } from "../../../../common/exception/request-exceptions";
import type { CalendarDay } from "../../../../common/extension/calendar-day";
import { type UserModel, userModelProvider } from "../../../../common/repository/user/user-model";
import { setPersistentValue } from "../../../../common/service/persistent-storage/persistent-values";
import { profileOverride } from "../../../../testing/profile-override";
import { renderAppRouter } from "../../../../testing/render-app-router";
import { testUser } from "../../../../testing/user-fixtures";
import { countryLanguageConfigProvider } from "../../bloc/country-language-config";
import { onboardingKeys } from "../../stored-keys";
import { OnboardingTeenConversionModal } from "./onboarding-teen-conversion-modal";

/** Keeps what the sheet saves, in order; each answer is the next of its list, else success. */
class RecordingUserModel {
  /**
   * One line of text per call, such as "birthday 2010-05-04", so a whole sequence can be compared
   * at once.
   */
  readonly saved: string[] = [];
  /**
   * Failures for the coming birthday calls, first in, first out; when the list is empty the call
   * succeeds.
   */
  readonly birthdayFailures: Error[] = [];

  /**
   * Has no failure list, so saving the address always succeeds. A missing password is recorded as
   * empty text.
   */
  updateEmail(_uuid: string, email: string, password?: string | null): Promise<void> {
    this.saved.push(`email ${email} ${password ?? ""}`);
    return Promise.resolve();
  }

  /**
   * Records before it fails, so a rejected attempt shows up in `saved` too.
   */
  updateBirthdate(_uuid: string, birthdate: CalendarDay): Promise<void> {
    this.saved.push(`birthday ${birthdate.toString()}`);
    const failure = this.birthdayFailures.shift();
    return failure === undefined ? Promise.resolve() : Promise.reject(failure);
  }
}

/**
 * Opens the sheet for a restricted child. The stored birthday is a full timestamp, although the
 * sheet sends only its day; passing null stores none.
 */
async function openSheet(storedBirthday: string | null = "2010-05-04T00:00:00.000") {
  const users = new RecordingUserModel();
  const app = await renderAppRouter({
    overrides: [
      profileOverride(testUser({ isRestrictedChild: true })),
      countryLanguageConfigProvider.overrideWithValue(null),
      userModelProvider.overrideWithValue(users as unknown as UserModel),
    ],
  });
  // Has to be stored before the sheet opens and is submitted, because the sheet takes the birthday
  // from storage and doesn't ask for it.
  if (storedBirthday !== null) {
    setPersistentValue(app.container, onboardingKeys.legalBirthday, storedBirthday);
  }
  // Set when the promise of `show` resolves, which is how the tests see that the sheet has closed.
  // That promise is not awaited, since it stays pending as long as the sheet is open.
  let closed = false;
  await act(async () => {
    void OnboardingTeenConversionModal.show({
      navigator: app.navigator,
      page: null,
      snippets: null,
    }).then(() => {
      closed = true;
    });
  });
  // Waits for the sheet's title, so the tests can use its fields right away.
  await screen.findByText("Update your details");
  // `isClosed` is a function because a plain boolean would be copied here and stay false.
  return { users, app, isClosed: () => closed, user: userEvent.setup() };
}

/**
 * These look the element up again on every call, so they don't hold on to one from an earlier
 * render.
 */
const emailInput = () => screen.getByPlaceholderText("Email Address");
const passwordInput = () => screen.getByPlaceholderText("Enter your current password here");
const ageCheck = () => screen.getByRole("checkbox");
const submit = () => screen.getByRole("button", { name: "Continue" });
/**
 * Reads the ARIA attribute rather than the native `disabled` property.
 */
const isDisabled = (element: HTMLElement) => element.getAttribute("aria-disabled") === "true";

afterEach(cleanup);

describe("OnboardingTeenConversionModal", () => {
  // The country configuration is overridden with null, so there is no minimum age to show and the
  // texts say 0.
  it("asks for an address, the password and the age, with 0 as the age without a minimum", async () => {
    const { app, user } = await openSheet();
    expect(screen.getByText(/^Now that you're 0, lets unlock/)).toBeDefined();
    expect(screen.getByText("I am at least 0 years old")).toBeDefined();
    const keyboard = ["inputmode", "autocapitalize", "autocorrect", "spellcheck"];
    expect(keyboard.map((name) => emailInput().getAttribute(name))).toEqual([
      "email",
      "off",
      "on",
      "true",
    ]);
    // Spaces alone don't count as an address, so the checkbox stays locked along with the button.
    await user.type(emailInput(), "   ");
    expect([isDisabled(ageCheck()), isDisabled(submit())]).toEqual([true, true]);
    // Typed after the three spaces, which stay in the field. The address unlocks the checkbox, but
    // the button also needs the password.
    await user.type(emailInput(), "ben@example.com");
    await user.click(ageCheck());
    expect([isDisabled(ageCheck()), isDisabled(submit())]).toEqual([false, true]);
    await user.type(passwordInput(), "secret");
    expect(isDisabled(submit())).toBe(false);
    // The typing above re-renders the sheet many times, yet the impression is counted once.
    expect(app.analytics.of("onboardingTeenConversionDialogImpression")).toHaveLength(1);
  });

  // The address is typed with spaces around it and recorded without them.
  it("saves the e-mail first, then the stored birthday, and closes", async () => {
    const { users, user, isClosed } = await openSheet();
    await user.type(emailInput(), "  ben@example.com ");
    await user.type(passwordInput(), "secret");
    await user.click(ageCheck());
    await user.click(submit());
    await waitFor(() => expect(isClosed()).toBe(true));
    // The stored "2010-05-04T00:00:00.000" arrives as the plain day 2010-05-04.
    expect(users.saved).toEqual(["email ben@example.com secret", "birthday 2010-05-04"]);
  });

  it("stays open when the birthday fails, and sends both again on the next press", async () => {
    const { users, user, isClosed } = await openSheet();
    // Queues a single failure: the first birthday call takes it, and the one after the second
    // press succeeds.
    users.birthdayFailures.push(new NoInternetException());
    await user.type(emailInput(), "ben@example.com");
    await user.type(passwordInput(), "secret");
    await user.click(ageCheck());
    await user.click(submit());
    // Both calls of the first press are recorded, the failed birthday included.
    await waitFor(() => expect(users.saved).toHaveLength(2));
    // The button must be usable again before the second press, or the click would do nothing.
    await waitFor(() => expect(isDisabled(submit())).toBe(false));
    expect(isClosed()).toBe(false);
    await user.click(submit());
    await waitFor(() => expect(isClosed()).toBe(true));
    // The sheet doesn't remember that the address was already saved, so a retry starts from the
    // beginning with the same values.
    expect(users.saved).toEqual([
      "email ben@example.com secret",
      "birthday 2010-05-04",
      "email ben@example.com secret",
      "birthday 2010-05-04",
    ]);
  });

  // The address isn't sent either, so a missing birthday stops the submission before its first
  // save instead of leaving half of it done.
  it("sends nothing without a stored birthday", async () => {
    const { users, user } = await openSheet(null);
    await user.type(emailInput(), "ben@example.com");
    await user.type(passwordInput(), "secret");
    await user.click(ageCheck());
    await user.click(submit());
    expect(users.saved).toEqual([]);
  });
});
