/*
 * Picks the component for one section of a chat message by the section's type and passes on what
 * that component needs. Section data comes in more than one layout, so fields are probed with "in"
 * and null checks before use, and a section lacking them is drawn as nothing. The other thread
 * running through it is the reveal: text-like and picture components receive animate and onDone to
 * report their own end, while small wrappers report at once for content with nothing to type out.
 * Both wrappers rest on a hook that acts at mount, so a reveal that starts later on a mounted
 * wrapper is not reported by it.
 */
import { useWatch } from "@brimora/registry";
import type { TextStyle } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appConfigSelection } from "../../../../../common/app-config/read-app-config";
import type { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageSection } from "../../../../../common/model/ai-chat/sections/ai-chat-message-section";
import type { Quib } from "../../../../../common/model/quib/quib";
import { SubjectDaysQuestion } from "../../../../../common/ui/subject-days/subject-days-question";
import { AiChatMessageStackedExamLayout } from "../../../features/virel-attachments/ui/answer-cards/ai-chat-message-stacked-exam-layout";
import { AiChatMessageStackedQuizCardsLayout } from "../../../features/virel-attachments/ui/answer-cards/ai-chat-message-stacked-quiz-cards-layout";
import { AiChatQuibsCardCarousel } from "../../../features/virel-attachments/ui/answer-cards/ai-chat-quibs-card-carousel";
import { AiChatEssayModal } from "../../../features/virel-creative-text/ui/ai-chat-essay-modal";
import { UserMessageBubble } from "../user-message-bubble";
import {
  AiChatMessageSectionDocument,
  VoiceMessageBubble,
} from "./ai-chat-message-section-document";
import { AiChatMessageSectionImage } from "./ai-chat-message-section-image";
import { VirelChatAttachedElementSectionWidget } from "./attached-elements/virel-chat-attached-element";
import { VirelChatItemAnimatedImage } from "./virel-chat-item-animated-image";
import { useDoneWhenEmpty, VirelChatItemAnimatedText } from "./virel-chat-item-animated-text";
import { VirelChatJobAdSection } from "./virel-chat-job-ad-section";
import { VirelChatQuibsCarousel } from "./virel-chat-quibs-carousel";
import { VirelDetailedSolutionSection } from "./virel-detailed-solution-section";
import { AiChatHomeworkWorksheetLatexText } from "./worksheet/ai-chat-homework-worksheet-latex-text";

export interface VirelChatMessageSectionWidgetProps {
  readonly section: AiChatMessageSection;
  readonly isBotMessage: boolean;
  readonly animate: boolean;
  readonly message: AiChatMessage;
  /**
   * Handed to the components that take part in the reveal, and called through the wrappers below
   * when there is nothing to wait for.
   */
  readonly onDone: () => void;
  readonly textStyle?: TextStyle;
  /** The page's send is loading and this is the last row. */
  readonly isGenerating: boolean;
  /**
   * Tells the stacked card layouts whether they belong to the last message, and limits the essay's
   * generating state to that row.
   */
  readonly isLast: boolean;
}

const IMAGE_GAP = 8;
const CHECK_IN_GAP = 4;

/** What a picture section needs, from either layout; none when something is missing. */
export function vcpOf(section: AiChatMessageSection) {
  if (section.type !== "vcp") {
    return null;
  }
  // The "in" test tells the layouts apart for the type checker as well; the URL and the id must
  // both be present.
  if ("vcpUuid" in section && section.url !== null && section.vcpUuid !== null) {
    const { url, vcpUuid, imageWidth, imageHeight } = section;
    // Rejects null sizes but lets zero through. A size of 0 by 100 is turned down later by
    // animatedImageSize, and the picture component then calls onDone itself if it is being
    // revealed.
    if (imageWidth !== null && imageHeight !== null) {
      return { url, vcpUuid, quibUuid: section.quibUuid, imageWidth, imageHeight };
    }
  }
  return null;
}

/** The documents of a quibs section, from either layout. */
export function quibsOf(section: AiChatMessageSection): readonly Quib[] {
  // The other layout has no quibs field and gives an empty list, so callers can test the length
  // without a null check.
  return section.type === "quibs" && "quibs" in section ? section.quibs : [];
}

