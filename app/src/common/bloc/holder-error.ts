import type { EventBus } from "../event-bus/event-bus";
import { CustomException } from "../exception/custom-exception";
import { UnknownException, UnreadableAnswerException } from "../exception/request-exceptions";
import { CrashReportingService } from "../service/crash-reporting-service";
import { RequestResponse, type ResultSlot } from "./request-response";

export interface HolderErrorTarget {
  readonly eventBus: EventBus;
  /** Whether a value or page is on screen. */
  readonly hasValue: boolean;
  /** Shows the failure as the state's error, while nothing else is shown. */
  showError(error: CustomException): void;
}

/**
 * The one error rule of all holders: the app's own failures become the state's error while
 * nothing is shown and go to the event bus once something is; anything else goes to the crash
 * reporter, and while nothing is shown becomes an unknown error, so the screen offers its retry
 * instead of loading for good. The awaited result always completes.
 */
export function applyErrorRule(error: unknown, slot: ResultSlot, target: HolderErrorTarget): void {
  const stack = error instanceof Error ? (error.stack ?? null) : null;
  if (!(error instanceof CustomException)) {
    CrashReportingService.instance.recordError(error, stack);
    slot.complete(RequestResponse.error);
    if (!target.hasValue) {
      target.showError(new UnknownException(error instanceof Error ? error.message : undefined));
    }
    return;
  }
  slot.complete(new RequestResponse("error", error));
  if (target.hasValue) {
    target.eventBus.fireException(error, stack);
  } else {
    // An answer the app cannot read is a fault of the backend's contract: the screen shows its
    // error, and the record still reaches the developers, as the bus would have sent it.
    if (error instanceof UnreadableAnswerException) {
      CrashReportingService.instance.recordToCrashlytics(error, stack);
    }
    target.showError(error);
  }
}
