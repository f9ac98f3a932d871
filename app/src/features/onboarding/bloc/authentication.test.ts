// @vitest-environment node
import { type Account, accounts, fakeSocialIdToken, localSecrets } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { authApiProvider } from "../../../common/api/auth/auth-api";
import {
  AuthSignUp,
  AuthSignUpEmail,
  AuthSignUpUsername,
} from "../../../common/api/auth/auth-bodies";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { ApiException } from "../../../common/exception/api-exception";
import type { CustomException } from "../../../common/exception/custom-exception";
import { FormValidationException } from "../../../common/exception/form-validation";
import { CalendarDay } from "../../../common/extension/calendar-day";
import { CrashReportingService } from "../../../common/service/crash-reporting-service";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { AccountExistsException } from "../exceptions";
import { type AccountTestStack, startAccountTestStack } from "./account-test-stack.fixtures";
import { AuthenticationDetails } from "./authentication-details";
import {
  didAuthenticationFailNotifierProvider,
  isAuthenticatingProvider,
} from "./authentication-status";
import {
  isEmailAddress,
  manualSignIn2FAValidation,
  manualSignInPasswordValidation,
  manualSignInProvider,
} from "./manual-sign-in-bloc";
import { manualRegisterEmailValidation, manualSignUpProvider } from "./manual-sign-up-bloc";
import { socialSignInProvider, socialSignUpProvider } from "./social-sign-in";

const PASSWORD = localSecrets.demoAccountPassword;

let stack: AccountTestStack;
/**
 * What reached the event bus, kept apart from the errors a holder keeps in its state. The tests
 * check both, because an attempt can end in either place.
 */
let shown: CustomException[];

beforeEach(async () => {
  useTestCrashReporter();
  stack = await startAccountTestStack();
  shown = [];
  stack.eventBus.listen(ExceptionEvent, (event) => shown.push(event.exception));
  // A screen watches the holders while it runs them.
  for (const holder of [manualSignInProvider, manualSignUpProvider, socialSignInProvider]) {
    // The callback is empty because the subscription itself is what matters: it stands in for the
    // screen that watches the holder.
    stack.container.listen(holder, () => {});
  }
});
afterEach(() => stack.close());

const signIn = () => stack.container.read(manualSignInProvider.notifier);
const signUp = () => stack.container.read(manualSignUpProvider.notifier);
/**
 * A zero timeout runs after the promise callbacks already queued, so events still on their way are
 * delivered first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Settles before reading, so an event that arrives just after the attempt is neither missed nor
 * wrongly taken as absent.
 */
const shownTypes = async () => {
  await settle();
  return shown.map((error) => error.exceptionType);
};
/**
 * Reduces a validation failure to its field keys and error types, such as { password: "password"
 * }. Null stands for an attempt without a validation failure, which lets a test expect that
 * outcome by name.
 */
const fieldsOf = (error: CustomException | null) =>
  error instanceof FormValidationException
    ? Object.fromEntries([...error.fieldErrors].map(([key, field]) => [key, field.type]))
    : null;
const byEmail = (email: string, password = PASSWORD, code = "") =>
  signIn().signInWithEmail({ email, password, twoFactorAuthenticationToken: code });
const profile = new AuthSignUp({ interfaceLanguageCode: "en_GB" });

describe("isEmailAddress", () => {
  it.each([
    ["a@b.c", true],
    ["a@bc", false],
    ["  a@bc  ", false],
    ["@lena.kraus", false],
    ["lena.kraus", false],
    [" lena@example.com ", true],
  ])("%j is an address: %s", (text, expected) => {
    expect(isEmailAddress(text)).toBe(expected);
  });
});

