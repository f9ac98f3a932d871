// @vitest-environment node
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { planFault } from "@brimora/local-backend";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { ExceptionEvent } from "../../../../../common/event/exception-event";
import { ApiException } from "../../../../../common/exception/api-exception";
import type { CustomException } from "../../../../../common/exception/custom-exception";
import {
  CancelException,
  NoInternetException,
} from "../../../../../common/exception/request-exceptions";
import { useTestCrashReporter } from "../../../../../testing/test-crash-reporting";
import {
  type AccountTestStack,
  startAccountTestStack,
} from "../../../bloc/account-test-stack.fixtures";
import {
  ConfirmPasswordResetBloc,
  confirmPasswordResetBlocProvider,
  requestPasswordResetBlocProvider,
} from "./password-reset-blocs";
import { PasswordResetStateNotifier } from "./password-reset-state";

const l10n = lookupAppLocalizations("en");
/**
 * Written out in full, so the tests compare with the text a student reads and not with another
 * lookup of the same key.
 */
const INVALID_LINK = "The password reset link is invalid or has expired. Please request a new one.";

describe("the new password's form", () => {
  it("is valid from 8 characters and again not once cleared", () => {
    const form = new PasswordResetStateNotifier({ token: "t", email: "e" });
    // One form receives the three texts in turn: seven characters are too few, eight are enough,
    // and the empty text shows that validity is worked out anew and does not stick.
    const validity = ["1234567", "12345678", ""].map((text) => {
      form.updatePassword(text);
      return form.state.isValid;
    });
    expect(validity).toEqual([false, true, false]);
  });

  it("shows the password after one toggle and hides it after two; typing leaves it", () => {
    const form = new PasswordResetStateNotifier({ token: "t", email: "e" });
    form.togglePasswordVisibility();
    form.updatePassword("abc");
    // Kept before the second toggle, since `form.state` is replaced by then and would no longer
    // show the first result.
    const afterOne = form.state.isPasswordVisible;
    form.togglePasswordVisibility();
    expect([afterOne, form.state.isPasswordVisible]).toEqual([true, false]);
  });
});

describe("ConfirmPasswordResetBloc.toResult", () => {
  // Each row holds a case name, the error, the expected kind and the expected message. The first
  // three share one answer because `toResult` treats those types alike; the next two differ in
  // whether the backend sent a description; the last two are not API exceptions.
  it.each<[string, CustomException, string, string | null]>([
    [
      "a bad request",
      ApiException.fromJson({ type: "BadRequestError" }),
      "invalidToken",
      INVALID_LINK,
    ],
    [
      "an unknown token",
      ApiException.fromJson({ type: "NotFoundError" }),
      "invalidToken",
      INVALID_LINK,
    ],
    [
      "a refused authorization",
      ApiException.fromJson({ type: "AuthorizationError" }),
      "invalidToken",
      INVALID_LINK,
    ],
    [
      "another refusal with a description",
      ApiException.fromJson({ type: "FormValidationError", description: "Too short" }),
      "unknown",
      "Too short",
    ],
    [
      "another refusal without one",
      ApiException.fromJson({ type: "InternalServerError" }),
      "unknown",
      null,
    ],
    [
      "no network",
      new NoInternetException(),
      "networkError",
      "Network error. Please check your connection and try again.",
    ],
    [
      "anything else",
      new CancelException(),
      "unknown",
      "An unexpected error occurred. Please try again.",
    ],
  ])("turns %s into its result", (_, error, kind, message) => {
    // `toResult` is static and depends on its two arguments alone, so no container or backend is
    // needed here.
    const result = ConfirmPasswordResetBloc.toResult(error, l10n);
    expect([result.isSuccess, result.error, result.message]).toEqual([false, kind, message]);
  });
});

describe("the reset requests against the backend", () => {
  let stack: AccountTestStack;
  let shown: CustomException[];

  beforeEach(async () => {
    // Each test gets its own stack and an empty list. The listener reads the variable `shown` when
    // an event arrives, so it fills the current test's list.
    useTestCrashReporter();
    stack = await startAccountTestStack();
    shown = [];
    stack.eventBus.listen(ExceptionEvent, (event) => shown.push(event.exception));
    // The empty listeners keep both auto-disposed providers in use, so the state read after a
    // request belongs to the bloc that ran it.
    stack.container.listen(requestPasswordResetBlocProvider, () => {});
    stack.container.listen(confirmPasswordResetBlocProvider, () => {});
  });
  afterEach(() => stack.close());

  // Runs one reset request to its end and flattens the outcome for comparison. `error` names API
  // exceptions alone: any other exception in the state would read as null. `shown` lists what
  // reached the event bus.
  const request = async (email: string) => {
    await stack.container.read(requestPasswordResetBlocProvider.notifier).requestReset(email);
    const state = stack.container.read(requestPasswordResetBlocProvider);
    return {
      data: state.data,
      error: state.exception instanceof ApiException ? state.exception.type : null,
      isLoading: state.isLoading,
      shown: shown.map((error) => error.exceptionType),
    };
  };

  // Success yields the address itself as data. An unknown address keeps `notFound` in the state,
  // where the page can react to it, and is not announced on the event bus.
  it.each([
    {
      case: "a known address",
      email: "lena.kraus@example.com",
      data: "lena.kraus@example.com",
      error: null,
    },
    { case: "an unknown address", email: "nobody@example.com", data: null, error: "notFound" },
  ])("ends for $case with $data / $error, showing nothing", async ({ email, data, error }) => {
    expect(await request(email)).toEqual({ data, error, isLoading: false, shown: [] });
  });

  it("sends nothing and ends idle when the captcha is dismissed", async () => {
    // A null answer stands for a dismissed captcha. The bloc maps the resulting cancellation to
    // idle, so the outcome matches a bloc that was never asked.
    stack.captchaAnswer = null;
    expect(await request("lena.kraus@example.com")).toEqual({
      data: null,
      error: null,
      isLoading: false,
      shown: [],
    });
    // The idle state alone would not show this: the request has to stop before it reaches the
    // transport.
    expect(stack.transport.to("/password-reset")).toHaveLength(0);
  });

  it("sends the captcha's token with the address, and other failures to the error display", async () => {
    // A 500 is neither a cancellation nor `notFound`, so the bloc's mapping returns null and the
    // failure goes to the event bus: no error in the state, one exception shown.
    planFault(stack.backend.store, "/password-reset", "500");
    const outcome = await request("lena.kraus@example.com");
    expect([outcome.data, outcome.error, outcome.isLoading, outcome.shown.length]).toEqual([
      null,
      null,
      false,
      1,
    ]);
    const [sent] = stack.transport.to("/password-reset");
    // The optional chaining turns a request that was never sent into a failed comparison instead
    // of a thrown TypeError.
    expect(sent?.headers["X-HCaptcha"]).toBe(stack.captchaAnswer);
  });

  it("answers an unknown token with the invalid-link result, not with an error", async () => {
    await stack.container
      .read(confirmPasswordResetBlocProvider.notifier)
      .confirmReset("new-password-1", "no-such-token");
    const state = stack.container.read(confirmPasswordResetBlocProvider);
    // The failure sits in `data` as a finished result. `exception` stays null, and nothing is
    // shown because `invalidToken` is not a kind that the bloc fires on the event bus.
    expect([state.data?.error, state.data?.message, state.exception, shown]).toEqual([
      "invalidToken",
      INVALID_LINK,
      null,
      [],
    ]);
  });
});
