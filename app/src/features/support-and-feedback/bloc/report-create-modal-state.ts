import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import type { ReportType, UserReportReason } from "../model/report";
import { canBeReportedHere, type ReportField } from "../model/report-field";

/** The report form as the user has filled it. */
export class ReportCreateModalState {
  static readonly initial = new ReportCreateModalState(false, false, null, null, "");

  constructor(
    readonly isDsaChecked: boolean,
    /** Kept while a reason without anonymity is chosen, so choosing one with it shows it again. */
    readonly isAnonymous: boolean,
    readonly reportReason: UserReportReason | null,
    readonly reportField: ReportField | null,
    readonly description: string,
  ) {}

  copyWith(fields: Partial<ReportCreateModalState>): ReportCreateModalState {
    const has = <K extends keyof ReportCreateModalState>(key: K) => Object.hasOwn(fields, key);
    return new ReportCreateModalState(
      fields.isDsaChecked ?? this.isDsaChecked,
      fields.isAnonymous ?? this.isAnonymous,
      has("reportReason") ? (fields.reportReason ?? null) : this.reportReason,
      has("reportField") ? (fields.reportField ?? null) : this.reportField,
      fields.description ?? this.description,
    );
  }

  /** What is sent as anonymous: only a reason that allows it can be. */
  get sendsAnonymously(): boolean {
    return this.isAnonymous && this.reportReason?.canBeReportedAnonymously === true;
  }
}

export class ReportCreateModalStateNotifier extends StateNotifier<ReportCreateModalState> {
  constructor() {
    super(ReportCreateModalState.initial);
  }

  isDsaChecked(value: boolean | null): void {
    this.state = this.state.copyWith({ isDsaChecked: value ?? false });
  }

  isAnonymous(value: boolean | null): void {
    this.state = this.state.copyWith({ isAnonymous: value ?? false });
  }

  /** The selected reason again deselects it. */
  reportReason(reason: UserReportReason | null): void {
    const selected = this.state.reportReason;
    this.state = this.state.copyWith({
      reportReason: reason === null || reason === selected ? null : reason,
    });
  }

  reportField(field: ReportField | null): void {
    this.state = this.state.copyWith({ reportField: field });
  }

  description(text: string): void {
    this.state = this.state.copyWith({ description: text });
  }
}

export const reportCreateModalStateProvider = notifierProvider.autoDispose(
  () => new ReportCreateModalStateNotifier(),
);

export interface ReportFormRules {
  readonly minimumTextLength: number;
  /** Whether a user report first asks which part of the profile it is about. */
  readonly showsField: boolean;
}

/** Whether the form may be sent; lengths count UTF-16 units, as the backend does. */
export function isReportFormValid(state: ReportCreateModalState, rules: ReportFormRules): boolean {
  if (state.reportReason === null) {
    return false;
  }
  if (rules.showsField && (state.reportField === null || !canBeReportedHere(state.reportField))) {
    return false;
  }
  return state.description.length >= rules.minimumTextLength && state.isDsaChecked;
}

/** A user report asks for the field only when the configuration says so. */
export const reportShowsFieldProvider = provider.autoDispose.family(
  (ref, type: ReportType) =>
    type === "user" &&
    ref.watch(appConfigSelection((config) => config.showReportFieldOnReportModal)),
);

export const reportCreateModalStateIsValidProvider = provider.autoDispose.family(
  (ref, type: ReportType) =>
    isReportFormValid(ref.watch(reportCreateModalStateProvider), {
      minimumTextLength: ref.watch(
        appConfigSelection((config) => config.minimumReportTextCharacter),
      ),
      showsField: ref.watch(reportShowsFieldProvider(type)),
    }),
);