/** One section of a message, drawn by the component of its type; unknown types draw nothing. */
export function VirelChatMessageSectionWidget({
  section,
  isBotMessage,
  animate,
  message,
  onDone,
  textStyle,
  isGenerating,
  isLast,
}: VirelChatMessageSectionWidgetProps) {
  // Needed for the quibs case alone, but read here because a hook must run on every render,
  // whatever the section type.
  const layeredCarousel = useWatch(appConfigSelection((config) => config.virelSectionsLayoutV2));
  switch (section.type) {
    case "image": {
      // A missing field, undefined and null all become null, so the image component has one empty
      // value to handle.
      const url = "url" in section ? (section.url ?? null) : null;
      return (
        <div style={{ paddingBottom: IMAGE_GAP }}>
          <AiChatMessageSectionImage url={url} />
        </div>
      );
    }
    case "audio":
      return (
        <RevealedAtOnce animate={animate} onDone={onDone}>
          <VoiceMessageBubble url={"url" in section ? (section.url ?? null) : null} />
        </RevealedAtOnce>
      );
    case "document":
      return (
        <RevealedAtOnce animate={animate} onDone={onDone}>
          <AiChatMessageSectionDocument urls={message.attachedFileUrls ?? []} />
        </RevealedAtOnce>
      );
    case "careerOpportunity":
      return "careerPartnerUuid" in section ? <VirelChatJobAdSection section={section} /> : null;
    case "attachedElement":
    case "exerciseScan":
    case "flashcardHelp":
      return <VirelChatAttachedElementSectionWidget section={section} message={message} />;
    case "shortAnswer":
      return (
        <AiChatHomeworkWorksheetLatexText
          text={section.text ?? ""}
          textStyle={textStyle}
          animate={animate}
          onDone={onDone}
        />
      );
    case "subjectCheckIn":
      return "subjectId" in section ? (
        <div style={{ paddingTop: CHECK_IN_GAP }}>
          <SubjectDaysQuestion subjectId={section.subjectId} withBackground={false} />
        </div>
      ) : null;
    case "text":
    case "markdown": {
      // The key is the uuid when there is one, so a streamed text can grow while the component
      // keeps its fade state. Without a uuid the text itself is the key, and each change of it
      // mounts the component anew.
      const text = (
        <VirelChatItemAnimatedText
          key={section.uuid ?? section.text ?? ""}
          text={section.text}
          animate={animate}
          onDone={onDone}
          textStyle={textStyle}
        />
      );
      // A user text that is null or empty gets no bubble. The text element is still returned, so
      // its own handling of empty text, including the call to onDone, takes place.
      const hasText = section.text !== null && section.text !== "";
      return !isBotMessage && hasText ? <UserMessageBubble>{text}</UserMessageBubble> : text;
    }
    case "detailedSolution":
      return (
        <VirelDetailedSolutionSection
          text={section.text ?? ""}
          textStyle={textStyle}
          animate={animate}
          onDone={onDone}
        />
      );
    case "vcp": {
      const vcp = vcpOf(section);
      if (vcp === null) {
        // Plain null would tell the reveal nothing; this component draws nothing too but calls
        // onDone when animated.
        return <RevealedNothing animate={animate} onDone={onDone} />;
      }
      return <VirelChatItemAnimatedImage {...vcp} animate={animate} onDone={onDone} />;
    }
    case "quibs": {
      const quibs = quibsOf(section);
      if (quibs.length === 0) {
        return null;
      }
      // The config flag swaps the carousel; both receive the same non-empty list.
      return layeredCarousel ? (
        <AiChatQuibsCardCarousel quibs={quibs} />
      ) : (
        <VirelChatQuibsCarousel quibs={quibs} />
      );
    }
    case "practiceSet":
      // The field can be absent in one layout and null in the other, and the card layout needs a
      // real set.
      return "practiceSet" in section && section.practiceSet !== null ? (
        <AiChatMessageStackedQuizCardsLayout quib={section.practiceSet} isLastMessage={isLast} />
      ) : null;
    case "mockExam":
      return "mockExam" in section ? (
        <AiChatMessageStackedExamLayout mockExam={section.mockExam} isLastMessage={isLast} />
      ) : null;
    case "creativeText": {
      if (!("creativeText" in section)) {
        return null;
      }
      const { title, text, creativeTextUuid } = section.creativeText;
      // One filled field is enough: a title with an empty text already shows the essay, which lets
      // it appear before its text has arrived.
      return title === "" && text === "" ? null : (
        <AiChatEssayModal
          messageUuid={message.uuid}
          title={title}
          text={text}
          creativeTextUuid={creativeTextUuid}
          isGenerating={isGenerating && isLast}
        />
      );
    }
    default:
      return null;
  }
}

/** A section that has nothing to type out lets the reveal move on at once. */
function RevealedAtOnce({
  animate,
  onDone,
  children,
}: {
  animate: boolean;
  onDone: () => void;
  children: ReactNode;
}) {
  // The constant true means the content counts as done from the start, so onDone depends on
  // animate alone. This is a component of its own because the hook cannot be called inside one
  // branch of the switch.
  useDoneWhenEmpty(true, animate, onDone);
  return children;
}

/** A revealed section that cannot draw anything lets the reveal move on at once. */
function RevealedNothing({ animate, onDone }: { animate: boolean; onDone: () => void }) {
  // Same report as above, made from an effect after mounting and not during render, so the parent
  // may safely update its state in onDone.
  useDoneWhenEmpty(true, animate, onDone);
  return null;
}
