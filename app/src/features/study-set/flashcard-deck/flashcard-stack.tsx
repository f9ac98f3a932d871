/*
 * Shows the top cards of a pile and lets them be swiped away or taken back. A drag and the
 * controller's buttons end in the same swipe function, which asks onSwipe, moves on and leaves a
 * copy of the card to fly out until a timer removes it. Undo asks onUndo, then steps back and lets
 * the card come in from the side it left by. React state decides what is drawn, while refs hold
 * what callbacks must read at once, before the next render.
 */
import { useDrag } from "@use-gesture/react";
import { type CSSProperties, type ReactNode, useEffect, useRef, useState } from "react";
import styles from "./flashcard-stack.module.css";
import type { FlashcardStackController, StackSwipeDirection } from "./flashcard-stack-controller";
import {
  BACK_CARD_OFFSET,
  BACK_CARD_SCALE,
  DEFAULT_CARDS_SHOWN,
  horizontalDirection,
  offsetPercent,
  releasedDirection,
  STACK_INSET,
  tiltDegrees,
  visibleCards,
} from "./flashcard-stack-rules";

export const STACK_ANIMATION_MS = 200;

export interface FlashcardStackProps {
  readonly cardsCount: number;
  /** Default 3. */
  readonly numberOfCardsDisplayed?: number;
  /** The offsets are signed per cent of the swipe threshold; 0 for cards not dragged. */
  readonly cardBuilder: (index: number, horizontal: number, vertical: number) => ReactNode;
  /** The card at `previousIndex` left; returns whether the swipe stands. */
  readonly onSwipe: (
    previousIndex: number,
    currentIndex: number | null,
    direction: StackSwipeDirection,
  ) => boolean;
  /** A swipe is taken back; `previousIndex` is null when there was none to take back. */
  readonly onUndo: (
    previousIndex: number | null,
    currentIndex: number,
    direction: StackSwipeDirection | null,
  ) => boolean;
  /**
   * Called as soon as the last card's swipe is accepted, while that card is still flying out.
   */
  readonly onEnd: () => void;
  /**
   * Called only when the side changes, with null once the drag is released.
   */
  readonly onSwipeDirectionChange: (horizontal: StackSwipeDirection | null) => void;
  /** Default 200 ms. */
  readonly duration?: number;
  readonly controller: FlashcardStackController;
}

interface Swiped {
  readonly index: number;
  readonly direction: StackSwipeDirection;
}

interface Drag {
  readonly x: number;
  readonly y: number;
}

/**
 * Start offset for swipes made by a button, where no drag has moved the card.
 */
const STILL: Drag = { x: 0, y: 0 };

interface Leaving extends Swiped {
  /** Where the drag had taken it when it was let go. */
  readonly from: Drag;
}