describe("manual sign-in", () => {
  it("signs in with the record sent as given and the profile loaded", async () => {
    await byEmail("lena.kraus@example.com");
    const sent = new TextDecoder().decode(
      stack.transport.to("/signin/email")[0]?.body ?? new Uint8Array(),
    );
    // Comparing the text rather than a parsed object also fixes the order of the keys and the
    // presence of the empty code.
    expect(sent).toBe(
      JSON.stringify({
        email: "lena.kraus@example.com",
        password: PASSWORD,
        twoFactorAuthenticationToken: "",
      }),
    );
    expect(signIn().state.data).toEqual(new AuthenticationDetails("email", false));
    expect(stack.container.read(profileProvider).data?.username).toBe("lena.kraus");
    expect(stack.container.read(didAuthenticationFailNotifierProvider)).toBe(false);
  });

  // In each row, fields is what the holder's state keeps for the form and shown is what goes over
  // the event bus. Null fields mean that the state holds no validation failure, as for the locked
  // account, whose error goes to the bus instead.
  it.each([
    {
      case: "a wrong password shows on the password field only",
      run: () => byEmail("lena.kraus@example.com", "wrong-password"),
      fields: { password: "password" },
      shown: [],
    },
    {
      case: "a two-factor account without a code asks for one",
      run: () => byEmail("mila.weber@example.com"),
      fields: { "2FA": "missing2fa" },
      shown: [],
    },
    {
      case: "a wrong code says so",
      run: () => byEmail("mila.weber@example.com", PASSWORD, "000000"),
      fields: { "2FA": "invalid2fa" },
      shown: [],
    },
    {
      case: "a locked account is told to wait",
      run: () => byEmail("jonas.berg@example.com"),
      fields: null,
      shown: ["tooManyLoginAttempts"],
    },
  ])("$case", async ({ run, fields, shown: expectedShown }) => {
    await run();
    // The whole map is compared, so an extra field error fails the test as much as a missing one.
    expect(fieldsOf(signIn().state.exception)).toEqual(fields);
    expect(signIn().state.isLoading).toBe(false);
    expect(await shownTypes()).toEqual(expectedShown);
  });

  it("drops the code field once a later attempt fails otherwise", async () => {
    await byEmail("mila.weber@example.com");
    expect(stack.container.read(manualSignIn2FAValidation)?.type).toBe("missing2fa");
    // A new attempt first replaces the state with running, which drops the earlier exception. The
    // next failure then brings its own fields, so the code field has nothing to show and the
    // password field does.
    await byEmail("mila.weber@example.com", "wrong-password", "246810");
    expect(stack.container.read(manualSignIn2FAValidation)).toBeNull();
    expect(stack.container.read(manualSignInPasswordValidation)?.type).toBe("password");
    await byEmail("mila.weber@example.com", PASSWORD, localSecrets.demoTwoFactorCode);
    expect(signIn().state.data?.loginType).toBe("email");
  });

  it("locks an account after five wrong passwords", async () => {
    // The list must hold exactly one event at the end. The plain wrong-password answers stay in
    // the state, so a lock that set in one attempt earlier would add a second event and fail the
    // test.
    for (let attempt = 0; attempt < 5; attempt += 1) {
      await byEmail("amelie.dupont@example.com", "wrong-password");
    }
    expect(await shownTypes()).toEqual(["tooManyLoginAttempts"]);
  });

  it("points a Google-only address to Google", async () => {
    await byEmail("noah.fischer@example.com");
    const error = signIn().state.exception;
    expect(error).toBeInstanceOf(AccountExistsException);
    expect([
      (error as AccountExistsException).type,
      (error as AccountExistsException).userIdentifier,
    ]).toEqual(["google", "noah.fischer@example.com"]);
  });

  // Each row gives the captcha's answer, the login type expected in the state and the kinds
  // expected on the bus. An answer of null means the user left the captcha, which authenticate
  // swallows as a cancellation. A refused answer leads to a second demand, and that one goes to
  // the bus.
  it.each([
    ["signs in once the captcha is solved", localSecrets.hcaptchaAcceptedToken, "username", []],
    ["shows a second captcha demand and ends idle", "not-the-answer", null, ["requiresCaptcha"]],
    ["ends idle and silent when the captcha is left unsolved", null, null, []],
  ])("%s", async (_, answer, loginType, shownKinds) => {
    const reporter = useTestCrashReporter();
    // The root handler shows the message the bus hands to the crash reporter's hook.
    const messages: (string | null)[] = [];
    // The message is handed over as a function, so the hook has to call it to get the text the
    // user would see.
    CrashReportingService.instance.setHook((_error, _stack, message) =>
      messages.push(message?.() ?? null),
    );
    stack.captchaAnswer = answer;
    await signIn().signInWithUsername({
      username: "tomas.novak",
      password: PASSWORD,
      twoFactorAuthenticationToken: "",
    });
    expect(signIn().state.isLoading).toBe(false);
    // Holds for all three rows: after a refused captcha the sign-in leaves the demand out of its
    // state, so the holder ends idle.
    expect(signIn().state.exception).toBeNull();
    expect(signIn().state.data?.loginType ?? null).toBe(loginType);
    expect(await shownTypes()).toEqual(shownKinds);
    expect(messages).toEqual(
      shownKinds.length === 0 ? [] : ["You must first confirm your authenticity"],
    );
    // The second demand reaches the user through the hook without being recorded as a crash
    // report.
    expect(reporter.reports).toEqual([]);
  });

  it("turns an ended attempt without a user into a failure, and the next attempt clears it", async () => {
    // The notifier follows attempts through a listener of its own and is disposed when nobody uses
    // it, so it has to be kept alive from before the first attempt.
    stack.container.listen(didAuthenticationFailNotifierProvider, () => {});
    await byEmail("lena.kraus@example.com", "wrong-password");
    await vi.waitFor(() =>
      expect(stack.container.read(didAuthenticationFailNotifierProvider)).toBe(true),
    );
    // Not awaited, so the running state can be observed: it is set before the attempt's first
    // wait, and the next line already sees it.
    const attempt = byEmail("lena.kraus@example.com");
    expect(stack.container.read(isAuthenticatingProvider)).toBe(true);
    await vi.waitFor(() =>
      expect(stack.container.read(didAuthenticationFailNotifierProvider)).toBe(false),
    );
    await attempt;
    // When the attempt ends, the notifier asks whether a user is loaded. Lena's profile now is, so
    // the value stays false.
    expect(stack.container.read(didAuthenticationFailNotifierProvider)).toBe(false);
  });
});

