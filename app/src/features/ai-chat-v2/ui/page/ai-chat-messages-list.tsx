import { useRead } from "@brimora/registry";
import { type ReactNode, useEffect, useRef, useState } from "react";
import type { AiChatMessage } from "../../../../common/model/ai-chat/ai-chat-message";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { hideTextFieldKeyboard } from "../../../../common/ui/layout/focus-and-scroll";
import {
  type ItemScrollController,
  PositionedList,
} from "../../../../common/ui/lists/positioned-list";
import {
  AiChatKeyboardOpenHandler,
  AiChatMessagesListBottomFillerHandler,
  AiChatMessagesListStreamedBottomFillerHandler,
  type BottomFillerBuilderArgs,
} from "./ai-chat-list-handlers";
import { AiChatRowHeights } from "./ai-chat-row-heights";

const LIST_START = 8;
const PLAIN_SIDE_INSET = 16;
const PROMPTS_INSET = 8;
const FLOW_ROOT = { display: "flow-root" } as const;

export interface AiChatMessagesListProps {
  readonly messages: readonly AiChatMessage[];
  readonly listController: ItemScrollController;
  readonly onScrollDistanceToEnd: (distance: number) => void;
  readonly messageBuilder: (message: AiChatMessage, index: number, count: number) => ReactNode;
  readonly headerBuilder: (messages: readonly AiChatMessage[], index: number) => ReactNode;
  /** The place of the follow-up prompts under the conversation. */
  readonly suggestedPrompts?: ReactNode;
}

/** Which measured row feeds which height of the filler handler, by its place from the end. */
export function measuredSlot(
  index: number,
  messageCount: number,
  streamed: boolean,
): number | null {
  if (index === messageCount + 1) {
    return 2;
  }
  const fromEnd = messageCount - index;
  if (fromEnd === 1) {
    return streamed ? 1 : 0;
  }
  if (fromEnd === 2) {
    return streamed ? 0 : 1;
  }
  return null;
}

/** The message key of a row: the last tutor row stays "loading" while its answer replaces it. */
export function messageRowKey(messages: readonly AiChatMessage[], index: number): string {
  const message = messages[index];
  if (message === undefined) {
    return index === messages.length ? "filler" : "prompts";
  }
  return index === messages.length - 1 && message.isBotMessage ? "loading" : message.uuid;
}

/** A row whose height the list's observer follows, in the box a measured row has always had. */
function MeasuredRow({
  rowKey,
  heights,
  children,
}: {
  readonly rowKey: string;
  readonly heights: AiChatRowHeights;
  readonly children: ReactNode;
}) {
  const element = useRef<HTMLDivElement>(null);
  // A row keeps its key: the list builds a row of another key anew.
  // biome-ignore lint/correctness/useExhaustiveDependencies: observed once, under the key it mounted with.
  useEffect(() => {
    const target = element.current;
    return target === null ? undefined : heights.observe(target, rowKey);
  }, [heights]);
  return (
    <div ref={element} style={FLOW_ROOT}>
      {children}
    </div>
  );
}

function ChatRows({
  props,
  streamed,
  filler,
}: {
  readonly props: AiChatMessagesListProps;
  readonly streamed: boolean;
  readonly filler: BottomFillerBuilderArgs;
}) {
  const { messages } = props;
  const count = messages.length;
  const l10n = useRead(appLocalizationsProvider);
  // Rows keep their measured heights by key, so a row that moves up the list reports anew.
  const heights = useRef(new Map<string, number>());
  const report = () => {
    for (let index = count - 2; index <= count + 1; index += 1) {
      const slot = measuredSlot(index, count, streamed);
      const height = heights.current.get(messageRowKey(messages, index));
      if (slot !== null && height !== undefined) {
        filler.setters[slot]?.({ width: 0, height });
      }
    }
  };
  const latestReport = useRef(report);
  latestReport.current = report;
  const [rowHeights] = useState(
    () =>
      new AiChatRowHeights((found) => {
        for (const [key, height] of found) {
          heights.current.set(key, height);
        }
        latestReport.current();
      }),
  );
  useEffect(() => () => rowHeights.dispose(), [rowHeights]);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the report is read through a ref; a new message count moves every slot, so it reports anew.
  useEffect(() => latestReport.current(), [count]);
  const measured = (index: number, child: ReactNode) => (
    <MeasuredRow rowKey={messageRowKey(messages, index)} heights={rowHeights}>
      {child}
    </MeasuredRow>
  );
  return (
    <div
      ref={filler.viewportRef}
      style={{ height: "100%", minHeight: 0 }}
      onTouchMove={hideTextFieldKeyboard}
      onWheel={hideTextFieldKeyboard}
    >
      <PositionedList
        aria-label={l10n.chatMessagesListLabel}
        itemCount={count + 2}
        itemKey={(index) => messageRowKey(messages, index)}
        itemScrollController={props.listController}
        onScrollDistanceToEnd={props.onScrollDistanceToEnd}
        style={
          {
            padding: `${LIST_START}px ${streamed ? 0 : PLAIN_SIDE_INSET}px 0`,
            boxSizing: "border-box",
            "--ai-chat-list-side-inset": `${streamed ? 0 : PLAIN_SIDE_INSET}px`,
          } as React.CSSProperties
        }
        itemBuilder={(index) => {
          if (index === count) {
            return (
              <div data-testid="ai-chat-list-filler" style={{ height: filler.fillerHeight }} />
            );
          }
          if (index === count + 1) {
            return measured(
              index,
              <div
                style={{
                  padding: `${PROMPTS_INSET}px ${streamed ? PLAIN_SIDE_INSET : 0}px`,
                }}
              >
                {props.suggestedPrompts}
              </div>,
            );
          }
          return measured(
            index,
            <>
              {props.headerBuilder(messages, index)}
              {props.messageBuilder(messages[index] as AiChatMessage, index, count)}
            </>,
          );
        }}
      />
    </div>
  );
}

/** The conversation as whole answers arrive. */
export function AiChatMessagesList(props: AiChatMessagesListProps) {
  return (
    <AiChatKeyboardOpenHandler
      listController={props.listController}
      itemCount={props.messages.length + 2}
    >
      <AiChatMessagesListBottomFillerHandler
        listController={props.listController}
        itemCount={props.messages.length + 2}
        builder={(filler) => <ChatRows props={props} streamed={false} filler={filler} />}
      />
    </AiChatKeyboardOpenHandler>
  );
}

/** The conversation as answers stream in; it reaches the sides. */
export function AiChatMessagesListStreamed(props: AiChatMessagesListProps) {
  return (
    <AiChatKeyboardOpenHandler
      listController={props.listController}
      itemCount={props.messages.length + 2}
    >
      <AiChatMessagesListStreamedBottomFillerHandler
        listController={props.listController}
        itemCount={props.messages.length + 2}
        builder={(filler) => <ChatRows props={props} streamed filler={filler} />}
      />
    </AiChatKeyboardOpenHandler>
  );
}
