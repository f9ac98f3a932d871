/*
 * Pins what users and the root handler get from the app's exceptions: the English text, the
 * reaction, the debug string of a connection failure and the declared properties. One table of
 * instances and texts drives the message tests and is used again to check which kinds have no
 * reaction. Reactions run against a fake context whose recorded calls are inspected and whose
 * state answers can be overridden per test. The closing contract call takes its own, separate
 * table, so a new kind usually needs a row in both.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { describe, expect, it } from "vitest";
import { describeExceptionContracts } from "../../testing/exception-contract";
import { fakeReactionContext } from "../../testing/fake-exception-reaction-context";
import * as apiExceptions from "./api-exception";
import { apiExceptionFromErrorBody } from "./api-exception";
import * as contentExceptions from "./content-exceptions";
import {
  FileNotFoundException,
  FileTooLargeException,
  InvalidMimeTypeException,
  InvalidUrlException,
  InvalidYouTubeUrlException,
  LegalFeatureUnavailableException,
  MissingPermissionException,
  NewChatsDisabledException,
  NotSupportedFormatException,
  ProfilePictureUnknownException,
  QuibIsUndeletableException,
  ScanNotSupportedException,
  TimetableMaterialValidationException,
  UnknownImagePickerException,
  UrlLauncherException,
  UserBlockedForChatException,
  UserBlockedForPublishingQuibException,
} from "./content-exceptions";
import type { CustomException } from "./custom-exception";
import * as formValidation from "./form-validation";
import { FormValidationException } from "./form-validation";
import * as requestExceptions from "./request-exceptions";
import {
  CancelException,
  CountryIndeterminableByIpException,
  DuplicateException,
  EmptyAnswerException,
  InternalServerException,
  NoInternetException,
  RequestCancelledException,
  TooManyRequestsException,
  UnknownException,
  UnreadableAnswerException,
} from "./request-exceptions";
import * as sessionExceptions from "./session-exceptions";
import {
  ContactCustomerSupportException,
  EmailConfirmationRequiredException,
  TokenExpiredException,
  UpgradeRecommendedException,
  UpgradeRequiredException,
  UserBlockedException,
} from "./session-exceptions";
import * as socialLoginExceptions from "./social-login-exceptions";
import {
  SocialLoginFailedException,
  SocialLoginNotSupportedException,
  SocialLoginUnknownException,
} from "./social-login-exceptions";

/**
 * Shared by the expected texts for a blocked user and for contacting support, so a changed address
 * is edited once here.
 */
const SUPPORT = "support@brimora.app";

/**
 * Pairs an instance with the exact text a user must see. Arguments are chosen to show which of
 * them surface: "E7" and "too big" appear in the text, while "camera", "12" and "no refresh token"
 * do not. The unknown kinds expect "Loading error " with its trailing space, because their
 * placeholder is filled with nothing; trimming the string would break those rows. A row added here
 * also joins the reaction test further down, which expects handle to resolve to false unless the
 * class is on its exclusion list.
 */