/** Our swipeable pile of cards: only left and right swipes, no looping, one take-back at a time. */
export function FlashcardStack(props: FlashcardStackProps) {
  const { cardsCount, controller } = props;
  const duration = props.duration ?? STACK_ANIMATION_MS;
  const shown = Math.min(cardsCount, props.numberOfCardsDisplayed ?? DEFAULT_CARDS_SHOWN);
  const [index, setIndex] = useState(0);
  const [drag, setDrag] = useState<Drag | null>(null);
  const [leaving, setLeaving] = useState<readonly Leaving[]>([]);
  const [entering, setEntering] = useState<Swiped | null>(null);
  // Accepted swipes, oldest first; undo takes from the end.
  const history = useRef<Leaving[]>([]);
  // Runs in step with the index state but changes at once, so two swipes before a render take two
  // different cards.
  const position = useRef(0);
  const lastDirection = useRef<StackSwipeDirection | null>(null);
  const dragged = useRef(false);
  const area = useRef<HTMLDivElement>(null);
  // A card still flying out when the deck goes must not touch it afterwards.
  const exitTimers = useRef(new Set<number>());
  useEffect(() => {
    const timers = exitTimers.current;
    return () => {
      for (const timer of timers) {
        window.clearTimeout(timer);
      }
    };
  }, []);
  // Refreshed on each render, so a callback created earlier still calls the current props.
  const latest = useRef(props);
  latest.current = props;

  const changeDirection = (direction: StackSwipeDirection | null) => {
    if (lastDirection.current !== direction) {
      lastDirection.current = direction;
      latest.current.onSwipeDirectionChange(direction);
    }
  };

  const swipe = (direction: StackSwipeDirection, from: Drag = STILL) => {
    const top = position.current;
    if (top >= latest.current.cardsCount) {
      return;
    }
    // With 3 cards, swiping index 2 gives null, as no card follows.
    const next = top + 1 < latest.current.cardsCount ? top + 1 : null;
    // Asked before anything changes, so a refused swipe leaves position and history as they were.
    if (!latest.current.onSwipe(top, next, direction)) {
      return;
    }
    const swiped = { index: top, direction, from };
    history.current.push(swiped);
    position.current = top + 1;
    setIndex(top + 1);
    setEntering(null);
    setLeaving((cards) => [...cards, swiped]);
    const timer = window.setTimeout(() => {
      exitTimers.current.delete(timer);
      // Compared by object and not by index: a card taken back and swiped again within the
      // duration has a new entry, which the old timer must not remove.
      setLeaving((cards) => cards.filter((card) => card !== swiped));
    }, duration);
    exitTimers.current.add(timer);
    if (next === null) {
      latest.current.onEnd();
    }
  };

  const undo = () => {
    const last = history.current.at(-1);
    if (last === undefined) {
      latest.current.onUndo(null, position.current, null);
      return;
    }
    // The first argument is the position being left, which may lie past the end: after all 3 cards
    // are swiped, onUndo gets 3 and 2.
    if (!latest.current.onUndo(position.current, last.index, last.direction)) {
      return;
    }
    history.current.pop();
    position.current = last.index;
    // The card may still be flying out, and would otherwise be on screen twice.
    setLeaving((cards) => cards.filter((card) => card.index !== last.index));
    setEntering(last);
    setIndex(last.index);
  };

  // The controller keeps this one object for as long as the stack is attached. Its swipe and undo
  // are replaced on each render, while canUndo reads a ref and needs no renewal.
  const handle = useRef({
    swipe: (direction: StackSwipeDirection) => swipe(direction),
    undo,
    canUndo: () => history.current.length > 0,
  });
  handle.current.swipe = (direction) => swipe(direction);
  handle.current.undo = undo;

  useEffect(() => {
    const target = handle.current;
    controller.attach(target);
    return () => controller.attach(null);
  }, [controller]);

  const bind = useDrag(
    ({ movement: [x, y], last, tap }) => {
      if (tap) {
        return;
      }
      dragged.current = true;
      if (last) {
        // The drag is cleared before the swipe is decided, so a card that stays glides back by its
        // transition.
        setDrag(null);
        changeDirection(null);
        // A release at 60 px goes right; one at 40 px is within the threshold of 50 and gives
        // null.
        const direction = releasedDirection(x);
        if (direction !== null) {
          swipe(direction, { x, y });
        }
        return;
      }
      setDrag({ x, y });
      changeDirection(horizontalDirection(x));
    },
    { filterTaps: true, pointer: { touch: true } },
  );

  // The area is not mounted during the first render, so the width is 0 and the tilt stays 0.
  const width = area.current?.clientWidth ?? 0;
  const cards = visibleCards(index, cardsCount, shown);
  return (
    <div className={styles.stack} style={{ padding: STACK_INSET }}>
      <div
        ref={area}
        className={styles.area}
        style={{ "--stack-duration": `${duration}ms` } as CSSProperties}
      >
        {[...cards].reverse().map((cardIndex) => {
          // Depth 0 is the top card. At depth 2 a card is shifted by 20 and 10 px and scaled to
          // 0.81.
          const depth = cardIndex - index;
          const isTop = depth === 0;
          const offset = isTop && drag !== null ? drag : { x: 0, y: 0 };
          const enter =
            isTop && entering?.index === cardIndex
              ? entering.direction === "left"
                ? styles.enterFromLeft
                : styles.enterFromRight
              : "";
          return (
            <div
              key={cardIndex}
              data-part="flashcard-stack-card"
              data-index={cardIndex}
              aria-hidden={isTop ? undefined : true}
              inert={!isTop}
              className={[styles.card, enter].join(" ")}
              onAnimationEnd={() => setEntering(null)}
              onClickCapture={(event) => {
                // The release of a drag is no tap: the card must not turn.
                if (dragged.current) {
                  // Cleared with the click it stops, so one drag holds back no more than one
                  // click.
                  dragged.current = false;
                  event.stopPropagation();
                  event.preventDefault();
                }
              }}
              onPointerDown={() => {
                dragged.current = false;
              }}
              style={{
                zIndex: cards.length - depth,
                transform: isTop
                  ? `translate(${offset.x}px, ${offset.y}px) rotate(${tiltDegrees(offset.x, width)}deg)`
                  : `translate(${BACK_CARD_OFFSET.x * depth}px, ${BACK_CARD_OFFSET.y * depth}px) scale(${BACK_CARD_SCALE ** depth})`,
                transition: drag !== null && isTop ? "none" : `transform ${duration}ms ease-out`,
              }}
              {...(isTop ? bind() : {})}
            >
              {props.cardBuilder(cardIndex, offsetPercent(offset.x), offsetPercent(offset.y))}
            </div>
          );
        })}
        {leaving.map((card) => (
          <LeavingCard key={`leaving-${card.index}`} card={card} width={width} duration={duration}>
            {props.cardBuilder(card.index, offsetPercent(card.from.x), offsetPercent(card.from.y))}
          </LeavingCard>
        ))}
      </div>
    </div>
  );
}

/** A swiped card on its way out, over the others. */
function LeavingCard(props: {
  readonly card: Leaving;
  readonly width: number;
  readonly duration: number;
  readonly children: ReactNode;
}) {
  const [away, setAway] = useState(false);
  useEffect(() => {
    // The first render puts the card where the drag let it go; changing the target in a later
    // frame gives the transition two places to run between.
    const frame = requestAnimationFrame(() => setAway(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  // The sign turns both the way out and the tilt: left ends at -150% and -30 degrees, right at
  // 150% and 30.
  const side = props.card.direction === "left" ? -1 : 1;
  const { x, y } = props.card.from;
  return (
    <div
      aria-hidden="true"
      inert
      className={styles.card}
      style={{
        zIndex: 10,
        pointerEvents: "none",
        transform: away
          ? `translate(${side * 150}%, ${y}px) rotate(${side * 30}deg)`
          : `translate(${x}px, ${y}px) rotate(${tiltDegrees(x, props.width)}deg)`,
        transition: `transform ${props.duration}ms ease-in`,
      }}
    >
      {props.children}
    </div>
  );
}
