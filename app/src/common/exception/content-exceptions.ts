import { messageText } from "./exception-message-text";
import type { ExceptionReactionContext } from "./exception-reaction-context";
import { MessageException } from "./message-exception";

export class QuibIsUndeletableException extends MessageException {
  readonly exceptionType = "quibIsUndeletable";
  protected readonly messageKey = "exceptionQuibIsUndeletable";
  override readonly name = "QuibIsUndeletableException";

  override get isReported(): boolean {
    return false;
  }
}

export class LegalFeatureUnavailableException extends MessageException {
  readonly exceptionType = "legalFeatureUnavailable";
  protected readonly messageKey = "exceptionLegalFeatureUnavailable";
  override readonly name = "LegalFeatureUnavailableException";

  override get isReported(): boolean {
    return false;
  }
}

export class ChatIsBlockedException extends MessageException {
  readonly exceptionType = "chatBlocked";
  protected readonly messageKey = "exceptionChatBlocked";
  override readonly name = "ChatIsBlockedException";

  override get isReported(): boolean {
    return false;
  }
}

export class UserBlockedForChatException extends MessageException {
  readonly exceptionType = "userBlockedForChat";
  protected readonly messageKey = "exceptionUserBlockedForChat";
  override readonly name = "UserBlockedForChatException";

  override get isReported(): boolean {
    return false;
  }
}

export class InvalidMimeTypeException extends MessageException {
  readonly exceptionType = "invalidMIMEType";
  protected readonly messageKey = "exceptionInvalidMIMEType";
  override readonly name = "InvalidMimeTypeException";

  override get isReported(): boolean {
    return false;
  }
}

export class FileTooLargeException extends MessageException {
  readonly exceptionType = "fileTooLarge";
  protected readonly messageKey = "exceptionFileTooLarge";
  override readonly name = "FileTooLargeException";

  override get isReported(): boolean {
    return false;
  }
}

export class FileNotFoundException extends MessageException {
  readonly exceptionType = "fileNotFound";
  protected readonly messageKey = "exceptionFileNotFound";
  override readonly name = "FileNotFoundException";
}

export class UnableToOpenFileException extends MessageException {
  readonly exceptionType = "unableToOpenFile";
  protected readonly messageKey = "quibContentControlsDownloadError";
  override readonly name = "UnableToOpenFileException";
}

export class NotEnoughSpaceException extends MessageException {
  readonly exceptionType = "notEnoughSpace";
  protected readonly messageKey = "exceptionNotEnoughSpace";
  override readonly name = "NotEnoughSpaceException";

  override get isReported(): boolean {
    return false;
  }
}

export class NotSupportedFormatException extends MessageException {
  readonly exceptionType = "notSupportedFormat";
  protected readonly messageKey = "exceptionNotSupportedFormat";
  override readonly name = "NotSupportedFormatException";

  override get isReported(): boolean {
    return false;
  }
}

export class ErrorConvertingFileException extends MessageException {
  readonly exceptionType = "errorConvertingFile";
  protected readonly messageKey = "exceptionErrorConvertingFile";
  override readonly name = "ErrorConvertingFileException";
}

export class QuibContentEmptyException extends MessageException {
  readonly exceptionType = "quibContentEmpty";
  protected readonly messageKey = "exceptionQuibContentEmpty";
  override readonly name = "QuibContentEmptyException";

  override get isReported(): boolean {
    return false;
  }
}

export class UserBlockedForPublishingQuibException extends MessageException {
  readonly exceptionType = "userBlockedForPublishingQuib";
  protected readonly messageKey = "exceptionUserBlockedForPublishingQuib";
  override readonly name = "UserBlockedForPublishingQuibException";

  override get isReported(): boolean {
    return false;
  }
}

export class NewChatsDisabledException extends MessageException {
  readonly exceptionType = "newChatsDisabled";
  protected readonly messageKey = "exceptionNewChatsDisabled";
  override readonly name = "NewChatsDisabledException";

  override get isReported(): boolean {
    return false;
  }
}

export class InvalidYouTubeUrlException extends MessageException {
  readonly exceptionType = "invalidYouTubeUrl";
  protected readonly messageKey = "exceptionInvalidYouTubeUrl";
  override readonly name = "InvalidYouTubeUrlException";

  override get isReported(): boolean {
    return false;
  }
}

export class UrlLauncherException extends MessageException {
  readonly exceptionType = "urlLauncher";
  protected readonly messageKey = "exceptionLaunchingUrl";
  override readonly name = "UrlLauncherException";
}

export class InvalidUrlException extends MessageException {
  readonly exceptionType = "invalidUrl";
  protected readonly messageKey = "exceptionInvalidUrl";
  override readonly name = "InvalidUrlException";

  override get isReported(): boolean {
    return false;
  }
}

export class MissingPermissionException extends MessageException {
  readonly exceptionType = "missingPermission";
  protected readonly messageKey = "exceptionMissingPermission";
  override readonly name = "MissingPermissionException";

  constructor(readonly permission: string) {
    super(permission);
  }

  protected override fields(): readonly unknown[] {
    return [this.permission];
  }

  override get isReported(): boolean {
    return false;
  }

  override handle(context: ExceptionReactionContext): Promise<boolean> {
    context.showSnackbar({
      message: this.localizedMessage(),
      buttonLabel: messageText("exceptionMissingPermissionChange"),
      onButtonPressed: () => context.openAppSettings(),
    });
    return Promise.resolve(true);
  }
}

export class QuibCommentContentPolicyViolationException extends MessageException {
  readonly exceptionType = "quibCommentContentPolicyViolation";
  protected readonly messageKey = "quibCommentContentPolicyViolation";
  override readonly name = "QuibCommentContentPolicyViolationException";

  override get isReported(): boolean {
    return false;
  }

  override handle(context: ExceptionReactionContext): Promise<boolean> {
    context.showSnackbar({ message: this.localizedMessage(), afterFrame: true });
    return Promise.resolve(true);
  }
}

export class UnknownImagePickerException extends MessageException {
  readonly exceptionType = "unknownImage";
  protected readonly messageKey = "exceptionUnknownImage";
  override readonly name = "UnknownImagePickerException";

  constructor(readonly code: string) {
    super(code);
  }

  protected override fields(): readonly unknown[] {
    return [this.code];
  }

  protected override messageArgs() {
    return { code: this.code };
  }
}

export class ProfilePictureUnknownException extends MessageException {
  readonly exceptionType = "profilePictureUnknown";
  protected readonly messageKey = "exceptionProfilePictureUnknown";
  override readonly name = "ProfilePictureUnknownException";

  constructor(readonly reason: string) {
    super(reason);
  }

  protected override fields(): readonly unknown[] {
    return [this.reason];
  }

  protected override messageArgs() {
    return { code: this.reason };
  }
}

export class TimetableMaterialValidationException extends MessageException {
  readonly exceptionType = "timetableNotValidError";
  protected readonly messageKey = "exceptionErrorScanningTimetable";
  override readonly name = "TimetableMaterialValidationException";

  constructor(
    readonly code?: string,
    message?: string,
  ) {
    super(message);
  }

  /** The backend's message, when it sent one. */
  get validationMessage(): string | undefined {
    return this.message === "" ? undefined : this.message;
  }

  protected override fields(): readonly unknown[] {
    return [this.code, this.validationMessage];
  }

  override get isReported(): boolean {
    return false;
  }
}
