/*
 * Turns the backend's JSON entries into typed cards for the home feed. A class reads its own entry
 * in fromJson, first type and priority and then the lists or objects the card carries, and the
 * table at the end pairs a wire type with the reader that builds it. Equality sits in the base
 * class, which asks a subclass for its extra values through content(). A new kind therefore needs
 * a class with a tracking name, a content() covering the fields it adds, and a row in the table.
 */
import { CareerPartner } from "../../../common/model/career/career-partner";
import { Subject } from "../../../common/model/catalogue/subject";
import { Competition } from "../../../common/model/competition/competition";
import type { JsonObject } from "../../../common/model/json";
import {
  objectList,
  optionalString,
  requiredInt,
  requiredObject,
  requiredString,
} from "../../../common/model/json-fields";
import { Quib } from "../../../common/model/quib/quib";
import {
  type UserActivity,
  userActivityFromJson,
} from "../../../common/model/user-activity/user-activity";
import { sameDeepValue } from "../../../common/util/same-value";

/** One card of the home feed, as the backend composed it. */
export abstract class HomepageModule {
  /** The wire type of the class; analytics name a module's taps and scrolls by it. */
  abstract readonly trackingName: string;

  /**
   * The type is stored rather than derived from the class, so it can differ from trackingName when
   * a module is built by hand.
   */
  constructor(
    /** As received. */
    readonly type: string,
    /** Travels with the module; the feed keeps the backend's order and never sorts by it. */
    readonly priority: number,
  ) {}

  /** The content a subclass compares beside type and priority. */
  protected content(): readonly unknown[] {
    // A subclass that adds a field must return it from an override, or two modules that differ
    // only in that field count as equal. The empty list suits kinds that have just type and
    // priority.
    return [];
  }

  /**
   * Negative when this priority is the smaller: 6 against 2 gives 4, 2 against 6 gives -4. A
   * result of 0 does not mean equal modules, since type and content are left out.
   */
  compareTo(other: HomepageModule): number {
    return this.priority - other.priority;
  }