const messages: [CustomException, string][] = [
  [new TokenExpiredException("no refresh token"), "Your session has expired"],
  [new NoInternetException(), "No internet connection available"],
  [
    new InternalServerException(),
    "Well this is awkward...looks like we forgot to feed the engineers again 😬",
  ],
  [new RequestCancelledException(), "The API request was cancelled"],
  [new UpgradeRequiredException(), "Upgrade of the app mandatory"],
  [new UpgradeRecommendedException(), "App upgrade recommended"],
  [new DuplicateException(), "Duplicate"],
  [new CancelException(), "Cancelled"],
  [new SocialLoginFailedException("google", "12"), "Logging in with Google failed"],
  [new SocialLoginFailedException("apple", "12"), "Logging in with Apple failed"],
  [
    new SocialLoginNotSupportedException("apple"),
    "Logging in with Apple is not supported on your device.",
  ],
  [new SocialLoginUnknownException("google", "x"), "Unknown error when logging in with Google"],
  [
    new TooManyRequestsException(),
    "Ooops - you've tried to login too many times. Come back in 1 hour and try again!",
  ],
  [new QuibIsUndeletableException(), "You cannot delete this content"],
  [new LegalFeatureUnavailableException(), "This feature is unavailable due to legal constraints"],
  [
    new UserBlockedForChatException(),
    "Your account is blocked - you can't use the chat. Head to your profile to see why.",
  ],
  [new InvalidMimeTypeException(), "Invalid file extension"],
  [
    new FileTooLargeException(),
    "We cannot process your file as it’s too large, please compress the file to be under 25MB.",
  ],
  [new FileNotFoundException(), "The selected file could not be found."],
  [new NotSupportedFormatException(), "Not supported format"],
  [new ScanNotSupportedException(), "Scan is not supported on web"],
  [new FormValidationException(new Map()), "A problem occurred while validating the fields"],
  [new CountryIndeterminableByIpException(), "Error in determining the country"],
  [
    new UserBlockedForPublishingQuibException(),
    "Oops - looks like you violated community guidelines and your account is blocked. You can't upload anything until your unblocked.",
  ],
  [new NewChatsDisabledException(), "You cannot start a new chat with this Quiber."],
  [new MissingPermissionException("camera"), "You have not granted Brimora access"],
  [new UnknownImagePickerException("E7"), "An error occurred while selecting the photo (E7)."],
  [
    new ProfilePictureUnknownException("too big"),
    "Unknown error when changing the profile picture: too big",
  ],
  [new InvalidYouTubeUrlException(), "Invalid YouTube Link"],
  [
    new TimetableMaterialValidationException("A1", "m"),
    "There was an error scanning your timetable",
  ],
  [new UnknownException(), "Loading error "],
  [new EmptyAnswerException("https://api.example/x"), "Loading error "],
  [new UnreadableAnswerException("https://api.example/x", "<html>"), "Loading error "],
  [new UrlLauncherException(), "Error opening the link"],
  [new InvalidUrlException(), "Invalid url"],
  [new EmailConfirmationRequiredException(), "Please confirm your email address."],
  [
    new UserBlockedException(),
    `You have been blocked because you violated our community guidelines. If you have been mistakenly blocked, send an email to ${SUPPORT}.`,
  ],
  [
    new ContactCustomerSupportException(),
    `Ooops something went wrong. Please contact the Brimora support team by email: ${SUPPORT}`,
  ],
  [
    apiExceptionFromErrorBody('{"error": {"type": "BrandNewError"}}', { status: 400 }),
    "Loading error (BrandNewError)",
  ],
];

/**
 * The expected texts are English, so the lookup is fixed to "en" instead of following the
 * environment's language.
 */
const english = lookupAppLocalizations("en");

describe("localizedMessage", () => {
  // Each pair is spread over the two parameters and runs as a test of its own, so one wrong text
  // doesn't hide the others.
  it.each(messages)("%s shows its message", (exception, text) => {
    expect(exception.localizedMessage(english)).toBe(text);
  });
});

