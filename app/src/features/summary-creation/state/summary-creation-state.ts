/*
 * Defines the immutable state of a summary creation, the way to derive a changed copy and the step
 * list it starts from. `copyWith` builds each new state from the old one plus a
 * `SummaryCreationChanges`, and `equals` compares two states by content. A new field has to be
 * added to the constructor, the changes, `copyWith` and the comparison alike.
 */
import type { AiSummaryStatus } from "../../../common/model/ai-summary/ai-summary-response";
import type { Course } from "../../../common/model/catalogue/university";
import { sameFields, sameValue } from "../../../common/util/same-value";
import type { SummaryCreationLength, SummaryCreationStep } from "../model/summary-creation-step";

/**
 * Wrapping the value tells "set to null" apart from "not mentioned": `() => null` clears a field,
 * an absent entry keeps it.
 */
type Change<T> = () => T;

export interface SummaryCreationChanges {
  readonly aiSummaryStatus?: Change<AiSummaryStatus | null>;
  /** A plain list: absent keeps the courses. */
  readonly courses?: readonly Course[];
  readonly folderUuid?: Change<string | null>;
  readonly quibUuid?: Change<string | null>;
  readonly length?: Change<SummaryCreationLength>;
  readonly step?: Change<SummaryCreationStep>;
  readonly summary?: Change<string | null>;
  readonly summaryUuid?: Change<string | null>;
}

/**
 * The fields `equals` compares one by one. `steps` and `courses` are missing because they are
 * lists and go through `sameList`; any other field left out would not count as a difference.
 */
const FIELDS = [
  "step",
  "length",
  "quibUuid",
  "summaryUuid",
  "folderUuid",
  "summary",
  "aiSummaryStatus",
] as const;

/**
 * Order matters: the same items in another order are not equal. The length check comes first
 * because `every` alone would accept a shorter `a` that matches the start of `b`.
 */
function sameList<T>(a: readonly T[], b: readonly T[]): boolean {
  return a.length === b.length && a.every((item, i) => sameValue(item, b[i]));
}

/** One summary creation: the page's step, the choices and what the stream delivered so far. */
export class SummaryCreationState {
  constructor(
    readonly steps: readonly SummaryCreationStep[],
    readonly step: SummaryCreationStep = "upload",
    readonly length: SummaryCreationLength = "medium",
    readonly courses: readonly Course[] = [],
    readonly quibUuid: string | null = null,
    readonly summaryUuid: string | null = null,
    readonly folderUuid: string | null = null,
    readonly summary: string | null = null,
    readonly aiSummaryStatus: AiSummaryStatus | null = null,
  ) {}

  /** Each change is a function, so a field can also be cleared; `steps` always stays. */
  copyWith(changes: SummaryCreationChanges): SummaryCreationState {
    // Tests the function and not its result, so a change that returns null still takes effect.
    const pick = <T>(change: Change<T> | undefined, current: T): T =>
      change === undefined ? current : change();
    // The arguments are positional and several share the type `string | null`, so swapping two of
    // them would still compile. The courses are copied and frozen, so later edits to the caller's
    // array do not reach the state.
    return new SummaryCreationState(
      this.steps,
      pick(changes.step, this.step),
      pick(changes.length, this.length),
      Object.freeze([...(changes.courses ?? this.courses)]),
      pick(changes.quibUuid, this.quibUuid),
      pick(changes.summaryUuid, this.summaryUuid),
      pick(changes.folderUuid, this.folderUuid),
      pick(changes.summary, this.summary),
      pick(changes.aiSummaryStatus, this.aiSummaryStatus),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SummaryCreationState &&
      sameFields<SummaryCreationState>(this, other, FIELDS) &&
      sameList(this.steps, other.steps) &&
      sameList(this.courses, other.courses)
    );
  }
}

/** The steps a creation passes through; the courses step only while courses are offered. */
export function summaryCreationSteps(disableCourses: boolean): readonly SummaryCreationStep[] {
  // The order here is the order `nextStep` walks, and `upload` comes first to match the state's
  // default step.
  return Object.freeze(
    disableCourses
      ? (["upload", "loading", "preview"] as const)
      : (["upload", "courses", "loading", "preview"] as const),
  );
}