describe("manual sign-up", () => {
  const byEmailSignUp = (email: string, password = PASSWORD) =>
    signUp().signUpWithEmail(new AuthSignUpEmail("New Person", email, password, profile));

  it("creates an account with the answers", async () => {
    await byEmailSignUp("new.person@example.com");
    expect(signUp().state.data).toEqual(new AuthenticationDetails("email", true));
    expect(stack.container.read(profileProvider).data?.email).toBe("new.person@example.com");
  });

  // Signing up with an address already in use falls back to a sign-in with the same password. If
  // that works, the details say isNewAccount is false; if not, the form shows the address as
  // taken, not the password as wrong.
  it.each([
    {
      case: "the right password of an existing account signs in",
      password: PASSWORD,
      data: new AuthenticationDetails("email", false),
      fields: null,
    },
    {
      case: "a wrong password shows the address in use",
      password: "another-password",
      data: null,
      fields: { email: "emailInUse" },
    },
  ])("$case", async ({ password, data, fields }) => {
    await byEmailSignUp("lena.kraus@example.com", password);
    expect(signUp().state.data).toEqual(data);
    expect(fieldsOf(signUp().state.exception)).toEqual(fields);
    // In both cases the outcome stays in the holder's state and nothing goes to the event bus.
    expect(await shownTypes()).toEqual([]);
  });

  it("points a Google-only address to Google", async () => {
    await byEmailSignUp("noah.fischer@example.com");
    const error = signUp().state.exception;
    expect(error).toBeInstanceOf(AccountExistsException);
    expect([
      (error as AccountExistsException).type,
      (error as AccountExistsException).userIdentifier,
    ]).toEqual(["google", "noah.fischer@example.com"]);
  });

  it("shows the address in use for an account that needs a code", async () => {
    // This account cannot be entered by password alone and the sign-up form has no code field, so
    // the fallback sign-in fails and the address is reported as in use.
    await byEmailSignUp("mila.weber@example.com");
    expect(stack.container.read(manualRegisterEmailValidation)?.type).toBe("emailInUse");
  });

  it("shows the address in use when the sign-in's captcha is refused twice", async () => {
    // The refused captcha stops the fallback sign-in, and its outcome is again turned into the
    // e-mail field's error instead of a captcha message.
    stack.captchaAnswer = "not-the-answer";
    await byEmailSignUp("tomas.novak@example.com");
    expect(fieldsOf(signUp().state.exception)).toEqual({ email: "emailInUse" });
  });

  it("gives the backend's field errors", async () => {
    await byEmailSignUp("short.password@example.com", "short");
    expect(fieldsOf(signUp().state.exception)).toEqual({ password: "length" });
  });

  it("registers a restricted child by user name without the birthday", async () => {
    // The profile carries both a birthdate and an age, so the test can tell that the first is held
    // back while the second is sent.
    const child = new AuthSignUp({
      interfaceLanguageCode: "de",
      countryCode: "DE",
      isRestrictedChild: true,
      birthdate: CalendarDay.of(2016, 5, 1),
      age: 9,
    });
    await signUp().signUpWithUsername(new AuthSignUpUsername(child, PASSWORD, "kid.rabe"));
    expect(signUp().state.data).toEqual(new AuthenticationDetails("username", true));
    const body = JSON.parse(
      new TextDecoder().decode(stack.transport.to("/signup/username")[0]?.body ?? new Uint8Array()),
    );
    expect(body).toMatchObject({ isRestrictedChild: true, age: 9 });
    expect(body).not.toHaveProperty("birthdate");
    const created = accounts(stack.backend.store).find(
      (account) => account.username === "kid.rabe",
    );
    // Checks the stored account as well as the request: the birthdate is null there too, and the
    // country code "DE" has become the backend's id 2.
    expect([created?.isRestrictedChild, created?.birthdate, created?.countryId]).toEqual([
      true,
      null,
      2,
    ]);
  });
});

