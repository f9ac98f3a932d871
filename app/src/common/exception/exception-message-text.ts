// The English texts of the messages this layer shows, by catalogue key. Every user message of
// the exceptions goes through `messageText`, so the catalogue lookup can replace this module.

/** Placeholder values of a message, by placeholder name. */
export type MessageArgs = Readonly<Record<string, string | number>>;

/**
 * A plain string serves messages that don't change with a number. The pair holds the singular and
 * the plural wording, the two forms English needs; a language with more plural forms would not fit
 * this type.
 */
type Template = string | { readonly one: string; readonly other: string };

/**
 * Placeholders are written as a name in braces, and that name must be the property the caller
 * passes in args: code, scope, type or count, depending on the message. Using satisfies instead of
 * a type annotation checks that each value is a Template and still keeps the exact keys, which
 * MessageKey is built from. Plural entries repeat the placeholder in both forms, so a change of
 * wording has to be made twice.
 */
const ENGLISH = {
  exceptionTokenExpired: "Your session has expired",
  exceptionNoInternet: "No internet connection available",
  exceptionInternalServer:
    "Well this is awkward...looks like we forgot to feed the engineers again 😬",
  exceptionRequestCancelled: "The API request was cancelled",
  exceptionUpgradeRequired: "Upgrade of the app mandatory",
  exceptionUpgradeRecommended: "App upgrade recommended",
  exceptionInvalidCredentials: "Wrong password",
  exceptionRequiresCaptcha: "You must first confirm your authenticity",
  exceptionDuplicate: "Duplicate",
  exceptionCancel: "Cancelled",
  exceptionSocialLoginFailed: "Logging in with {code} failed",
  exceptionSocialLoginNotSupported: "Logging in with {scope} is not supported on your device.",
  exceptionSocialLoginUnknown: "Unknown error when logging in with {scope}",
  exceptionSocialLoginEmailInUse:
    "The email is already used for another login. If you entered a password during registration, please use the email login.",
  exceptionSocialLoginRegistrationRequired:
    "This account does not exist. You need to register first to use Brimora.",
  exceptionSocialLoginLoginRequired:
    "The email is used to sign in with Google and Apple. Sign in again with Google or Apple as well.",
  exceptionTooManyLoginAttempts:
    "Ooops - you've tried to login too many times. Come back in 1 hour and try again!",
  exceptionTooManyRequests: "You have executed the request too many times",
  exceptionQuibIsUndeletable: "You cannot delete this content",
  exceptionLegalFeatureUnavailable: "This feature is unavailable due to legal constraints",
  exceptionChatBlocked: "The chat was blocked.",
  exceptionUserBlockedForChat:
    "Your account is blocked - you can't use the chat. Head to your profile to see why.",
  exceptionInvalidMIMEType: "Invalid file extension",
  exceptionFileTooLarge:
    "We cannot process your file as it’s too large, please compress the file to be under 25MB.",
  exceptionFileNotFound: "The selected file could not be found.",
  quibContentControlsDownloadError: "The file could not be opened",
  exceptionNotEnoughSpace: "Not enough space on device",
  exceptionNotSupportedFormat: "Not supported format",
  exceptionErrorConvertingFile: "There was an error converting the file",
  exceptionFormValidation: "A problem occurred while validating the fields",
  exceptionCountryIndeterminableByIp: "Error in determining the country",
  exceptionQuibContentEmpty: "Content can't be empty - please add to it.",
  exceptionUserBlockedForPublishingQuib:
    "Oops - looks like you violated community guidelines and your account is blocked. You can't upload anything until your unblocked.",
  exceptionNewChatsDisabled: "You cannot start a new chat with this Quiber.",
  exceptionMissingPermission: "You have not granted Brimora access",
  exceptionMissingPermissionChange: "Change",
  exceptionUnknownImage: "An error occurred while selecting the photo ({code}).",
  exceptionProfilePictureUnknown: "Unknown error when changing the profile picture: {code}",
  exceptionInvalidYouTubeUrl: "Invalid YouTube Link",
  exceptionErrorScanningTimetable: "There was an error scanning your timetable",
  exceptionUnknown: "Loading error {type}",
  exceptionLaunchingUrl: "Error opening the link",
  exceptionInvalidUrl: "Invalid url",
  exceptionEmailConfirmationRequired: "Please confirm your email address.",
  exceptionUserBlocked:
    "You have been blocked because you violated our community guidelines. If you have been mistakenly blocked, send an email to support@brimora.app.",
  exceptionContactCustomerSupport:
    "Ooops something went wrong. Please contact the Brimora support team by email: support@brimora.app",
  exceptionContactCustomerSupportAccountDeletion:
    "Ooops something went wrong! Please contact the Brimora support team by email: support@brimora.app.",
  quibCommentContentPolicyViolation: "Your comment violates our content policy.",
  exceptionAiChatMessageSendFailure: "Oops...Your message could not be sent right now. ",
  formValidationRequired: "This field must not be empty.",
  formValidationSizeMinimum: {
    one: "At least {count} element is required",
    other: "At least {count} elements are required",
  },
  formValidationSizeMaximum: {
    one: "maximum {count} element is allowed",
    other: "maximum {count} elements are allowed",
  },
  formValidationLengthMinimum: {
    one: "at least {count} character is required",
    other: "at least {count} characters are required",
  },
  formValidationLengthMaximum: {
    one: "maximum {count} character is allowed",
    other: "maximum {count} characters are allowed",
  },
  formValidationUnknown: "There is a problem with this field.",
  formValidationUsernameInvalid: "Invalid username",
  formValidationUsernameUnique: "This username is already in use",
  formValidationUserNotFound: "Unfortunately, this user does not exist",
  formValidationInvalidUrl: "Invalid link",
  formValidationPassword: "Invalid access details",
  formValidationEmail: "Invalid email",
  formValidationEmailInUse: "This email is already in use",
  formValidationUsernameInUse: "Oops - this username is already in use!",
  formValidationInvalid2FA: "Invalid two-factor authentication code",
  formValidationCodeNotFound: "The code could not be found",
  formValidationCodeExpire: "The code has expired",
  formValidationPhoneNumber: "Invalid phone number",
  exceptionPhoneNumberAlreadyInUse: "The phone number is already in use by another user.",
} as const satisfies Record<string, Template>;

