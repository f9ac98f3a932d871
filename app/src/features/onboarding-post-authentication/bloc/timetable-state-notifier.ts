import type { AppLocalizations } from "@brimora/app-localizations";
import { notifierProvider, StateNotifier } from "@brimora/registry";
import {
  type TimetablesApi,
  timetablesApiProvider,
} from "../../../common/api/timetable/timetables-api";

export type TimetableFlowState = "hook" | "success" | "error";

export interface TimetableState {
  /** The outcome of the last check; `hook` before any. */
  readonly flowState: TimetableFlowState;
  readonly isLoading: boolean;
}

/** Has the backend judge whether an uploaded picture is a timetable. */
export class TimetableStateNotifier extends StateNotifier<TimetableState> {
  readonly #api: TimetablesApi;

  constructor(api: TimetablesApi) {
    super({ flowState: "hook", isLoading: false });
    this.#api = api;
  }

  /** A failing check reaches the caller and leaves the state loading. */
  async validateUpload(fileName: string): Promise<boolean> {
    this.state = { ...this.state, isLoading: true };
    const accepted = await this.#api.validateTimetableMaterial(fileName);
    if (this.mounted) {
      this.state = { isLoading: false, flowState: accepted ? "success" : "error" };
    }
    return accepted;
  }
}

export const timetableStateNotifierProvider = notifierProvider.autoDispose(
  (ref) => new TimetableStateNotifier(ref.read(timetablesApiProvider)),
);

export const TIMETABLE_ONBOARDING_HOOK_TYPES = ["baseline", "homework", "fade", "school"] as const;
export type TimetableOnboardingHookType = (typeof TIMETABLE_ONBOARDING_HOOK_TYPES)[number];

/** The configured variant; a name written otherwise, or none, is the baseline. */
export function timetableOnboardingHookTypeOf(text: string): TimetableOnboardingHookType {
  return TIMETABLE_ONBOARDING_HOOK_TYPES.find((type) => type === text) ?? "baseline";
}

export function timetableHookTitle(
  variant: TimetableOnboardingHookType,
  schoolName: string | null,
  l10n: AppLocalizations,
): string {
  switch (variant) {
    case "baseline":
    case "fade":
      return l10n.timetableHookPageTitle;
    case "homework":
      return l10n.timetableHookHomeworkTypeTitle;
    case "school":
      return schoolName === null
        ? l10n.timetableHookGradeTypeTitle
        : l10n.timetableHookSchoolTypeTitle(schoolName);
    default:
      return variant satisfies never;
  }
}