describe("Google", () => {
  const googleUp = () => stack.container.read(socialSignUpProvider.notifier);
  const googleIn = () => stack.container.read(socialSignInProvider.notifier);
  // Sets what the account chooser will answer next. A subject gives an identity token for that
  // user, and null stands for a chooser closed without a choice.
  const chooserGives = (subject: string | null) => {
    stack.social.interactiveGoogle = {
      kind: "answer",
      value: subject === null ? null : { idToken: fakeSocialIdToken("google", subject) },
    };
  };

  it("signs in a known identity", async () => {
    chooserGives("google-noah-fischer");
    await googleIn().signInWithGoogle();
    expect(googleIn().state.data).toEqual(new AuthenticationDetails("google", false));
  });

  it.each([
    {
      case: "an unknown identity is asked to register",
      subject: "google-nobody",
      shown: ["socialLoginRegistrationRequired"],
    },
    { case: "a captcha left unsolved ends silently", subject: "google-noah-fischer", shown: [] },
  ])(
    "signs in: $case, and signs out for the next try",
    async ({ subject, shown: expectedShown }) => {
      // Noah's account asks for a captcha, which the user walks away from.
      const all = accounts(stack.backend.store);
      const noah = all.findIndex((account) => account.googleSubject === "google-noah-fischer");
      // Puts a changed copy of the account into the store's own list, so the backend demands a
      // captcha for it. The other row uses a different identity and is not affected.
      all[noah] = { ...(all[noah] as Account), requiresCaptcha: true };
      stack.captchaAnswer = null;
      chooserGives(subject);
      // Starts with a Google session open, so the sign-out expected at the end has something to
      // close; without it the next try could not offer the chooser afresh.
      stack.social.googleSignedIn = true;
      await googleIn().signInWithGoogle();
      expect(googleIn().state).toMatchObject({ isLoading: false, data: null, exception: null });
      expect(await shownTypes()).toEqual(expectedShown);
      expect(stack.social.calls.at(-1)).toBe("signOut");
    },
  );

  // A sign-up first has to find out whether the identity is known. A known one ends as a sign-in
  // with isNewAccount false, an address that belongs to a password account is refused over the
  // bus, and a new one creates the account.
  it.each([
    {
      case: "a registered identity is signed in instead",
      subject: "google-lena-kraus",
      data: new AuthenticationDetails("google", false),
      shown: [],
    },
    {
      case: "an address of a password account is refused",
      subject: "amelie.dupont",
      data: null,
      shown: ["socialLoginEmailInUse"],
    },
    {
      case: "a new identity gets an account",
      subject: "google-new-student",
      data: new AuthenticationDetails("google", true),
      shown: [],
    },
  ])("signs up: $case", async ({ subject, data, shown: expectedShown }) => {
    chooserGives(subject);
    await googleUp().signUpWithGoogle(profile);
    expect(googleUp().state.data).toEqual(data);
    expect(await shownTypes()).toEqual(expectedShown);
  });

  it("ends both idle and as a failure when the chooser is closed", async () => {
    stack.container.listen(didAuthenticationFailNotifierProvider, () => {});
    // A closed chooser makes the work answer null, so authenticate goes back to idle without an
    // error. The notifier still ends true, because it asks only whether a user is loaded.
    chooserGives(null);
    await googleIn().signInWithGoogle();
    await googleUp().signUpWithGoogle(profile);
    expect([googleIn().state.isLoading, googleUp().state.isLoading]).toEqual([false, false]);
    expect(await shownTypes()).toEqual([]);
    expect(stack.container.read(didAuthenticationFailNotifierProvider)).toBe(true);
  });

  it("says Google is not supported where it cannot run", async () => {
    // Uses a stack of its own, since the platform is altered for it. The shared list listens to
    // the other stack's bus, hence the separate error list, and the shared hook does not close
    // this one, hence the close at the end.
    const unsupported = await startAccountTestStack();
    const social = unsupported.social as { google: { isConfigured: boolean } };
    Object.assign(social.google, { isConfigured: false });
    const errors: string[] = [];
    unsupported.eventBus.listen(ExceptionEvent, (event) =>
      errors.push(event.exception.exceptionType),
    );
    await unsupported.container.read(socialSignUpProvider.notifier).signUpWithGoogle(profile);
    await settle();
    expect(errors).toEqual(["socialLoginNotSupported"]);
    await unsupported.close();
  });
});

