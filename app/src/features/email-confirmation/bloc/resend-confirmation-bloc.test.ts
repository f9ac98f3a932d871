// @vitest-environment node
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import {
  type AccountTestStack,
  startAccountTestStack,
} from "../../onboarding/bloc/account-test-stack.fixtures";
import {
  emailConfirmationLocation,
  emailConfirmationOpenEmailLocation,
} from "../email-confirmation-location";
import { resendConfirmationProvider } from "./resend-confirmation-bloc";

// Checks the query strings in full, including the defaults: without an argument the type is
// general and isEmailChanged is false.
describe("the e-mail confirmation locations", () => {
  it.each([
    [emailConfirmationLocation(), "/email-confirmation?emailConfirmationType=general"],
    [
      emailConfirmationLocation("stillYourEmail"),
      "/email-confirmation?emailConfirmationType=stillYourEmail",
    ],
    [emailConfirmationOpenEmailLocation(), "/email-confirmation/open-email?isEmailChanged=false"],
    [
      emailConfirmationOpenEmailLocation(true),
      "/email-confirmation/open-email?isEmailChanged=true",
    ],
  ])("builds %s", (built, expected) => {
    expect(built).toBe(expected);
  });
});

// Runs the bloc against a local backend, with a new stack for each test, so neither mails nor
// planned faults carry over.
describe("ResendConfirmationBloc", () => {
  let stack: AccountTestStack;
  let shown: string[];

  beforeEach(async () => {
    useTestCrashReporter();
    stack = await startAccountTestStack();
    shown = [];
    // Collects the types of the exceptions sent over the event bus, which is where a failed resend
    // is reported.
    stack.eventBus.listen(ExceptionEvent, (event) => shown.push(event.exception.exceptionType));
    // The empty listener keeps a subscriber on the provider for the whole test, as a shown card
    // would.
    stack.container.listen(resendConfirmationProvider, () => {});
  });
  afterEach(() => stack.close());

  // Reads the mails that the backend has recorded instead of delivering them.
  const outbox = async () => {
    const answer = await fetch(new URL("test/outbox", stack.backend.url));
    return ((await answer.json()) as { content: { to: string; link: string }[] }).content;
  };
  // Returns the state after the action has ended, so no test sees it still loading.
  const resend = async () => {
    await stack.container.read(resendConfirmationProvider.notifier).resend();
    return stack.container.read(resendConfirmationProvider);
  };

  it("mails an unconfirmed address, and nothing once the link was followed", async () => {
    await signInDemoAccount(stack, "amelie.dupont");
    expect((await resend()).data).toBe("emailSent");
    const [mail] = await outbox();
    expect(mail?.to).toBe("amelie.dupont@example.com");
    // Following the mailed link confirms the address on the backend; the app's own profile does
    // not know of it yet.
    await fetch(new URL(`auth${mail?.link ?? ""}`, stack.backend.url));
    expect((await resend()).data).toBe("alreadyConfirmed");
    // Still one mail, so the second resend sent none.
    expect(await outbox()).toHaveLength(1);
    // The refresh inside resend brought the new active flag into the profile.
    expect(stack.container.read(profileProvider).data?.active).toBe(true);
  });

  it("shows a failed resend through the error display and ends idle", async () => {
    await signInDemoAccount(stack, "amelie.dupont");
    // The fault is planned for the mail request only, so the failure comes after the profile
    // refresh.
    planFault(stack.backend.store, "/resendconfirmation", "500");
    const state = await resend();
    // The error appears once on the bus, and the state holds neither a result nor a loading flag.
    expect([state.data, state.isLoading, shown]).toEqual([null, false, ["internalServer"]]);
  });
});
