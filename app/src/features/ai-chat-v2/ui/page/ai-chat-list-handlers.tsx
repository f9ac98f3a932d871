import { useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useRef, useState } from "react";
import {
  aiChatIDProvider,
  aiChatUIStateNotifierProvider,
} from "../../../../common/bloc/ai-chat/ai-chat-ui-state";
import type { Size } from "../../../../common/ui/layout/measure-size";
import {
  type ElementSize,
  useElementSizeListener,
} from "../../../../common/ui/layout/use-element-size";
import {
  easeOutCubic,
  type ItemScrollController,
} from "../../../../common/ui/lists/positioned-list";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import { aiChatConversationStateNotifierProvider } from "../../bloc/ai-chat-conversation-state-notifier";

/** Focusing the input this near the list's end brings the newest message into view. */
export const KEYBOARD_SCROLL_DISTANCE = 100;
const KEYBOARD_SCROLL_MS = 500;
const FILLER_SCROLL_MS = 500;

const samePair = <A, B>(a: readonly [A, B], b: readonly [A, B]) => a[0] === b[0] && a[1] === b[1];

/** Moves the list to its end when the keyboard opens on a list that rests near its end. */
export function AiChatKeyboardOpenHandler({
  listController,
  itemCount,
  children,
}: {
  readonly listController: ItemScrollController;
  readonly itemCount: number;
  readonly children: ReactNode;
}) {
  const pageId = useWatch(aiChatIDProvider);
  const count = useRef(itemCount);
  count.current = itemCount;
  useListen(
    aiChatUIStateNotifierProvider(pageId).select(
      (state) => [state.isKeyboardFocused, state.showMathKeyboard] as const,
      samePair,
    ),
    (_previous, [isKeyboardFocused]) => {
      if (!isKeyboardFocused || listController.distanceToEnd > KEYBOARD_SCROLL_DISTANCE) {
        return;
      }
      runAfterBuild(() => {
        if (listController.isAttached) {
          listController.scrollTo(count.current - 1, {
            alignment: 1,
            durationMs: KEYBOARD_SCROLL_MS,
            curve: easeOutCubic,
          });
        }
      });
    },
  );
  return children;
}

/** The free room under the newest exchange, so it can rest at the top; 0 until something is measured. */
export function bottomFillerHeight(
  isFillerActive: boolean,
  viewportExtent: number,
  heights: readonly (number | null)[],
): number {
  if (!isFillerActive || heights.every((height) => height === null)) {
    return 0;
  }
  const sum = heights.reduce<number>((total, height) => total + (height ?? 0), 0);
  return Math.max(0, viewportExtent - sum);
}

/** Whether a send starts the filler: from the first send that finds more than one user message. */
export const startsFiller = (isAnswerPending: boolean, userMessageCount: number) =>
  isAnswerPending && userMessageCount > 1;

type HeightSetter = (size: Size) => void;

export interface BottomFillerBuilderArgs {
  readonly fillerHeight: number;
  readonly setters: readonly [HeightSetter, HeightSetter, HeightSetter];
  /** For the list's viewport, whose height the filler tops up. */
  readonly viewportRef: (element: HTMLElement | null) => void;
}

interface FillerHandlerProps {
  readonly listController: ItemScrollController;
  readonly itemCount: number;
  readonly builder: (args: BottomFillerBuilderArgs) => ReactNode;
}

interface FillerInputs {
  isActive: boolean;
  viewportExtent: number;
  readonly heights: (number | null)[];
  fillerHeight: number;
}

function useBottomFiller({ listController, itemCount }: FillerHandlerProps) {
  const pageId = useWatch(aiChatIDProvider);
  // What the height follows is kept aside and only a new height redraws the list: the rows and
  // the viewport are measured as they mount and resize, which mostly leaves it as it was (always
  // while the filler is off).
  const inputs = useRef<FillerInputs>({
    isActive: false,
    viewportExtent: 0,
    heights: [null, null, null],
    fillerHeight: 0,
  });
  const [fillerHeight, setFillerHeight] = useState(0);
  const count = useRef(itemCount);
  count.current = itemCount;
  const [handlers] = useState(() => {
    const follow = () => {
      const current = inputs.current;
      const height = bottomFillerHeight(current.isActive, current.viewportExtent, current.heights);
      if (height !== current.fillerHeight) {
        current.fillerHeight = height;
        setFillerHeight(height);
      }
    };
    const setterAt =
      (slot: number): HeightSetter =>
      (size) => {
        inputs.current.heights[slot] = size.height;
        follow();
      };
    return {
      activate: () => {
        inputs.current.isActive = true;
        follow();
      },
      setters: [setterAt(0), setterAt(1), setterAt(2)] as const,
      viewportSized: (size: ElementSize) => {
        inputs.current.viewportExtent = size.height;
        follow();
      },
    };
  });
  const viewportRef = useElementSizeListener(handlers.viewportSized);
  useListen(
    aiChatConversationStateNotifierProvider(pageId).select(
      (state) =>
        [
          state.messageCreate.isLoading,
          (state.loadedMessages ?? []).filter((message) => !message.isBotMessage).length,
        ] as const,
      samePair,
    ),
    (_previous, [isAnswerPending, userMessageCount]) => {
      if (!startsFiller(isAnswerPending, userMessageCount)) {
        return;
      }
      handlers.activate();
      runAfterBuild(() =>
        listController.scrollTo(count.current - 1, { alignment: 0, durationMs: FILLER_SCROLL_MS }),
      );
    },
  );
  return { fillerHeight, setters: handlers.setters, viewportRef };
}

/** The plain list's filler: it measures the last message, the one before it and the prompts. */
export function AiChatMessagesListBottomFillerHandler(props: FillerHandlerProps) {
  const { fillerHeight, setters, viewportRef } = useBottomFiller(props);
  const [setLastMessageHeight, setSecondLastMessageHeight, setSuggestedPromptsHeight] = setters;
  return props.builder({
    fillerHeight,
    setters: [setLastMessageHeight, setSecondLastMessageHeight, setSuggestedPromptsHeight],
    viewportRef,
  });
}

/** The streamed list's filler: it measures the last user message, the last answer and the prompts. */
export function AiChatMessagesListStreamedBottomFillerHandler(props: FillerHandlerProps) {
  const { fillerHeight, setters, viewportRef } = useBottomFiller(props);
  const [setLastUserMessageHeight, setLastBotMessageHeight, setSuggestedPromptsHeight] = setters;
  return props.builder({
    fillerHeight,
    setters: [setLastUserMessageHeight, setLastBotMessageHeight, setSuggestedPromptsHeight],
    viewportRef,
  });
}