describe("an account-exists answer that names no account", () => {
  // Carries a type but no e-mail or user name, so building the redirect to the existing account
  // throws, and accountExists records that build error.
  const unnamed = new ApiException({
    type: "appleAccountExistsError",
    rawType: "AppleAccountExistsError",
  });
  // The two ways differ in what the user sees: for Google the original error still goes through
  // the app's handler, while for Apple it is recorded and nothing is shown.
  it.each([
    {
      way: "Google",
      run: () => stack.container.read(socialSignInProvider.notifier).signInWithGoogle(),
      shown: ["api"],
    },
    {
      way: "Apple",
      run: () => stack.container.read(socialSignInProvider.notifier).signInWithApple(),
      shown: [],
    },
  ])("is reported, and by $way ends idle showing $shown", async ({ run, shown: expected }) => {
    const reporter = useTestCrashReporter();
    const api = stack.container.read(authApiProvider);
    // The methods are replaced on the instance the registry hands out, so the holder meets the
    // rejection when it calls the same API object.
    vi.spyOn(api, "signInWithGoogle").mockRejectedValue(unnamed);
    vi.spyOn(api, "signInWithApple").mockRejectedValue(unnamed);
    await run();
    expect(stack.container.read(socialSignInProvider)).toMatchObject({
      isLoading: false,
      data: null,
      exception: null,
    });
    expect(await shownTypes()).toEqual(expected);
    expect(reporter.reports[0]?.message).toContain("names neither an e-mail nor a user name");
  });
});
