import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ApiException } from "../exception/api-exception";
import type { CustomException } from "../exception/custom-exception";
import { CrashReportingService } from "../service/crash-reporting-service";
import { BaseEvent } from "./base-event";

/** A state holder's failure, for the root error handler. */
export class ExceptionEvent extends BaseEvent {
  constructor(
    readonly exception: CustomException,
    readonly stack: string | null = null,
    readonly showErrorMessage = true,
  ) {
    super();
  }

  /**
   * Converts an `ApiException` to its typed exception where there is one, reports the error
   * with the message the user will see, and builds the event.
   */
  static fromError(
    error: CustomException,
    stack: string | null,
    showErrorMessage: boolean,
    crashReporting: CrashReportingService = CrashReportingService.instance,
  ): ExceptionEvent {
    const typed = error instanceof ApiException ? error.toTypedException() : null;
    const exception = typed ?? error;
    // Reports are read by the team, so they carry the English text. A quiet failure hands the
    // root handler no message: it would show it, whatever the event asks.
    crashReporting.recordError(
      exception,
      stack,
      showErrorMessage ? () => exception.localizedMessage(lookupAppLocalizations("en")) : undefined,
    );
    return new ExceptionEvent(exception, stack, showErrorMessage);
  }

  protected override fields(): readonly unknown[] {
    return [this.exception, this.stack, this.showErrorMessage];
  }
}
