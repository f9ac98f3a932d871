/*
 * Turns the JSON of one chat message part into a typed section, and folds further streamed pieces
 * into a section already held. Reading goes through a table of readers keyed by type, unless the
 * legacy flag sends the whole object to the legacy reader. Merging is decided by the class of the
 * held section. It compares no uuids, so the caller must pair the right sections first.
 */
import type { JsonObject } from "../../json";
import { optionalString } from "../../json-fields";
import {
  AiChatAiSummarySection,
  AiChatExerciseScanSection,
  AiChatFlashcardHelpSection,
  AiChatMockExamSection,
  AiChatPracticeSetSection,
  AiChatQuibsSection,
  AiChatSubjectCheckInSection,
  AiChatVcpSection,
} from "./ai-chat-content-sections";
import { AiChatCreativeTextSection } from "./ai-chat-creative-text-section";
import { AiChatJobAdSection } from "./ai-chat-job-ad-section";
import { AiChatMessageSectionLegacy } from "./ai-chat-message-section-legacy";
import { AiChatMessageSectionType } from "./ai-chat-message-section-type";
import {
  AiChatAudioSection,
  AiChatDetailedSolutionSection,
  AiChatDocumentSection,
  AiChatImageSection,
  AiChatShortAnswerSection,
  AiChatTextSection,
} from "./ai-chat-text-sections";

/** One typed part of what a chat message shows. */
export type AiChatMessageSection =
  | AiChatTextSection
  | AiChatImageSection
  | AiChatAudioSection
  | AiChatVcpSection
  | AiChatQuibsSection
  | AiChatDocumentSection
  | AiChatAiSummarySection
  | AiChatMockExamSection
  | AiChatPracticeSetSection
  | AiChatJobAdSection
  | AiChatCreativeTextSection
  | AiChatExerciseScanSection
  | AiChatFlashcardHelpSection
  | AiChatShortAnswerSection
  | AiChatDetailedSolutionSection
  | AiChatSubjectCheckInSection
  | AiChatMessageSectionLegacy;

/**
 * The Record over the type union makes a kind without a reader a compile error. The readers are
 * stored detached from their classes, so a fromJson that relied on `this` would not find its class
 * there.
 */
const READERS: Readonly<
  Record<AiChatMessageSectionType, (json: JsonObject) => AiChatMessageSection>
> = {
  text: AiChatTextSection.fromJson,
  image: AiChatImageSection.fromJson,
  audio: AiChatAudioSection.fromJson,
  vcp: AiChatVcpSection.fromJson,
  quibs: AiChatQuibsSection.fromJson,
  document: AiChatDocumentSection.fromJson,
  aiSummary: AiChatAiSummarySection.fromJson,
  mockExam: AiChatMockExamSection.fromJson,
  practiceSet: AiChatPracticeSetSection.fromJson,
  careerOpportunity: AiChatJobAdSection.fromJson,
  creativeText: AiChatCreativeTextSection.fromJson,
  exerciseScan: AiChatExerciseScanSection.fromJson,
  flashcardHelp: AiChatFlashcardHelpSection.fromJson,
  shortAnswer: AiChatShortAnswerSection.fromJson,
  detailedSolution: AiChatDetailedSolutionSection.fromJson,
  subjectCheckIn: AiChatSubjectCheckInSection.fromJson,
  // These two have no class of their own: the legacy reader takes them, by member name.
  markdown: AiChatMessageSectionLegacy.fromJson,
  attachedElement: AiChatMessageSectionLegacy.fromJson,
};

type WordsSection = AiChatTextSection | AiChatShortAnswerSection | AiChatDetailedSolutionSection;

/**
 * Appends the arriving text to the held text: "Hel" then "lo" gives a new section with "Hello".
 * The constructors must be identical, so a short answer arriving for a plain text leaves the held
 * section as it was.
 */
function joinWords<S extends WordsSection>(held: S, arriving: AiChatMessageSection): S {
  if (arriving.constructor !== held.constructor) {
    return held;
  }
  // Rebuilding through the held object's own constructor keeps its class. This needs every words
  // section to take exactly (uuid, text).
  const Words = held.constructor as new (uuid: string | null, text: string) => S;
  return new Words(held.uuid, held.text + (arriving as S).text);
}

export const AiChatMessageSection = {
  /** "hasLegacyFormat": true picks the legacy reader; else "type" by JSON name, unknown as text. */
  fromJson(json: JsonObject): AiChatMessageSection {
    // Only the boolean true counts; the string "true" is still read by "type".
    if (json.hasLegacyFormat === true) {
      return AiChatMessageSectionLegacy.fromJson(json);
    }
    return READERS[AiChatMessageSectionType.fromJsonName(optionalString(json, "type"))](json);
  },

  /** The held section with one of the same uuid and type folded in, as a streamed answer grows. */
  merge(held: AiChatMessageSection, arriving: AiChatMessageSection): AiChatMessageSection {
    if (
      held instanceof AiChatTextSection ||
      held instanceof AiChatShortAnswerSection ||
      held instanceof AiChatDetailedSolutionSection
    ) {
      return joinWords(held, arriving);
    }
    if (held instanceof AiChatCreativeTextSection) {
      return arriving instanceof AiChatCreativeTextSection ? held.mergedWith(arriving) : held;
    }
    if (held instanceof AiChatQuibsSection && arriving instanceof AiChatQuibsSection) {
      // Quibs are appended in arrival order without removing duplicates. The held uuid wins, and
      // the arriving one fills in only for null.
      return new AiChatQuibsSection(held.uuid ?? arriving.uuid, [...held.quibs, ...arriving.quibs]);
    }
    if (
      held instanceof AiChatMessageSectionLegacy &&
      arriving instanceof AiChatMessageSectionLegacy
    ) {
      return held.mergedWith(arriving);
    }
    // Everything else is replaced whole, including a held quibs or legacy section met by another
    // class, whereas words and creative text keep the held one.
    return arriving;
  },
};
