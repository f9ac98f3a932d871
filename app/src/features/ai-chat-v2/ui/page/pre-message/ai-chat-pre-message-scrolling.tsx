/*
 * Draws the suggested prompts as horizontal rows that move by themselves, and similar rows of
 * placeholders while the prompts load. The prompts are split into up to two rows, and each row
 * repeats its prompts in a lazy list and owns a ScrollingRowLoop that moves it through a position
 * callback. The user's hand reaches that loop by two paths, native scroll events and mouse drags
 * built from pointer events. Refs shared by both paths tell the row's own jumps from the user's
 * scrolling and a drag from a tap. The placeholder rows need no loop: an animation frame callback
 * derives their offset from the elapsed time.
 */
import { useContainer } from "@brimora/registry";
import { TesselPill, useAppTheme } from "@brimora/tessel";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { readAppConfig } from "../../../../../common/app-config/read-app-config";
import type { AiChatPrompt } from "../../../../../common/model/ai-chat/ai-chat-prompt";
import type { AiChatPromptMessage } from "../../../../../common/model/ai-chat/ai-chat-prompt-message";
import { isSmallScreen } from "../../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../../common/ui/layout/use-screen-metrics";
import { LazyList } from "../../../../../common/ui/lists/lazy-list";
import { ShimmerLoader } from "../../../../../common/ui/loading/shimmer-loader";
import { onboardingTutorialStateNotifierProvider } from "../../../../onboarding-tutorial/bloc/onboarding-tutorial-state-notifier";
import {
  duplicationFactor,
  loadingRowOffset,
  splitScrollingRows,
} from "../../../bloc/ai-chat-pre-message-rules";
import {
  ScrollingRowLoop,
  type ScrollingRowPosition,
} from "../../../bloc/ai-chat-scrolling-row-loop";
import { reloadAreaHeight } from "./ai-chat-pre-message-v2-reload-button";
import {
  PRE_MESSAGE_PLACEHOLDER_FILL as PLACEHOLDER_FILL,
  PRE_MESSAGE_SHIMMER_BASE as SHIMMER_BASE,
  PRE_MESSAGE_SHIMMER_HIGHLIGHT as SHIMMER_HIGHLIGHT,
} from "./pre-message-colors";
import { useSendSuggestedPrompt } from "./send-suggested-prompt";

/**
 * Used by the prompt rows and the loading rows alike, so replacing one with the other keeps each
 * row's height.
 */
const ROW_HEIGHT = 44;
const PILL_GAP = 8;
/** A pill's width before it is measured. */
const ESTIMATED_PILL_WIDTH = 220;
/** A pointer that moved further than this sideways is dragging the row, not tapping it. */
const DRAG_SLOP = 4;
/**
 * With 20 boxes of at least 200 pixels and 19 gaps of 8, a loading row is at least 4152 pixels
 * wide, which leaves it room to slide on common screens.
 */
const LOADING_BOXES = 20;
const LOADING_BOX_HEIGHT = 40;
const LOADING_BOX_MIN_WIDTH = 200;
/**
 * The random part is floored, so it runs from 0 to 79 and a box is 200 to 279 pixels wide.
 */
const LOADING_BOX_WIDTH_SPREAD = 80;
const SECOND_MS = 1000;

/**
 * Takes a snapshot of the row's scroll geometry. It gives null while the element is not mounted or
 * already detached, so the caller must handle a missing position, and it must be called again for
 * fresh numbers.
 */
function positionOf(
  element: HTMLElement | null,
  onJump: (offset: number) => void,
): ScrollingRowPosition | null {
  if (element === null || !element.isConnected) {
    return null;
  }
  return {
    offset: element.scrollLeft,
    maxExtent: element.scrollWidth - element.clientWidth,
    // The offset is read back after the write because the browser limits it to the scrollable
    // range. With a scroll width of 2000 and a client width of 400 the largest offset is 1600, so
    // a jump to 1700 reports 1600.
    jumpTo: (offset) => {
      element.scrollLeft = offset;
      onJump(element.scrollLeft);
    },
  };
}

