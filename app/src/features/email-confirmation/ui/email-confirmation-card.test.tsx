/*
 * Opens the confirmation cards through the app router and checks what they show, where their
 * buttons lead and which analytics events go out. `openCard` puts an unconfirmed user in the
 * profile, pushes the card's location over the library and replaces the resend bloc with a stub
 * whose answer is chosen beforehand. A test then presses a button, the stub changes its state at
 * once, and the card's own listener does the navigating. The not-confirmed card is reached both by
 * such a replacement and directly by its location.
 */
import { cleanup, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { ActionState } from "../../../common/bloc/action-state";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import type { UserModel } from "../../../common/repository/user/user-model";
import { readPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { profileOverride } from "../../../testing/profile-override";
import { LAZY_PAGE_MS, loadAppPages, renderAppRouter } from "../../../testing/render-app-router";
import { testUser } from "../../../testing/user-fixtures";
import {
  ResendConfirmationBloc,
  resendConfirmationProvider,
} from "../bloc/resend-confirmation-bloc";
import type { EmailConfirmationResult } from "../model/email-confirmation-result";
import { emailConfirmationKeys } from "../stored-keys";

// Runs once, before the first card is opened; `find` still leaves a new page up to `LAZY_PAGE_MS`
// to appear.
beforeAll(() => loadAppPages());

/** Answers every resend with one result (none: it keeps running), counting the presses. */
class AnsweringResend extends ResendConfirmationBloc {
  presses = 0;

  constructor(
    bloc: ConstructorParameters<typeof ResendConfirmationBloc>,
    readonly answer: EmailConfirmationResult | null,
  ) {
    super(...bloc);
  }

  /**
   * Sets the state itself without calling the base class, so the user model is not touched here. A
   * `null` answer leaves the state at running, which keeps the card open; another answer finishes
   * the action straight away.
   */
  override resend(): Promise<void> {
    this.presses += 1;
    this.state = this.answer === null ? ActionState.running() : ActionState.done(this.answer);
    return Promise.resolve();
  }
}

async function openCard(location: string, answer: EmailConfirmationResult | null = "emailSent") {
  // Filled when the provider is first built, not when it is overridden, so it can still be null
  // and the tests read it with `?.`.
  const holder: { resend: AnsweringResend | null } = { resend: null };
  const app = await renderAppRouter({
    overrides: [
      profileOverride(testUser({ email: "amelie@example.com", active: false })),
      resendConfirmationProvider.overrideWith((ref) => {
        // An empty object can pass for the user model because the overridden `resend` does not use
        // it.
        holder.resend = new AnsweringResend(
          [ref.read(eventBusProvider), {} as UserModel, ref],
          answer,
        );
        return holder.resend;
      }),
    ],
  });
  // The library goes in first and the card is pushed over it, so that a card that pops itself has
  // a page to return to.
  await app.settle(() => app.router.go("/library"));
  await app.settle(() => void app.router.push(location));
  return { app, holder, user: userEvent.setup() };
}

/**
 * For the first text of a freshly opened page; later checks on the same page can use the plain
 * `getByText`.
 */
const find = (text: string | RegExp) => screen.findByText(text, {}, { timeout: LAZY_PAGE_MS });

afterEach(cleanup);

describe("EmailConfirmationCard", () => {
  it.each([
    ["without a type", "/email-confirmation"],
    ["with an unknown type", "/email-confirmation?emailConfirmationType=other"],
  ])("shows the general card %s, and marks the nudge as seen", async (_, location) => {
    const { app } = await openCard(location);
    expect(await find("Confirm your email address")).toBeDefined();
    // The address sits in its own span, so the paragraph is found by the start of its own text and
    // the address is looked for in its full `textContent`.
    expect(screen.getByText(/^Your current listed email address is/).textContent).toContain(
      "amelie@example.com",
    );
    // The impression is reported once the card has been seen, after its first frame.
    await waitFor(() =>
      expect(
        app.analytics.of("emailConfirmationImpression").map((options) => options.value),
      ).toEqual(["general"]),
    );
    // The flag is written through `runAfterBuild`, separately from the event, so it gets a wait of
    // its own.
    await waitFor(() =>
      expect(
        readPersistentValue(app.container, emailConfirmationKeys.showEmailConfirmationNudge),
      ).toBe(true),
    );
  });

  it("replaces itself by the not-confirmed card once the mail is sent", async () => {
    const { user } = await openCard("/email-confirmation?emailConfirmationType=stillYourEmail");
    expect((await find(/^Hey! Is/)).textContent).toBe(
      "Hey! Is amelie@example.com still your email address?",
    );
    await user.click(screen.getByRole("button", { name: "Yes" }));
    expect(await find("Ooops - email not confirmed")).toBeDefined();
    // The first card has to be gone, not just covered by the second.
    expect(screen.queryByText(/^Hey! Is/)).toBeNull();
    expect(screen.getByText(/^We just sent a verification email to/).textContent).toContain(
      "amelie@example.com",
    );
  });

  it("just closes for an address confirmed meanwhile", async () => {
    const { user, holder } = await openCard(
      "/email-confirmation?emailConfirmationType=stillYourEmail",
      "alreadyConfirmed",
    );
    await user.click(await screen.findByRole("button", { name: "Yes" }));
    await waitFor(() => expect(screen.queryByText(/^Hey! Is/)).toBeNull());
    // This answer closes the card through the listener's other branch, with no follow-up card.
    expect(screen.queryByText("Ooops - email not confirmed")).toBeNull();
    expect(holder.resend?.presses).toBe(1);
  });

  it.each([
    ["/email-confirmation", "Send confirmation email"],
    ["/email-confirmation?emailConfirmationType=stillYourEmail", "Yes"],
  ])("keeps the button at %s (%s) taking taps while a resend runs", async (location, label) => {
    const { user, holder } = await openCard(location, null);
    const button = await screen.findByRole("button", { name: label });
    await user.click(button);
    // The first click has already set the state to running, so a count of 2 shows that the second
    // one got through as well.
    await user.click(button);
    expect(holder.resend?.presses).toBe(2);
    expect(button.getAttribute("aria-busy")).toBeNull();
  });

  it.each([
    ["general", "/email-confirmation", "Update email address"],
    ["stillYourEmail", "/email-confirmation?emailConfirmationType=stillYourEmail", "No"],
  ])("sends the %s card's other answer to the e-mail editing", async (type, location, label) => {
    const { app, user } = await openCard(location);
    await user.click(await screen.findByRole("button", { name: label }));
    await waitFor(() => expect(app.router.currentLocation).toBe("/profile/edit/email"));
    // The whole list is compared, so a second event or one with the other card's type would fail
    // here.
    expect(
      app.analytics.of("emailConfirmationNegativeClick").map((options) => options.value),
    ).toEqual([type]);
  });
});

describe("EmailNotConfirmedCard", () => {
  // The query value chooses both the title and the reported value: `true` gives "Almost there!"
  // with `email_changed`, `false` the other pair.
  it.each([
    ["true", "Almost there!", "email_changed"],
    ["false", "Ooops - email not confirmed", "same_email"],
  ])("with isEmailChanged=%s says %s", async (changed, title, value) => {
    const { app } = await openCard(`/email-confirmation/open-email?isEmailChanged=${changed}`);
    expect(await find(title)).toBeDefined();
    expect(
      app.analytics
        .of("emailConfirmationEmailNotConfirmedImpression")
        .map((options) => options.value),
    ).toEqual([value]);
  });
});
