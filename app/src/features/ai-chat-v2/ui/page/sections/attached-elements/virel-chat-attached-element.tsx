/*
 * Picks the card for an element attached to a chat answer. The section widget lets through legacy
 * sections that carry an element and hands it, with the message, to a switch on the element's
 * type. Some cards get a single value from the element's payload, while the quiz, worksheet and
 * flashcard cards are given the whole message instead.
 */
import type { AiChatMessage } from "../../../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageAttachedElement } from "../../../../../../common/model/ai-chat/attached-elements/ai-chat-message-attached-element";
import type { AiChatMessageSection } from "../../../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { AiChatMessageSectionLegacy } from "../../../../../../common/model/ai-chat/sections/ai-chat-message-section-legacy";
import { VirelChatCreateTextEntrypoint } from "../entrypoints/virel-chat-create-text-entrypoint";
import { VirelMockExamEntrypoint } from "../entrypoints/virel-mock-exam-entrypoint";
import { VirelChatQuiz } from "../quiz/virel-chat-quiz";
import { VirelChatWorksheetMessageHandler } from "../worksheet/virel-chat-worksheet-message-handler";
import { AiChatItemFlashcardHelp } from "./ai-chat-item-flashcard-help";
import { AiChatJobAd } from "./ai-chat-job-ad";
import { VirelChatPracticeSet } from "./virel-chat-practice-set";

/** The element of an older answer's section; the current format draws these as own sections. */
export function VirelChatAttachedElementSectionWidget({
  section,
  message,
}: {
  readonly section: AiChatMessageSection;
  readonly message: AiChatMessage;
}) {
  // The instanceof test has to come first, since it narrows the section to the class whose
  // attachedElement is read next.
  if (!(section instanceof AiChatMessageSectionLegacy) || section.attachedElement === null) {
    return null;
  }
  return <VirelChatAttachedElement message={message} element={section.attachedElement} />;
}

/** The component of one attached element, by its type. */
export function VirelChatAttachedElement({
  message,
  element,
}: {
  readonly message: AiChatMessage;
  readonly element: AiChatMessageAttachedElement;
}) {
  switch (element.type) {
    case "creativeText":
      // A missing payload gives an empty title rather than no card; the message's uuid tells the
      // card which answer it belongs to.
      return (
        <VirelChatCreateTextEntrypoint
          title={element.creativeText?.title ?? ""}
          messageUuid={message.uuid}
        />
      );
    case "mockExam":
      // Null is a valid value here: the card is still drawn and opens the generator without a
      // particular exam.
      return <VirelMockExamEntrypoint mockExamUuid={element.mockExam?.mockExamUuid ?? null} />;
    case "quizSet":
      return <VirelChatQuiz message={message} />;
    case "practiceSet":
      // A null uuid makes the practice set draw nothing, unlike the mock-exam card.
      return (
        <VirelChatPracticeSet practiceSetUuid={element.practiceSet?.practiceSetUuid ?? null} />
      );
    case "exerciseScan":
      return <VirelChatWorksheetMessageHandler message={message} />;
    case "flashcardHelp":
      return <AiChatItemFlashcardHelp message={message} />;
    case "jobAd":
      return <AiChatJobAd jobId={element.jobAd?.jobId ?? null} />;
    // Known types without a card are listed by name, so that the default branch is left with no
    // type at all.
    case "searchResults":
    case "tutoringEntrypointCard":
    case "exercises":
      return null;
    default:
      // Fails to compile as soon as a type is added to the element without a case above.
      return element.type satisfies never;
  }
}