/**
 * One mouse press on the row. The start values stay fixed, so each move is computed from the press
 * and rounding errors do not add up; only the dragging flag changes, once the pointer has passed
 * the slop.
 */
interface DragState {
  readonly pointerId: number;
  readonly startX: number;
  readonly startScroll: number;
  dragging: boolean;
}

/** One endless row of prompts that moves by itself until the user holds it. */
export function AIChatPreMessageScrollingRow({
  prompts,
  promptMessage,
}: {
  readonly prompts: readonly AiChatPrompt[];
  readonly promptMessage: AiChatPromptMessage;
}) {
  const container = useContainer();
  const theme = useAppTheme();
  const send = useSendSuggestedPrompt();
  const scroller = useRef<HTMLDivElement | null>(null);
  // A ref rather than state, so that pointer moves do not render the row again.
  const drag = useRef<DragState | null>(null);
  // Set when a drag ends, used up by the click that follows, and cleared by the next press in case
  // no click came.
  const suppressClick = useRef(false);
  /** Where the row's own last jump put it: a scroll that lands elsewhere is the user's. */
  const ownOffset = useRef<number | null>(null);
  // One gesture fires many scroll events; this flag lets the scroll listener report the start
  // once, and lets the end listener ignore the ends of the row's own jumps.
  const isUserScrolling = useRef(false);
  // The lazy initializer builds the loop once, so it keeps its progress across renders. Its
  // callbacks go through the ref and the container, so they see the current element and config
  // whenever the loop asks.
  const [loop] = useState(
    () =>
      new ScrollingRowLoop({
        position: () =>
          positionOf(scroller.current, (offset) => {
            ownOffset.current = offset;
          }),
        intervalMs: () => readAppConfig(container, (c) => c.aiChatPerplexityStyleAnimationDuration),
        setTimeout: (run, ms) => setTimeout(run, ms),
        clearTimeout: (timer) => clearTimeout(timer as ReturnType<typeof setTimeout>),
      }),
  );
  useEffect(() => {
    // After the first frame, so the row has its width before it moves.
    const frame = requestAnimationFrame(() => loop.start());
    // The frame is cancelled as well as the loop stopped: if the row unmounts before its first
    // frame, a late start would otherwise set the loop going after its cleanup.
    return () => {
      cancelAnimationFrame(frame);
      loop.stop();
    };
  }, [loop]);
  useEffect(() => {
    const element = scroller.current;
    if (element === null) {
      return undefined;
    }
    // Native scrolling (a finger's pan and its fling, a wheel) pauses the row until it has
    // come to rest; the end comes only after the fling.
    const onScroll = () => {
      const own = ownOffset.current;
      // Browsers may report fractional offsets, hence the tolerance. After an own jump to 120, an
      // event at 120.4 is the row's own, while one at 135 is the user's. Before the first jump
      // there is nothing to compare with, so a scroll counts as the user's.
      if (own !== null && Math.abs(element.scrollLeft - own) < 1) {
        return;
      }
      if (!isUserScrolling.current) {
        isUserScrolling.current = true;
        loop.userScrollStarted();
      }
    };
    const onScrollEnd = () => {
      // A mouse held still in the middle of a drag can let the scroll come to rest, but the user
      // has not let go; in that case endDrag reports the end instead.
      if (!isUserScrolling.current || drag.current?.dragging === true) {
        return;
      }
      isUserScrolling.current = false;
      loop.userScrollEnded();
    };
    element.addEventListener("scroll", onScroll, { passive: true });
    element.addEventListener("scrollend", onScrollEnd);
    return () => {
      element.removeEventListener("scroll", onScroll);
      element.removeEventListener("scrollend", onScrollEnd);
    };
  }, [loop]);
  // Multiplies the list's length: 4 prompts with a factor of 10 make 40 items.
  const factor = duplicationFactor(
    readAppConfig(container, (c) => c.aiChatPerplexityStylePromptDuplicationFactor),
  );
  // Serves both release and cancel. A press that never passed the slop only clears the state, so
  // its click still reaches the pill; a real drag arms the click suppression and lets the loop
  // know that the user has let go.
  const endDrag = () => {
    const state = drag.current;
    drag.current = null;
    if (state?.dragging === true) {
      suppressClick.current = true;
      isUserScrolling.current = false;
      loop.userScrollEnded();
    }
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const state = drag.current;
    const element = scroller.current;
    // Moves arrive also when no button is held, and from pointers other than the one that pressed;
    // neither may scroll the row.
    if (state === null || element === null || state.pointerId !== event.pointerId) {
      return;
    }
    const dx = event.clientX - state.startX;
    // A sideways move of 4 pixels is still a tap and 5 start a drag. Once started, the drag goes
    // on even if the pointer returns to where it began.
    if (!state.dragging && Math.abs(dx) > DRAG_SLOP) {
      state.dragging = true;
      // Capture keeps the moves and the release coming when the pointer leaves the row. The
      // optional call allows for environments that lack the method.
      event.currentTarget.setPointerCapture?.(event.pointerId);
      loop.userScrollStarted();
    }
    if (state.dragging) {
      // The content follows the pointer: from an offset of 200, moving 30 pixels to the left gives
      // a dx of -30 and an offset of 230.
      element.scrollLeft = state.startScroll - dx;
    }
  };
  return (
    <div
      data-testid="ai-chat-scrolling-row"
      style={{ height: ROW_HEIGHT, width: "100%", touchAction: "pan-y" }}
      onPointerDown={(event) => {
        suppressClick.current = false;
        // A mouse cannot pan the row; a finger or pen pans it natively.
        if (event.pointerType !== "mouse") {
          return;
        }
        // Only the start is recorded here; the loop keeps running until the pointer moves far
        // enough to count as a drag.
        drag.current = {
          pointerId: event.pointerId,
          startX: event.clientX,
          startScroll: scroller.current?.scrollLeft ?? 0,
          dragging: false,
        };
      }}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
      onClickCapture={(event) => {
        // The click that ends a drag is not a tap on the pill under the finger.
        if (suppressClick.current) {
          suppressClick.current = false;
          // This handler runs in the capture phase, before the pill's own, so stopping the event
          // here keeps the prompt from being sent.
          event.stopPropagation();
          event.preventDefault();
        }
      }}
    >
      <LazyList
        ref={scroller}
        scrollDirection="horizontal"
        itemCount={prompts.length * factor}
        estimatedItemExtent={ESTIMATED_PILL_WIDTH}
        style={{ overscrollBehaviorX: "contain", scrollbarWidth: "none" }}
        itemBuilder={(index) => {
          // Maps the repeated items back to the prompts: with 4 prompts, item 13 shows the prompt
          // at index 1. The parent leaves out empty rows, so the divisor is not zero there.
          const prompt = prompts[index % prompts.length] as AiChatPrompt;
          return (
            <div
              style={{
                paddingRight: PILL_GAP,
                height: ROW_HEIGHT,
                display: "flex",
                alignItems: "center",
              }}
            >
              <TesselPill
                size="l"
                label={prompt.message}
                textStyle={theme.textStyles.bodyS}
                onTap={() => {
                  loop.tapped();
                  // A chosen prompt is the tutorial's goal reached.
                  const tutorial = container.read(onboardingTutorialStateNotifierProvider.notifier);
                  // The rows also appear outside the tutorial, so it is finished only while it is
                  // active.
                  if (tutorial.state.isActive) {
                    tutorial.finish();
                  }
                  send(prompt, promptMessage);
                }}
              />
            </div>
          );
        }}
      />
    </div>
  );
}