// A reaction is judged by two things: the calls it makes on the context, and the boolean it
// resolves to, where true means that no message is due.
describe("reaction hooks", () => {
  // The const assertion keeps "go" and "push" as literal types; widened to string, they could not
  // index the context below. The required and the recommended upgrade lead to the same page but
  // differ in the verb: go replaces the navigation, while push leaves the current page underneath.
  it.each([
    [new UpgradeRequiredException(), "go", "/upgrade-required"],
    [new UpgradeRecommendedException(), "push", "/upgrade-required"],
    [
      new EmailConfirmationRequiredException(),
      "push",
      "/email-confirmation?emailConfirmationType=general",
    ],
    [new ContactCustomerSupportException(), "push", "/contact-customer-support"],
  ] as const)("%s navigates with %s to %s", async (exception, verb, location) => {
    // A fresh fake for each row, so calls recorded for one exception can't satisfy the check of
    // another.
    const context = fakeReactionContext();
    expect(await exception.handle(context)).toBe(true);
    // The verb from the row picks the recorded function, so a push where a go is expected fails
    // here.
    expect(context[verb]).toHaveBeenCalledWith(location);
  });

  // Guards the default: a kind declared without a reaction must resolve to false, or the root
  // handler would show the user nothing.
  it("leaves every other kind to the generic message", async () => {
    // Removes the six classes that react by themselves and keeps the rest of the message table.
    // The match is by instanceof, so a subclass of a listed class is left out too. A kind that
    // gains a reaction has to be added to this list.
    const handled = messages.filter(
      ([exception]) =>
        ![
          TokenExpiredException,
          UpgradeRequiredException,
          UpgradeRecommendedException,
          EmailConfirmationRequiredException,
          ContactCustomerSupportException,
          MissingPermissionException,
        ].some((type) => exception instanceof type),
    );
    // The kinds are checked in turn within one test, so the first that resolves to true ends the
    // loop and later ones stay unchecked in that run.
    for (const [exception] of handled) {
      expect(await exception.handle(fakeReactionContext())).toBe(false);
    }
  });

  it("offers the settings page with the missing-permission snackbar", async () => {
    const context = fakeReactionContext();
    expect(await new MissingPermissionException("camera").handle(context)).toBe(true);
    // The fallback to an empty array covers a snackbar that was never shown: the variable is then
    // undefined and the next expectation fails with a readable message, where destructuring
    // undefined would throw.
    const [snackbar] = context.showSnackbar.mock.calls[0] ?? [];
    // A partial match, because the snackbar also holds a callback created anew on each call, which
    // can't be compared by value.
    expect(snackbar).toMatchObject({
      message: "You have not granted Brimora access",
      buttonLabel: "Change",
    });
    // Plays the user's press. If the callback were missing, the optional call would do nothing and
    // the expectation after it would fail.
    snackbar?.onButtonPressed?.();
    // Exactly one call also rules out that handle opened the settings by itself before the press.
    expect(context.openAppSettings).toHaveBeenCalledOnce();
  });

  // Each test changes at most one answer of the context and checks which of the three steps,
  // logout, tracking and restart, still happen.
  describe("an expired session", () => {
    it("logs out, tracks and restarts", async () => {
      // With no overrides the fake describes the ordinary case, in which all three steps run.
      const context = fakeReactionContext();
      expect(await new TokenExpiredException("refresh failed").handle(context)).toBe(true);
      expect(context.logout).toHaveBeenCalledWith({ isLoggedIn: false });
      // The message given to the constructor is what gets tracked, so it should tell why the
      // session ended; the user never sees it.
      expect(context.track).toHaveBeenCalledWith("tokenExpiredException", "refresh failed");
      expect(context.restartApp).toHaveBeenCalledOnce();
    });

    it("only restarts in the background", async () => {
      // In the background the logout is skipped but the restart remains. Whether the event is
      // tracked in this case is left open by the test.
      const context = fakeReactionContext({ isAppInForeground: () => false });
      await new TokenExpiredException().handle(context);
      expect(context.logout).not.toHaveBeenCalled();
      expect(context.restartApp).toHaveBeenCalledOnce();
    });

    // The logout already running is the student's own, or the first expiry's: it restarts the
    // app when its last step is done.
    it("leaves the restart to a logout that runs", async () => {
      const context = fakeReactionContext({ isLogoutRunning: () => true });
      await new TokenExpiredException().handle(context);
      // Starting a second logout would overlap the one in progress, so the reaction must leave
      // both the logout and the restart alone.
      expect(context.logout).not.toHaveBeenCalled();
      expect(context.restartApp).not.toHaveBeenCalled();
    });

    it("leaves a signed-out app alone when a late request of the user who left fails", async () => {
      const context = fakeReactionContext({ isSignedIn: () => false });
      // Still true although nothing is done: false would make the root handler show "Your session
      // has expired" to someone who has already signed out.
      expect(await new TokenExpiredException("No access token").handle(context)).toBe(true);
      expect(context.logout).not.toHaveBeenCalled();
      expect(context.track).not.toHaveBeenCalled();
      expect(context.restartApp).not.toHaveBeenCalled();
    });

    it("does nothing more once the handler is gone", async () => {
      // Only tracking and restart are asserted. The logout is not, so this test doesn't settle
      // whether it is called when the handler is unmounted.
      const context = fakeReactionContext({ isMounted: () => false });
      await new TokenExpiredException().handle(context);
      expect(context.track).not.toHaveBeenCalled();
      expect(context.restartApp).not.toHaveBeenCalled();
    });
  });
});

