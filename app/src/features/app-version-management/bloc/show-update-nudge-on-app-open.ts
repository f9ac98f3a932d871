import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { wholeDaysBetween } from "../../../common/extension/date-x";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../common/service/persistent-storage/persistent-values";
import {
  type UpdateNudgeStatus,
  updateNudgeStatusByName,
} from "../../../common/service/update-nudge/update-nudge-status";
import { updateNudgeKeys } from "../stored-keys";

export interface UpdateNudgeInputs {
  readonly configuredType: string;
  readonly subtleDays: number;
  readonly aggressiveDays: number;
  readonly lastShownAt: Date | null;
  readonly lastShownStatus: string | null;
  readonly now: Date;
}

/** A day count the configuration may hold wrong: anything but a whole count from 0 is 0. */
const dayCount = (days: number) => (Number.isInteger(days) && days > 0 ? days : 0);

/**
 * The nudge to show now. The wait is chosen by the nudge shown last, so a subtle nudge
 * configured after an aggressive one still waits the aggressive interval.
 */
export function updateNudgeStatusNow(inputs: UpdateNudgeInputs): UpdateNudgeStatus {
  const configured = updateNudgeStatusByName(inputs.configuredType) ?? "none";
  if (configured === "none") {
    return "none";
  }
  const lastStatus = updateNudgeStatusByName(inputs.lastShownStatus);
  if (inputs.lastShownAt !== null && lastStatus !== null) {
    const days = wholeDaysBetween(inputs.lastShownAt, inputs.now);
    if (
      (lastStatus === "aggressive" && days < dayCount(inputs.aggressiveDays)) ||
      (lastStatus === "subtle" && days < dayCount(inputs.subtleDays))
    ) {
      return "none";
    }
  }
  return configured;
}

/** The update nudge the app start shows; computed afresh each time the holder is created. */
export class ShowUpdateNudgeOnAppOpen extends StateNotifier<UpdateNudgeStatus> {
  constructor(ref: Pick<Ref, "read">) {
    super(
      updateNudgeStatusNow({
        configuredType: readAppConfig(ref, (config) => config.updateNudgeType),
        subtleDays: readAppConfig(ref, (config) => config.updateNudgeSubtleDays),
        aggressiveDays: readAppConfig(ref, (config) => config.updateNudgeAggressiveDays),
        lastShownAt: readPersistentValue(ref, updateNudgeKeys.lastShownAt),
        lastShownStatus: readPersistentValue(ref, updateNudgeKeys.lastShownStatus),
        now: new Date(),
      }),
    );
  }
}

/** Remembers which nudge was shown and when, so the same kind waits its interval. */
export function markUpdateNudgeShown(ref: Pick<Ref, "read">, status: UpdateNudgeStatus): void {
  setPersistentValue(ref, updateNudgeKeys.lastShownAt, new Date());
  setPersistentValue(ref, updateNudgeKeys.lastShownStatus, status);
}

export const showUpdateNudgeOnAppOpenProvider = notifierProvider.autoDispose(
  (ref) => new ShowUpdateNudgeOnAppOpen(ref),
);