/** The suggestions in two endless rows; a single prompt shows in both. */
export function AIChatPreMessageScrollingPrompts({
  promptMessage,
}: {
  readonly promptMessage: AiChatPromptMessage;
}) {
  const [first, second] = splitScrollingRows(promptMessage.prompts);
  // Names each row for its key and drops an empty one, which would otherwise take up height and a
  // gap.
  const rows = (
    [
      ["first", first],
      ["second", second],
    ] as const
  ).filter(([, row]) => row.length > 0);
  // Identifies one set of suggestions. A new set changes both keys, so the rows remount with a
  // fresh loop, scroll offset and drag state instead of carrying on from the old ones. Without a
  // uuid the creation time alone tells the sets apart.
  const generation = `${promptMessage.createdOn.getTime()}-${promptMessage.messageUuid ?? ""}`;
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: PILL_GAP, width: "100%" }}>
      {rows.map(([name, row]) => (
        <AIChatPreMessageScrollingRow
          key={`${generation}-${name}`}
          prompts={row}
          promptMessage={promptMessage}
        />
      ))}
    </div>
  );
}

/** A row of grey boxes that slides past once per cycle while the prompts load. */
export function AIChatPreMessageScrollingLoadingRow({ seconds }: { readonly seconds: number }) {
  const scroller = useRef<HTMLDivElement | null>(null);
  // Picked once on mount; drawing new random widths on each render would make the boxes change
  // size while they slide.
  const [widths] = useState(() =>
    Array.from(
      { length: LOADING_BOXES },
      () => LOADING_BOX_MIN_WIDTH + Math.floor(Math.random() * LOADING_BOX_WIDTH_SPREAD),
    ),
  );
  useEffect(() => {
    // The seconds are rounded to a whole number first. A value that rounds to 0 gives no cycle,
    // and the check in the tick then leaves the row still instead of dividing by zero.
    const cycleMs = Math.round(seconds) * SECOND_MS;
    let started: number | null = null;
    let frame = 0;
    const tick = (now: number) => {
      // The first tick's own timestamp is the origin, so the slide begins at the start of its
      // cycle.
      started ??= now;
      const element = scroller.current;
      if (element !== null && cycleMs > 0) {
        // The fraction of the current cycle, from 0 up to but not including 1: at 62.5 seconds
        // into a 50-second cycle it is 12500 / 50000 = 0.25.
        const value = ((now - started) % cycleMs) / cycleMs;
        element.scrollLeft = loadingRowOffset(value, element.scrollWidth - element.clientWidth);
      }
      frame = requestAnimationFrame(tick);
    };
    // Starts after the first frame, as the boxes need their width first.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(tick);
    });
    // The variable holds the id of the latest request, whether that is the initial delay or a
    // tick, so a single cancel ends the chain.
    return () => cancelAnimationFrame(frame);
  }, [seconds]);
  return (
    <div style={{ height: ROW_HEIGHT, display: "flex", alignItems: "center" }}>
      <ShimmerLoader baseColor={SHIMMER_BASE} highlightColor={SHIMMER_HIGHLIGHT}>
        <div
          ref={scroller}
          data-testid="ai-chat-scrolling-loading-row"
          style={{
            display: "flex",
            gap: PILL_GAP,
            overflow: "hidden",
            width: "100vw",
            maxWidth: "100%",
          }}
        >
          {widths.map((width, index) => (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: placeholders are all alike and never move.
              key={index}
              style={{
                flex: "none",
                width,
                height: LOADING_BOX_HEIGHT,
                borderRadius: LOADING_BOX_HEIGHT / 2,
                background: PLACEHOLDER_FILL,
              }}
            />
          ))}
        </div>
      </ShimmerLoader>
    </div>
  );
}

/**
 * One loading row per entry. The two speeds differ, so the rows drift against each other, and each
 * number is also its row's key, so the entries must be distinct.
 */
const LOADING_CYCLES_SECONDS = [50, 60] as const;

/** Two sliding placeholder rows and the reload button's place, so the prompts do not jump in. */
export function AIChatPreMessageScrollingLoading() {
  const small = isSmallScreen(useScreenMetrics());
  return (
    <div
      data-testid="ai-chat-pre-message-loading"
      style={{ display: "flex", flexDirection: "column", gap: PILL_GAP, width: "100%" }}
    >
      {LOADING_CYCLES_SECONDS.map((seconds) => (
        <AIChatPreMessageScrollingLoadingRow key={seconds} seconds={seconds} />
      ))}
      <div style={{ height: small ? 4 : 20 }} />
      <div style={{ height: reloadAreaHeight(small) }} />
    </div>
  );
}
