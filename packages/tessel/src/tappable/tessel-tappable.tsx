import { useContainer } from "@brimora/registry";
import {
  type CSSProperties,
  type HTMLAttributes,
  type KeyboardEvent,
  type PointerEvent,
  type Ref,
  useEffect,
  useId,
  useRef,
  useState,
} from "react";
import { type HapticEvent, tesselHapticsProvider } from "../haptics/tessel-haptics";
import { composeHandlers } from "../utils/compose-handlers";
import {
  DEFAULT_PRESSED_SCALE,
  PRESS_HAPTIC_DELAY_MS,
  PRESS_SCALE_DURATION_MS,
} from "./tappable-timing";
import styles from "./tessel-tappable.module.css";
import { ABSORBER_ATTRIBUTE } from "./tessel-tappable-absorber";
import { TesselTappableWithColorOverlay } from "./tessel-tappable-with-color-overlay";

export interface TesselTappableProps extends HTMLAttributes<HTMLDivElement> {
  /** The action; without it the tappable is inert (no cursor, no press look, text stays selectable). */
  onTap?: () => void;
  /** The event played on press or tap; `null` plays nothing. Default `"light"`. */
  hapticEvent?: HapticEvent | null;
  /** The content's scale while pressed. Default 0.9. */
  pressedScale?: number;
  /** Whether the content shrinks while pressed. Default true. */
  scaleOnPress?: boolean;
  /** Whether the content darkens while pressed or under a mouse. Default true. */
  darkenOnPress?: boolean;
  /** True: the haptic plays when the finger goes down; false: when the tap completes. Default true. */
  hapticOnPress?: boolean;
  /**
   * Whether presses that start on a `TesselTappableAbsorber` inside are ignored for the look.
   * Such a tappable holds controls of its own, which must not sit inside a button: its role,
   * focus and `aria-*` attributes then go to a layer behind the content. Default false.
   */
  respectAbsorbers?: boolean;
  /** The overlay colour (any CSS colour) while a mouse hovers. Default black at 10 %. */
  hoverColor?: string;
  ref?: Ref<HTMLDivElement>;
}

type Attributes = Omit<TesselTappableProps, "children">;

// The attributes that describe the control, for the layer that stands for it.
function splitAriaAttributes(props: Attributes): [aria: Attributes, rest: Attributes] {
  const entries = Object.entries(props);
  return [
    Object.fromEntries(entries.filter(([name]) => name.startsWith("aria-"))),
    Object.fromEntries(entries.filter(([name]) => !name.startsWith("aria-"))),
  ];
}

function startsOnAbsorber(event: PointerEvent<HTMLElement>): boolean {
  const target = event.target instanceof Element ? event.target : null;
  const absorber = target?.closest(`[${ABSORBER_ATTRIBUTE}]`);
  return absorber != null && event.currentTarget.contains(absorber);
}

/** A plain tap: no press look, shrink or haptic. */
export const PLAIN_TAP = { hapticEvent: null, scaleOnPress: false, darkenOnPress: false } as const;

/** The press behaviour of every pressable part: shrink, darken, haptic, keyboard activation. */
export function TesselTappable({
  onTap,
  hapticEvent = "light",
  pressedScale = DEFAULT_PRESSED_SCALE,
  scaleOnPress = true,
  darkenOnPress = true,
  hapticOnPress = true,
  respectAbsorbers = false,
  hoverColor,
  role,
  tabIndex,
  className,
  style,
  children,
  onPointerDown,
  onPointerUp,
  onPointerCancel,
  onPointerLeave,
  onPointerEnter,
  onClick,
  onKeyDown,
  onKeyUp,
  ...rest
}: TesselTappableProps) {
  // Read when one plays: most tappables of a list (its tags) are never pressed, and a held
  // entry for each cost its mount.
  const container = useContainer();
  const [pressed, setPressed] = useState(false);
  const [hovered, setHovered] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const hostId = useId();

  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const playHaptic = () => {
    if (hapticEvent !== null) {
      container.read(tesselHapticsProvider).play(hapticEvent);
    }
  };

  const playHapticSoon = () => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      playHaptic();
    }, PRESS_HAPTIC_DELAY_MS);
    timers.current.add(timer);
  };

  const interactive = onTap !== undefined;
  const activate = () => {
    if (!hapticOnPress) playHaptic();
    onTap?.();
  };

  const keyHandlers = interactive
    ? {
        onKeyDown: composeHandlers(onKeyDown, (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.target !== event.currentTarget || event.repeat) return;
          if (event.key === "Enter") {
            event.preventDefault();
            playHaptic();
            onTap?.();
          } else if (event.key === " ") {
            event.preventDefault();
            setPressed(true);
          }
        }),
        onKeyUp: composeHandlers(onKeyUp, (event: KeyboardEvent<HTMLDivElement>) => {
          if (event.target !== event.currentTarget || event.key !== " ") return;
          setPressed(false);
          playHaptic();
          onTap?.();
        }),
      }
    : { onKeyDown, onKeyUp };

  const handlers = interactive
    ? {
        onPointerDown: composeHandlers(onPointerDown, (event: PointerEvent<HTMLDivElement>) => {
          if (event.button !== 0 || (respectAbsorbers && startsOnAbsorber(event))) return;
          setPressed(true);
          if (hapticOnPress) playHapticSoon();
        }),
        onPointerUp: composeHandlers(onPointerUp, () => setPressed(false)),
        onPointerCancel: composeHandlers(onPointerCancel, () => setPressed(false)),
        onPointerLeave: composeHandlers(onPointerLeave, () => {
          setPressed(false);
          setHovered(false);
        }),
        onPointerEnter: composeHandlers(onPointerEnter, (event: PointerEvent<HTMLDivElement>) => {
          if (event.pointerType === "mouse") setHovered(true);
        }),
        onClick: composeHandlers(onClick, (event) => {
          // An enclosing tappable must not run its action too.
          event.stopPropagation();
          activate();
        }),
      }
    : { onPointerDown, onPointerUp, onPointerCancel, onPointerLeave, onPointerEnter, onClick };

  const shownPressed = interactive && pressed;
  const cssVariables = {
    "--tessel-press-duration": `${PRESS_SCALE_DURATION_MS}ms`,
    "--tessel-pressed-scale": String(pressedScale),
  } as CSSProperties;

  const hostsControls = interactive && respectAbsorbers;
  const [aria, attributes] = hostsControls ? splitAriaAttributes(rest) : [{}, rest];
  const named = aria["aria-label"] !== undefined || aria["aria-labelledby"] !== undefined;
  const layerAria = named ? aria : { "aria-labelledby": attributes.id ?? hostId, ...aria };
  const control = {
    role: interactive ? (role ?? "button") : role,
    tabIndex: interactive ? (tabIndex ?? 0) : tabIndex,
    ...keyHandlers,
  };

  return (
    <TesselTappableWithColorOverlay
      pressed={shownPressed && darkenOnPress}
      hovered={interactive && hovered && darkenOnPress}
      hoverColor={hoverColor}
      {...(hostsControls ? { id: hostId } : control)}
      data-interactive={interactive ? "" : undefined}
      data-hosts-controls={hostsControls ? "" : undefined}
      data-scaled={shownPressed && scaleOnPress ? "" : undefined}
      className={className}
      style={{ ...cssVariables, ...style }}
      {...handlers}
      {...attributes}
    >
      {hostsControls ? <div {...control} {...layerAria} className={styles.action} /> : null}
      {children}
    </TesselTappableWithColorOverlay>
  );
}
