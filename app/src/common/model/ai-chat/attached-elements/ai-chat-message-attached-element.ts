/*
 * Reads one attached element into a flat object with a nullable slot for each attribute record.
 * The type is settled first; then the readers in one table run over the same attribute map, and
 * the constructor spreads their results into the slots. The list of slot names is taken from that
 * table and drives the reading, the empty default and the comparison, which keeps the three in
 * step. An exception from a reader is not caught here, so it fails the whole element.
 */
import { sameFields } from "../../../util/same-value";
import type { JsonObject } from "../../json";
import { optionalObject, optionalString } from "../../json-fields";
import { memberBySnakeCase } from "../snake-case-member";
import {
  AiChatAttachedElementFlashcardHelpAttributes,
  AiChatAttachedElementJobAdAttributes,
  AiChatAttachedElementPracticeSetAttributes,
  AiChatAttachedElementQuizAttributes,
  AiChatAttachedElementTutoringEntrypointCardAttributes,
  AiChatMessageAttachedElementCreativeTextAttributes,
  AiChatMessageAttachedElementExerciseScanAttributes,
  AiChatMessageAttachedElementHomeworkWorksheetAttributes,
  AiChatMessageAttachedElementLargeSuggestedContentAttributes,
  AiChatMessageAttachedElementMockExamAttributes,
  AiChatMessageAttachedElementOpenSearchResultsButtonAttributes,
  AiChatMessageAttachedElementSmallSuggestedContentAttributes,
} from "./ai-chat-attached-element-attributes";
import {
  AI_CHAT_ATTACHED_ELEMENT_TYPES,
  type AiChatAttachedElementType,
} from "./ai-chat-attached-element-enums";

/**
 * The slot names double as the keys of the reader table and as property names on the element.
 * Several slots may be filled at once.
 */
export interface AiChatMessageAttachedElementAttributes {
  readonly smallSuggestedContent: AiChatMessageAttachedElementSmallSuggestedContentAttributes | null;
  readonly homeworkWorksheet: AiChatMessageAttachedElementHomeworkWorksheetAttributes | null;
  readonly largeSuggestedContent: AiChatMessageAttachedElementLargeSuggestedContentAttributes | null;
  readonly openSearchResultsButton: AiChatMessageAttachedElementOpenSearchResultsButtonAttributes | null;
  readonly tutoringEntrypointCard: AiChatAttachedElementTutoringEntrypointCardAttributes | null;
  readonly exerciseScan: AiChatMessageAttachedElementExerciseScanAttributes | null;
  readonly quiz: AiChatAttachedElementQuizAttributes | null;
  readonly creativeText: AiChatMessageAttachedElementCreativeTextAttributes | null;
  readonly flashcardHelp: AiChatAttachedElementFlashcardHelpAttributes | null;
  readonly mockExam: AiChatMessageAttachedElementMockExamAttributes | null;
  readonly practiceSet: AiChatAttachedElementPracticeSetAttributes | null;
  readonly jobAd: AiChatAttachedElementJobAdAttributes | null;
}

/**
 * The mapped type makes the compiler demand a reader for every slot, with the matching result. The
 * methods are stored without their class, so a fromJson listed here must not use "this".
 */
const ATTRIBUTE_READERS: {
  readonly [K in keyof AiChatMessageAttachedElementAttributes]: (
    json: JsonObject,
  ) => AiChatMessageAttachedElementAttributes[K];
} = {
  smallSuggestedContent: AiChatMessageAttachedElementSmallSuggestedContentAttributes.fromJson,
  homeworkWorksheet: AiChatMessageAttachedElementHomeworkWorksheetAttributes.fromJson,
  largeSuggestedContent: AiChatMessageAttachedElementLargeSuggestedContentAttributes.fromJson,
  openSearchResultsButton: AiChatMessageAttachedElementOpenSearchResultsButtonAttributes.fromJson,
  tutoringEntrypointCard: AiChatAttachedElementTutoringEntrypointCardAttributes.fromJson,
  exerciseScan: AiChatMessageAttachedElementExerciseScanAttributes.fromJson,
  quiz: AiChatAttachedElementQuizAttributes.fromJson,
  creativeText: AiChatMessageAttachedElementCreativeTextAttributes.fromJson,
  flashcardHelp: AiChatAttachedElementFlashcardHelpAttributes.fromJson,
  mockExam: AiChatMessageAttachedElementMockExamAttributes.fromJson,
  practiceSet: AiChatAttachedElementPracticeSetAttributes.fromJson,
  jobAd: AiChatAttachedElementJobAdAttributes.fromJson,
};

