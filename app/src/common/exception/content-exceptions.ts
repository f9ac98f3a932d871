import type { AppLocalizations } from "@brimora/app-localizations";
import type { ExceptionReactionContext } from "./exception-reaction-context";
import { MessageException } from "./message-exception";

export class QuibIsUndeletableException extends MessageException {
  readonly exceptionType = "quibIsUndeletable";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionQuibIsUndeletable;
  }
  override readonly name = "QuibIsUndeletableException";

  override get isReported(): boolean {
    return false;
  }
}

export class LegalFeatureUnavailableException extends MessageException {
  readonly exceptionType = "legalFeatureUnavailable";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionLegalFeatureUnavailable;
  }
  override readonly name = "LegalFeatureUnavailableException";

  override get isReported(): boolean {
    return false;
  }
}

export class ChatIsBlockedException extends MessageException {
  readonly exceptionType = "chatBlocked";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionChatBlocked;
  }
  override readonly name = "ChatIsBlockedException";

  override get isReported(): boolean {
    return false;
  }
}

export class UserBlockedForChatException extends MessageException {
  readonly exceptionType = "userBlockedForChat";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionUserBlockedForChat;
  }
  override readonly name = "UserBlockedForChatException";

  override get isReported(): boolean {
    return false;
  }
}

export class InvalidMimeTypeException extends MessageException {
  readonly exceptionType = "invalidMIMEType";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionInvalidMIMEType;
  }
  override readonly name = "InvalidMimeTypeException";

  override get isReported(): boolean {
    return false;
  }
}

export class FileTooLargeException extends MessageException {
  readonly exceptionType = "fileTooLarge";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionFileTooLarge;
  }
  override readonly name = "FileTooLargeException";

  override get isReported(): boolean {
    return false;
  }
}

export class FileNotFoundException extends MessageException {
  readonly exceptionType = "fileNotFound";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionFileNotFound;
  }
  override readonly name = "FileNotFoundException";
}

export class UnableToOpenFileException extends MessageException {
  readonly exceptionType = "unableToOpenFile";
  protected text(l10n: AppLocalizations): string {
    return l10n.quibContentControlsDownloadError;
  }
  override readonly name = "UnableToOpenFileException";
}

export class NotEnoughSpaceException extends MessageException {
  readonly exceptionType = "notEnoughSpace";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionNotEnoughSpace;
  }
  override readonly name = "NotEnoughSpaceException";

  override get isReported(): boolean {
    return false;
  }
}

export class NotSupportedFormatException extends MessageException {
  readonly exceptionType = "notSupportedFormat";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionNotSupportedFormat;
  }
  override readonly name = "NotSupportedFormatException";

  override get isReported(): boolean {
    return false;
  }
}

export class ErrorConvertingFileException extends MessageException {
  readonly exceptionType = "errorConvertingFile";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionErrorConvertingFile;
  }
  override readonly name = "ErrorConvertingFileException";
}

export class QuibContentEmptyException extends MessageException {
  readonly exceptionType = "quibContentEmpty";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionQuibContentEmpty;
  }
  override readonly name = "QuibContentEmptyException";

  override get isReported(): boolean {
    return false;
  }
}

export class UserBlockedForPublishingQuibException extends MessageException {
  readonly exceptionType = "userBlockedForPublishingQuib";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionUserBlockedForPublishingQuib;
  }
  override readonly name = "UserBlockedForPublishingQuibException";

  override get isReported(): boolean {
    return false;
  }
}

export class NewChatsDisabledException extends MessageException {
  readonly exceptionType = "newChatsDisabled";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionNewChatsDisabled;
  }
  override readonly name = "NewChatsDisabledException";

  override get isReported(): boolean {
    return false;
  }
}

export class InvalidYouTubeUrlException extends MessageException {
  readonly exceptionType = "invalidYouTubeUrl";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionInvalidYouTubeUrl;
  }
  override readonly name = "InvalidYouTubeUrlException";

  override get isReported(): boolean {
    return false;
  }
}

export class UrlLauncherException extends MessageException {
  readonly exceptionType = "urlLauncher";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionLaunchingUrl;
  }
  override readonly name = "UrlLauncherException";
}

export class InvalidUrlException extends MessageException {
  readonly exceptionType = "invalidUrl";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionInvalidUrl;
  }
  override readonly name = "InvalidUrlException";

  override get isReported(): boolean {
    return false;
  }
}

export class MissingPermissionException extends MessageException {
  readonly exceptionType = "missingPermission";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionMissingPermission;
  }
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
      message: this.localizedMessage(context.l10n),
      buttonLabel: context.l10n.exceptionMissingPermissionChange,
      onButtonPressed: () => context.openAppSettings(),
    });
    return Promise.resolve(true);
  }
}

export class QuibCommentContentPolicyViolationException extends MessageException {
  readonly exceptionType = "quibCommentContentPolicyViolation";
  protected text(l10n: AppLocalizations): string {
    return l10n.quibCommentContentPolicyViolation;
  }
  override readonly name = "QuibCommentContentPolicyViolationException";

  override get isReported(): boolean {
    return false;
  }

  override handle(context: ExceptionReactionContext): Promise<boolean> {
    context.showSnackbar({ message: this.localizedMessage(context.l10n), afterFrame: true });
    return Promise.resolve(true);
  }
}

export class UnknownImagePickerException extends MessageException {
  readonly exceptionType = "unknownImage";
  override readonly name = "UnknownImagePickerException";

  constructor(readonly code: string) {
    super(code);
  }

  protected override fields(): readonly unknown[] {
    return [this.code];
  }

  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionUnknownImage(this.code);
  }
}

export class ProfilePictureUnknownException extends MessageException {
  readonly exceptionType = "profilePictureUnknown";
  override readonly name = "ProfilePictureUnknownException";

  constructor(readonly reason: string) {
    super(reason);
  }

  protected override fields(): readonly unknown[] {
    return [this.reason];
  }

  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionProfilePictureUnknown(this.reason);
  }
}

export class TimetableMaterialValidationException extends MessageException {
  readonly exceptionType = "timetableNotValidError";
  protected text(l10n: AppLocalizations): string {
    return l10n.exceptionErrorScanningTimetable;
  }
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
