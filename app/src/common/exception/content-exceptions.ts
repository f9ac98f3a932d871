/*
 * Declares the failures around content, files, links, chats and permissions, each as a class on
 * the base that declareException builds from a type, a catalogue key and a report flag. Classes
 * with a constructor also carry a value, which their fields method feeds into the equals of
 * CustomException. Only the missing-permission kind brings its own reaction; for the others handle
 * resolves to false, which leaves the root handler to show the catalogue text.
 */
import { declareException } from "./declare-exception";

export class QuibIsUndeletableException extends declareException({
  type: "quibIsUndeletable",
  name: "QuibIsUndeletableException",
  messageKey: "exceptionQuibIsUndeletable",
  reported: false,
}) {}

export class LegalFeatureUnavailableException extends declareException({
  type: "legalFeatureUnavailable",
  name: "LegalFeatureUnavailableException",
  messageKey: "exceptionLegalFeatureUnavailable",
  reported: false,
}) {}

export class UserBlockedForChatException extends declareException({
  type: "userBlockedForChat",
  name: "UserBlockedForChatException",
  messageKey: "exceptionUserBlockedForChat",
  reported: false,
}) {}

/**
 * The type and the key spell MIME in capitals, the class name does not. Each string is checked
 * against its own union, so they can't be made uniform here alone.
 */
export class InvalidMimeTypeException extends declareException({
  type: "invalidMIMEType",
  name: "InvalidMimeTypeException",
  messageKey: "exceptionInvalidMIMEType",
  reported: false,
}) {}

export class FileTooLargeException extends declareException({
  type: "fileTooLarge",
  name: "FileTooLargeException",
  messageKey: "exceptionFileTooLarge",
  reported: false,
}) {}

export class FileNotFoundException extends declareException({
  type: "fileNotFound",
  name: "FileNotFoundException",
  messageKey: "exceptionFileNotFound",
  reported: true,
}) {}

export class NotSupportedFormatException extends declareException({
  type: "notSupportedFormat",
  name: "NotSupportedFormatException",
  messageKey: "exceptionNotSupportedFormat",
  reported: false,
}) {}

/** The device has no document scanner, as a browser has none. */
export class ScanNotSupportedException extends declareException({
  type: "scanNotSupported",
  name: "ScanNotSupportedException",
  messageKey: "exceptionScanNotSupported",
  reported: false,
}) {}

export class UserBlockedForPublishingQuibException extends declareException({
  type: "userBlockedForPublishingQuib",
  name: "UserBlockedForPublishingQuibException",
  messageKey: "exceptionUserBlockedForPublishingQuib",
  reported: false,
}) {}

export class NewChatsDisabledException extends declareException({
  type: "newChatsDisabled",
  name: "NewChatsDisabledException",
  messageKey: "exceptionNewChatsDisabled",
  reported: false,
}) {}

export class InvalidYouTubeUrlException extends declareException({
  type: "invalidYouTubeUrl",
  name: "InvalidYouTubeUrlException",
  messageKey: "exceptionInvalidYouTubeUrl",
  reported: false,
}) {}

export class UrlLauncherException extends declareException({
  type: "urlLauncher",
  name: "UrlLauncherException",
  messageKey: "exceptionLaunchingUrl",
  reported: true,
}) {}

export class InvalidUrlException extends declareException({
  type: "invalidUrl",
  name: "InvalidUrlException",
  messageKey: "exceptionInvalidUrl",
  reported: false,
}) {}

export class MissingPermissionException extends declareException({
  type: "missingPermission",
  name: "MissingPermissionException",
  messageKey: "exceptionMissingPermission",
  reported: false,
  // The snackbar shows the message itself because it needs a button.
  reaction: (context, exception) => {
    context.showSnackbar({
      message: exception.localizedMessage(context.l10n),
      buttonLabel: context.l10n.exceptionMissingPermissionChange,
      onButtonPressed: () => context.openAppSettings(),
    });
    // Resolves at once, without waiting for the button; true keeps the root handler from showing
    // the message a second time.
    return Promise.resolve(true);
  },
}) {
  /**
   * The permission becomes the Error message for logs only; the user text is fixed and never names
   * it.
   */
  constructor(readonly permission: string) {
    super(permission);
  }

  /**
   * Without this, equals would compare the type alone, and a "camera" failure would equal one for
   * any other permission.
   */
  protected override fields(): readonly unknown[] {
    return [this.permission];
  }
}

export class UnknownImagePickerException extends declareException({
  type: "unknownImage",
  name: "UnknownImagePickerException",
  messageKey: "exceptionUnknownImage",
  reported: true,
}) {
  /**
   * The code goes to super twice, as the Error message and as the placeholder value: "E7" ends up
   * in "An error occurred while selecting the photo (E7)."
   */
  constructor(readonly code: string) {
    super(code, code);
  }

  protected override fields(): readonly unknown[] {
    return [this.code];
  }
}

export class ProfilePictureUnknownException extends declareException({
  type: "profilePictureUnknown",
  name: "ProfilePictureUnknownException",
  messageKey: "exceptionProfilePictureUnknown",
  reported: true,
}) {
  /**
   * The reason fills the placeholder unchanged, so the user reads whatever text is passed here.
   */
  constructor(readonly reason: string) {
    super(reason, reason);
  }

  protected override fields(): readonly unknown[] {
    return [this.reason];
  }
}

export class TimetableMaterialValidationException extends declareException({
  type: "timetableNotValidError",
  name: "TimetableMaterialValidationException",
  messageKey: "exceptionErrorScanningTimetable",
  reported: false,
}) {
  /**
   * Neither argument reaches the user, whose text is fixed; the code is kept only as a field.
   */
  constructor(
    readonly code?: string,
    message?: string,
  ) {
    super(message);
  }

  /** The backend's message, when it sent one. */
  get validationMessage(): string | undefined {
    // Error turns an omitted message into "", so an empty string counts as no message, even one
    // passed explicitly.
    return this.message === "" ? undefined : this.message;
  }

  protected override fields(): readonly unknown[] {
    // Going through the getter makes an omitted message and an empty one compare equal.
    return [this.code, this.validationMessage];
  }
}