/**
 * Object.keys returns plain strings, so the cast restores the slot names. It holds because the
 * table has exactly the keys of the interface.
 */
const ATTRIBUTE_NAMES = Object.keys(
  ATTRIBUTE_READERS,
) as (keyof AiChatMessageAttachedElementAttributes)[];

/**
 * One shared object with null in every slot. It is only spread into new objects, so elements
 * cannot affect each other through it.
 */
const NO_ATTRIBUTES = Object.fromEntries(
  ATTRIBUTE_NAMES.map((name) => [name, null]),
) as unknown as AiChatMessageAttachedElementAttributes;

/** An interactive block an older answer carries beside its text. */
export class AiChatMessageAttachedElement implements AiChatMessageAttachedElementAttributes {
  /**
   * Declared without types, these fields take theirs from the assignments in the constructor. A
   * new record therefore needs a field here, an assignment there, an interface slot and a reader.
   */
  readonly smallSuggestedContent;
  readonly homeworkWorksheet;
  readonly largeSuggestedContent;
  readonly openSearchResultsButton;
  readonly tutoringEntrypointCard;
  readonly exerciseScan;
  readonly quiz;
  readonly creativeText;
  readonly flashcardHelp;
  readonly mockExam;
  readonly practiceSet;
  readonly jobAd;

  /**
   * With the type alone, every slot is null, which equals an element read from JSON without
   * attributes.
   */
  constructor(
    readonly type: AiChatAttachedElementType,
    attributes: Partial<AiChatMessageAttachedElementAttributes> = {},
  ) {
    // The later spread wins, so given records replace the nulls and slots left out stay null, not
    // undefined.
    const all = { ...NO_ATTRIBUTES, ...attributes };
    this.smallSuggestedContent = all.smallSuggestedContent;
    this.homeworkWorksheet = all.homeworkWorksheet;
    this.largeSuggestedContent = all.largeSuggestedContent;
    this.openSearchResultsButton = all.openSearchResultsButton;
    this.tutoringEntrypointCard = all.tutoringEntrypointCard;
    this.exerciseScan = all.exerciseScan;
    this.quiz = all.quiz;
    this.creativeText = all.creativeText;
    this.flashcardHelp = all.flashcardHelp;
    this.mockExam = all.mockExam;
    this.practiceSet = all.practiceSet;
    this.jobAd = all.jobAd;
  }

  /** The element's own name where it has one: a creative text's title, a scan's name. */
  get title(): string | null {
    // The creative text comes first when both records are present, whatever the element's type. An
    // empty title still wins, because only null or undefined moves on to the scan's name.
    return this.creativeText?.title ?? this.exerciseScan?.name ?? null;
  }

  /** No map, or a type that names no member, gives no element; the type says which record counts. */
  static fromJson(json: JsonObject | null): AiChatMessageAttachedElement | null {
    if (json === null) {
      return null;
    }
    // Checked before the attributes are touched, so an element of an unknown type is dropped
    // quietly even if its attributes are malformed.
    const type = memberBySnakeCase(AI_CHAT_ATTACHED_ELEMENT_TYPES, optionalString(json, "type"));
    if (type === null) {
      return null;
    }
    // A missing map becomes an empty one, in which no reader finds its marker. A value that is not
    // a map, such as a list, throws a TypeError.
    const attributes = optionalObject(json, "attributes") ?? {};
    // The type plays no part in which readers run: a "JOB_AD" with both jobId and title fills
    // jobAd and creativeText.
    const read = Object.fromEntries(
      ATTRIBUTE_NAMES.map((name) => [name, ATTRIBUTE_READERS[name](attributes)]),
    ) as unknown as AiChatMessageAttachedElementAttributes;
    return new AiChatMessageAttachedElement(type, read);
  }

  /**
   * Every slot counts, including records the type does not call for, so two job ads with the same
   * jobId differ if one also carries a title.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AiChatMessageAttachedElement &&
      sameFields<AiChatMessageAttachedElement>(this, other, ["type", ...ATTRIBUTE_NAMES])
    );
  }
}