/**
 * Derived from the table, so adding an entry extends the type and removing or renaming one makes
 * callers that use the old key fail to compile. Had the table been annotated as a Record, this
 * would collapse to string and accept misspelled keys.
 */
export type MessageKey = keyof typeof ENGLISH;

/** The text of `key` with its placeholders filled; plural messages choose by "count". */
export function messageText(key: MessageKey, args: MessageArgs = {}): string {
  // The annotation widens the literal types of the table to Template, so the choice below has just
  // two shapes to tell apart: a string, or a pair of forms.
  const template: Template = ENGLISH[key];
  // The comparison is strict, so only the number 1 selects the singular. A count of 1 gives "At
  // least 1 element is required", and 0 gives "At least 0 elements are required". The string "1"
  // or a missing count also falls to the plural form.
  const text =
    typeof template === "string" ? template : args.count === 1 ? template.one : template.other;
  // The g flag fills each placeholder in the text. The replacement is a function, so dollar signs
  // in a value are inserted literally, and the result isn't scanned again: a value that itself
  // contains braces stays as it is. Names may hold letters, digits and underscores only; anything
  // else in braces is left untouched.
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    const value = args[name];
    // Only undefined counts as missing, so 0 and an empty string are still inserted. A placeholder
    // without a value stays visible instead of turning into "undefined": exceptionUnknown with no
    // args reads "Loading error {type}".
    return value === undefined ? placeholder : String(value);
  });
}