// This string is for logs and is separate from localizedMessage, which gives the fixed user text.
describe("NoInternetException text", () => {
  // The parts come in a fixed order, URL, cause, context, and each appears only when it was given.
  // With none, the parentheses vanish too. The first argument is the cause, so undefined is passed
  // there to give a URL alone. An empty context object counts as none, as the last row shows,
  // while a filled one is printed as JSON.
  it.each([
    [new NoInternetException(), "NoInternetException"],
    [new NoInternetException(undefined, "https://e/x"), "NoInternetException (URL: https://e/x)"],
    [
      new NoInternetException("socket closed", "https://e/x", { statusCode: 502 }),
      'NoInternetException (URL: https://e/x, Cause: socket closed, Context: {"statusCode":502})',
    ],
    [
      new NoInternetException("socket closed", undefined, {}),
      "NoInternetException (Cause: socket closed)",
    ],
  ])("%s", (exception, text) => {
    expect(exception.toString()).toBe(text);
  });
});

// Takes the exception modules and one row per kind: an instance, its type, its message key,
// whether it is reported, and its reaction. "message" stands for no reaction, an object gives the
// navigation verb and target, and "own" marks the expired session and the missing permission,
// whose reactions do more than navigate. Types are not unique: the unknown, empty-answer and
// unreadable-answer kinds share "unknown". The values repeat the declarations on purpose, so
// flipping a report flag, such as the true of UrlLauncherException, has to be done in its row as
// well.
describeExceptionContracts(
  [
    apiExceptions,
    contentExceptions,
    formValidation,
    requestExceptions,
    sessionExceptions,
    socialLoginExceptions,
  ],
  [
    [new TokenExpiredException("m"), "tokenExpired", "exceptionTokenExpired", false, "own"],
    [
      new UpgradeRequiredException(),
      "upgradeRequired",
      "exceptionUpgradeRequired",
      false,
      { navigate: "go", to: "/upgrade-required" },
    ],
    [
      new UpgradeRecommendedException(),
      "upgradeRecommended",
      "exceptionUpgradeRecommended",
      false,
      { navigate: "push", to: "/upgrade-required" },
    ],
    [
      new EmailConfirmationRequiredException(),
      "emailConfirmationRequired",
      "exceptionEmailConfirmationRequired",
      false,
      { navigate: "push", to: "/email-confirmation?emailConfirmationType=general" },
    ],
    [
      new ContactCustomerSupportException(),
      "contactCustomerSupport",
      "exceptionContactCustomerSupport",
      true,
      { navigate: "push", to: "/contact-customer-support" },
    ],
    [new UserBlockedException(), "userBlocked", "exceptionUserBlocked", false, "message"],
    [new NoInternetException(), "noInternet", "exceptionNoInternet", false, "message"],
    [new InternalServerException(), "internalServer", "exceptionInternalServer", true, "message"],
    [
      new RequestCancelledException(),
      "requestCancelled",
      "exceptionRequestCancelled",
      false,
      "message",
    ],
    [new CancelException(), "cancelException", "exceptionCancel", false, "message"],
    [new DuplicateException(), "duplicate", "exceptionDuplicate", false, "message"],
    [
      new TooManyRequestsException(),
      "tooManyLoginAttempts",
      "exceptionTooManyLoginAttempts",
      false,
      "message",
    ],
    [new UnknownException(), "unknown", "exceptionUnknown", true, "message"],
    [
      new EmptyAnswerException("https://api.example/x"),
      "unknown",
      "exceptionUnknown",
      true,
      "message",
    ],
    [
      new UnreadableAnswerException("https://api.example/x", "<html>"),
      "unknown",
      "exceptionUnknown",
      true,
      "message",
    ],
    [
      new CountryIndeterminableByIpException(),
      "countryIndeterminableByIp",
      "exceptionCountryIndeterminableByIp",
      true,
      "message",
    ],
    [
      new QuibIsUndeletableException(),
      "quibIsUndeletable",
      "exceptionQuibIsUndeletable",
      false,
      "message",
    ],
    [
      new LegalFeatureUnavailableException(),
      "legalFeatureUnavailable",
      "exceptionLegalFeatureUnavailable",
      false,
      "message",
    ],
    [
      new UserBlockedForChatException(),
      "userBlockedForChat",
      "exceptionUserBlockedForChat",
      false,
      "message",
    ],
    [
      new InvalidMimeTypeException(),
      "invalidMIMEType",
      "exceptionInvalidMIMEType",
      false,
      "message",
    ],
    [new FileTooLargeException(), "fileTooLarge", "exceptionFileTooLarge", false, "message"],
    [new FileNotFoundException(), "fileNotFound", "exceptionFileNotFound", true, "message"],
    [
      new NotSupportedFormatException(),
      "notSupportedFormat",
      "exceptionNotSupportedFormat",
      false,
      "message",
    ],
    [
      new ScanNotSupportedException(),
      "scanNotSupported",
      "exceptionScanNotSupported",
      false,
      "message",
    ],
    [
      new UserBlockedForPublishingQuibException(),
      "userBlockedForPublishingQuib",
      "exceptionUserBlockedForPublishingQuib",
      false,
      "message",
    ],
    [
      new NewChatsDisabledException(),
      "newChatsDisabled",
      "exceptionNewChatsDisabled",
      false,
      "message",
    ],
    [
      new InvalidYouTubeUrlException(),
      "invalidYouTubeUrl",
      "exceptionInvalidYouTubeUrl",
      false,
      "message",
    ],
    [new UrlLauncherException(), "urlLauncher", "exceptionLaunchingUrl", true, "message"],
    [new InvalidUrlException(), "invalidUrl", "exceptionInvalidUrl", false, "message"],
    [
      new MissingPermissionException("camera"),
      "missingPermission",
      "exceptionMissingPermission",
      false,
      "own",
    ],
    [
      new UnknownImagePickerException("E7"),
      "unknownImage",
      "exceptionUnknownImage",
      true,
      "message",
    ],
    [
      new ProfilePictureUnknownException("r"),
      "profilePictureUnknown",
      "exceptionProfilePictureUnknown",
      true,
      "message",
    ],
    [
      new TimetableMaterialValidationException("A1", "m"),
      "timetableNotValidError",
      "exceptionErrorScanningTimetable",
      false,
      "message",
    ],
    [
      new SocialLoginFailedException("google", "12"),
      "socialLoginFailed",
      "exceptionSocialLoginFailed",
      true,
      "message",
    ],
    [
      new SocialLoginNotSupportedException("apple"),
      "socialLoginNotSupported",
      "exceptionSocialLoginNotSupported",
      false,
      "message",
    ],
    [
      new SocialLoginUnknownException("google", "x"),
      "socialLoginUnknown",
      "exceptionSocialLoginUnknown",
      true,
      "message",
    ],
    [
      new FormValidationException(new Map()),
      "formValidation",
      "exceptionFormValidation",
      false,
      "message",
    ],
    // A kind the app has no class for: reported, shown with the backend's kind.
    [
      apiExceptionFromErrorBody('{"error": {"type": "BrandNewError"}}', { status: 400 }),
      "api",
      "exceptionUnknown",
      true,
      "message",
    ],
  ],
);