  /**
   * The exact constructor is compared because the type string alone does not fix the class. A
   * QuizzesModule and a UserSubjectsModule, both built with "USER_SUBJECTS", 6 and an empty list,
   * agree in type, priority and content, and only the constructor tells them apart. The deep
   * comparison comes last, so it runs only when the cheap checks have passed.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof HomepageModule &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      other.priority === this.priority &&
      sameDeepValue(other.content(), this.content())
    );
  }
}

/**
 * Neither field has a default: an entry without a type, or with the priority "1" as text, throws
 * and so yields no module.
 */
const typeOf = (json: JsonObject) => requiredString(json, "type");
const priorityOf = (json: JsonObject) => requiredInt(json, "priority");
/**
 * A missing or null list reads as empty, but a value of another type, or a single element the
 * reader refuses, throws and costs the whole module.
 */
const quibs = (json: JsonObject, key: string) => objectList(json, key, Quib.fromJson);
/**
 * The three career kinds read the same key, so their entries differ only in wire type.
 */
const partners = (json: JsonObject) => objectList(json, "careerPartners", CareerPartner.fromJson);

export class AskoraModule extends HomepageModule {
  readonly trackingName = "ASKORA";
  /**
   * The table holds these static readers as bare functions, called without a receiver. They name
   * their class outright because "this" would be undefined there.
   */
  static fromJson(json: JsonObject): AskoraModule {
    return new AskoraModule(typeOf(json), priorityOf(json));
  }
}

export class MockExamModule extends HomepageModule {
  readonly trackingName = "MOCK_EXAMS";
  constructor(
    type: string,
    priority: number,
    readonly recentMockExams: readonly Quib[],
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): MockExamModule {
    return new MockExamModule(typeOf(json), priorityOf(json), quibs(json, "recentMockExams"));
  }
  protected override content() {
    // One element for each compared field, not for each exam: two exams give an outer list of one
    // that holds a list of two.
    return [this.recentMockExams];
  }
}

export class QuizzesModule extends HomepageModule {
  readonly trackingName = "PRACTICE_SETS";
  constructor(
    type: string,
    priority: number,
    readonly repeatableQuizzes: readonly Quib[],
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): QuizzesModule {
    // The wire type is PRACTICE_SETS, but the list travels under "repeatableQuizzes".
    return new QuizzesModule(typeOf(json), priorityOf(json), quibs(json, "repeatableQuizzes"));
  }
  protected override content() {
    return [this.repeatableQuizzes];
  }
}

export class JumpBackInModule extends HomepageModule {
  readonly trackingName = "JUMP_BACK_IN";
  constructor(
    type: string,
    priority: number,
    readonly recentActivities: readonly UserActivity[],
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): JumpBackInModule {
    // Arguments are evaluated in order, so a bad type or priority throws before any activity is
    // read.
    return new JumpBackInModule(
      typeOf(json),
      priorityOf(json),
      objectList(json, "recentActivities", userActivityFromJson),
    );
  }
  protected override content() {
    return [this.recentActivities];
  }
}

export class SearchModule extends HomepageModule {
  readonly trackingName = "SEARCH";
  static fromJson(json: JsonObject): SearchModule {
    return new SearchModule(typeOf(json), priorityOf(json));
  }
}

export class CareerModule extends HomepageModule {
  readonly trackingName = "CAREER";
  constructor(
    type: string,
    priority: number,
    readonly careerPartners: readonly CareerPartner[],
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): CareerModule {
    return new CareerModule(typeOf(json), priorityOf(json), partners(json));
  }
  protected override content() {
    return [this.careerPartners];
  }
}

export class UserSubjectsModule extends HomepageModule {
  readonly trackingName = "USER_SUBJECTS";
  constructor(
    type: string,
    priority: number,
    /** Read and compared only: the home shows the profile's own subjects. */
    readonly issueSubjects: readonly Subject[],
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): UserSubjectsModule {
    return new UserSubjectsModule(
      typeOf(json),
      priorityOf(json),
      objectList(json, "issueSubjects", Subject.fromJson),
    );
  }
  protected override content() {
    // Feeds that differ only in these subjects are unequal, even though the subjects are not
    // displayed from here.
    return [this.issueSubjects];
  }
}

export class PromotionModule extends HomepageModule {
  readonly trackingName = "PROMOTION";
  static fromJson(json: JsonObject): PromotionModule {
    return new PromotionModule(typeOf(json), priorityOf(json));
  }
}

export class CompetitionModule extends HomepageModule {
  readonly trackingName = "COMPETITION";
  constructor(
    type: string,
    priority: number,
    readonly competition: Competition,
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): CompetitionModule {
    const type = typeOf(json);
    const priority = priorityOf(json);
    // The competition lies one level down, under "content", and both objects are required. An
    // entry with the competition beside its type throws, and so does one made of type and priority
    // alone, which is why this kind cannot be built from a bare type name.
    const competition = requiredObject(requiredObject(json, "content"), "competition");
    return new CompetitionModule(type, priority, Competition.fromJson(competition));
  }
  protected override content() {
    return [this.competition];
  }
}

export class AiSummariesModule extends HomepageModule {
  readonly trackingName = "AI_SUMMARY";
  constructor(
    type: string,
    priority: number,
    readonly summaries: readonly Quib[],
    /** The folder of the user's summaries; without it the module links to none. */
    readonly folderUuid: string | null,
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): AiSummariesModule {
    return new AiSummariesModule(
      typeOf(json),
      priorityOf(json),
      quibs(json, "summaries"),
      optionalString(json, "folderUuid"),
    );
  }
  protected override content() {
    // The folder counts as content: the same summaries with "f-1" and with null make two different
    // modules.
    return [this.summaries, this.folderUuid];
  }
}

export class PayoutChipModule extends HomepageModule {
  readonly trackingName = "PAYOUT_CHIP";
  static fromJson(json: JsonObject): PayoutChipModule {
    return new PayoutChipModule(typeOf(json), priorityOf(json));
  }
}

/**
 * withTestingModules also matches the string "VOCARA" to place testing modules of this type ahead
 * of the loaded ones, so a change of the wire type has to be made there too.
 */
export class VocaraModule extends HomepageModule {
  readonly trackingName = "VOCARA";
  static fromJson(json: JsonObject): VocaraModule {
    return new VocaraModule(typeOf(json), priorityOf(json));
  }
}

/**
 * Same fields as CareerModule and UniversitiesModule, yet never equal to either, because equals()
 * compares constructors.
 */
export class EmployersModule extends HomepageModule {
  readonly trackingName = "CAREER_EMPLOYERS";
  constructor(
    type: string,
    priority: number,
    readonly careerPartners: readonly CareerPartner[],
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): EmployersModule {
    return new EmployersModule(typeOf(json), priorityOf(json), partners(json));
  }
  protected override content() {
    return [this.careerPartners];
  }
}

export class FinalIcFesExamsModule extends HomepageModule {
  readonly trackingName = "EXAM_COLLECTION";
  constructor(
    type: string,
    priority: number,
    readonly quibs: readonly Quib[],
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): FinalIcFesExamsModule {
    // The call reaches the helper at the top of the module, not the field of the same name, which
    // is reachable only through an instance.
    return new FinalIcFesExamsModule(typeOf(json), priorityOf(json), quibs(json, "quibs"));
  }
  protected override content() {
    return [this.quibs];
  }
}

export class UniversitiesModule extends HomepageModule {
  readonly trackingName = "CAREER_UNIVERSITIES";
  constructor(
    type: string,
    priority: number,
    readonly careerPartners: readonly CareerPartner[],
  ) {
    super(type, priority);
  }
  static fromJson(json: JsonObject): UniversitiesModule {
    return new UniversitiesModule(typeOf(json), priorityOf(json), partners(json));
  }
  protected override content() {
    return [this.careerPartners];
  }
}

/** The readers by wire type, in the order a type is matched against them. */
export const HOMEPAGE_MODULE_READERS: readonly (readonly [
  string,
  (json: JsonObject) => HomepageModule,
])[] = [
  ["ASKORA", AskoraModule.fromJson],
  ["MOCK_EXAMS", MockExamModule.fromJson],
  ["PRACTICE_SETS", QuizzesModule.fromJson],
  ["JUMP_BACK_IN", JumpBackInModule.fromJson],
  ["SEARCH", SearchModule.fromJson],
  ["CAREER", CareerModule.fromJson],
  ["USER_SUBJECTS", UserSubjectsModule.fromJson],
  ["PROMOTION", PromotionModule.fromJson],
  ["COMPETITION", CompetitionModule.fromJson],
  ["AI_SUMMARY", AiSummariesModule.fromJson],
  ["PAYOUT_CHIP", PayoutChipModule.fromJson],
  ["VOCARA", VocaraModule.fromJson],
  ["CAREER_EMPLOYERS", EmployersModule.fromJson],
  ["EXAM_COLLECTION", FinalIcFesExamsModule.fromJson],
  ["CAREER_UNIVERSITIES", UniversitiesModule.fromJson],
];
