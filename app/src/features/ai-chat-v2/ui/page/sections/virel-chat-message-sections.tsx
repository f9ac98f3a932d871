import { provider, useWatch } from "@brimora/registry";
import type { TextStyle } from "@brimora/tessel";
import { useCallback, useEffect, useRef, useState } from "react";
import { aiChatIDProvider } from "../../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { AiChatMessage } from "../../../../../common/model/ai-chat/ai-chat-message";
import type { AiChatMessageSection } from "../../../../../common/model/ai-chat/sections/ai-chat-message-section";
import { AiChatMessageSectionType } from "../../../../../common/model/ai-chat/sections/ai-chat-message-section-type";
import { useIsShown } from "../../../../../common/ui/utility/use-is-shown";
import { AiChatMessageBotHeader } from "../ai-chat-message-bot-header";
import { VirelChatMessageSectionWidget } from "./virel-chat-message-section-widget";

/** The pause between two sections of a revealed answer. */
export const REVEAL_STEP_MS = 200;
/** The space on each side of a message's sections, and of what stands under a question. */
export const SECTION_INSET = 16;

interface RevealPosition {
  readonly index: number;
  readonly completed: boolean;
}

/**
 * How far each message of a page has been revealed, by message uuid: rows scrolled out of the
 * list unmount, and one scrolled back must go on where it was, and not report again a reveal
 * it already completed.
 */
export const aiChatRevealPositionsProvider = provider.autoDispose.family(
  (_ref, _aiChatPageId: string) => new Map<string, RevealPosition>(),
);

const revealsItself = (section: AiChatMessageSection | undefined) =>
  section !== undefined && AiChatMessageSectionType.isAnimated(section.type);

/** The sections shown: while revealing, up to the current one (all of a list that shrank). */
export function visibleSections<T>(sections: readonly T[], animate: boolean, currentIndex: number) {
  return animate && sections.length > 0 ? sections.slice(0, currentIndex + 1) : sections;
}

export interface VirelChatMessageSectionsProps {
  readonly textStyle?: TextStyle;
  readonly isBotMessage: boolean;
  readonly sections: readonly AiChatMessageSection[];
  readonly onAnimationComplete: () => void;
  readonly animate: boolean;
  readonly message: AiChatMessage;
  readonly isLast: boolean;
  /** The conversation waits for this answer's first part. */
  readonly isAwaitingFirstChunk: boolean;
  readonly isGenerating: boolean;
}

/**
 * A message's sections under the tutor's mark; a fresh answer shows them one after another. The
 * mark outlives the placeholder's swap for its answer, so its turn settles as the answer comes;
 * the reveal starts afresh with each message.
 */
export function VirelChatMessageSections(props: VirelChatMessageSectionsProps) {
  const { isBotMessage, message, isAwaitingFirstChunk } = props;
  return (
    <div
      data-testid={isBotMessage ? "ai-chat-bot-message-sections" : "ai-chat-user-message-sections"}
      style={{
        display: "flex",
        flexDirection: "column",
        alignItems: isBotMessage ? "flex-start" : "flex-end",
        minWidth: 0,
        maxWidth: "100%",
        width: isBotMessage ? "100%" : undefined,
      }}
    >
      {isBotMessage ? (
        <div style={{ paddingLeft: 8, paddingBottom: 8 }}>
          <AiChatMessageBotHeader isLoading={isAwaitingFirstChunk} />
        </div>
      ) : null}
      <RevealedSections key={message.uuid} {...props} />
    </div>
  );
}

function RevealedSections({
  textStyle,
  isBotMessage,
  sections,
  onAnimationComplete,
  animate,
  message,
  isLast,
  isGenerating,
}: VirelChatMessageSectionsProps) {
  const pageId = useWatch(aiChatIDProvider);
  const positions = useWatch(aiChatRevealPositionsProvider(pageId));
  const [currentIndex, setCurrentIndex] = useState(() => positions.get(message.uuid)?.index ?? 0);
  const latest = useRef({ sections, currentIndex, onAnimationComplete, animate });
  latest.current = { sections, currentIndex, onAnimationComplete, animate };
  const completed = useRef(positions.get(message.uuid)?.completed ?? false);
  const live = useIsShown();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const moveTo = useCallback(
    (index: number) => {
      latest.current.currentIndex = index;
      positions.set(message.uuid, { index, completed: completed.current });
      setCurrentIndex(index);
    },
    [positions, message.uuid],
  );
  const next = useCallback(() => {
    if (timer.current !== null) {
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      if (!live()) {
        return;
      }
      const { sections: shown, currentIndex: index } = latest.current;
      if (index + 1 >= shown.length) {
        if (!completed.current) {
          completed.current = true;
          positions.set(message.uuid, { index, completed: true });
          latest.current.onAnimationComplete();
        }
        return;
      }
      moveTo(index + 1);
      if (!revealsItself(shown[index + 1])) {
        next();
      }
    }, REVEAL_STEP_MS);
  }, [moveTo, live, positions, message.uuid]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the reveal starts as the row first shows; each section's onDone moves it on, and the effect reads the rest through latest.
  useEffect(() => {
    // Every message walks its sections once, shown whole or not, so one made only of sections
    // without an entry animation reports its reveal done as well.
    if (!completed.current && sections.length > 0 && !revealsItself(sections[currentIndex])) {
      next();
    }
    return () => {
      if (timer.current !== null) {
        clearTimeout(timer.current);
        timer.current = null;
      }
    };
  }, []);

  const previousCount = useRef(sections.length);
  useEffect(() => {
    const grew = sections.length > previousCount.current;
    previousCount.current = sections.length;
    if (!grew) {
      // A list that shrank below the reveal shows all it has left, and is done with it.
      if (latest.current.animate && latest.current.currentIndex >= sections.length) {
        next();
      }
      return;
    }
    const newest = sections.length - 1;
    moveTo(newest);
    // A newest section that does not reveal itself would otherwise hold the reveal forever.
    if (latest.current.animate && !revealsItself(sections[newest])) {
      next();
    }
  }, [sections, moveTo, next]);

  const shown = visibleSections(sections, animate, currentIndex);
  return (
    <>
      {shown.map((section, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: sections keep their place in a message.
          key={index}
          style={{
            padding: `0 ${SECTION_INSET}px`,
            boxSizing: "border-box",
            maxWidth: "100%",
            minWidth: 0,
            alignSelf: isBotMessage ? "stretch" : "flex-end",
          }}
        >
          <VirelChatMessageSectionWidget
            section={section}
            isBotMessage={isBotMessage}
            animate={animate}
            message={message}
            // Only the section being revealed moves the reveal on.
            onDone={() => {
              if (latest.current.currentIndex === index) {
                next();
              }
            }}
            textStyle={textStyle}
            isGenerating={isGenerating}
            isLast={isLast}
          />
        </div>
      ))}
    </>
  );
}
