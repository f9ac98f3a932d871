import { type ProviderContainer, ProviderScope, useContainer } from "@brimora/registry";
import {
  arrow,
  autoUpdate,
  FloatingArrow,
  FloatingFocusManager,
  offset,
  shift,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from "@floating-ui/react";
import {
  type CSSProperties,
  type ReactNode,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { createRoot } from "react-dom/client";
import { CLOSE_TYPES } from "../icons/tessel-arrow-icon";
import { TesselIcon } from "../icons/tessel-icon";
import type { EdgeInsets } from "../layout/edge-insets";
import { useTesselScreen } from "../layout/tessel-screen";
import { AppTheme, useAppTheme } from "../theme/app-theme";
import type { AppThemeData } from "../theme/app-theme-data";
import { argbToCss } from "../tokens/color";
import { type BoxShadow, boxShadowsToCss } from "../tokens/shadows";
import { type TextStyle, textStyleToCss } from "../tokens/text-style";
import styles from "./tooltip.module.css";

export const POPOVER_MIN_HEIGHT = 54;
const SCREEN_MARGIN = 8;
const ARROW_WIDTH = 14;
const ARROW_HEIGHT = 7;

/** What an overlay opened from code needs of the screen it opens over. */
export interface TesselOverlayContext {
  readonly theme: AppThemeData;
  readonly container: ProviderContainer;
}

/** The theme and registry of this component, for overlays opened from its handlers. */
export function useTesselOverlayContext(): TesselOverlayContext {
  return { theme: useAppTheme(), container: useContainer() };
}

export interface ShowTesselPopoverOptions {
  /** Builds the body; it gets the function that closes the popover. */
  bodyBuilder: (close: () => void) => ReactNode;
  /** Fill (any CSS colour). */
  backgroundColor: string;
  /** Called when the popover has closed. */
  onPop?: () => void;
  shadows?: readonly BoxShadow[];
  /** The body's default text style. */
  textStyle: TextStyle;
  /**
   * "bottom" (the default): centred below the anchor, with an arrow pointing at it.
   * "bottom-start": a menu hanging from the anchor's bottom-left corner (moved up over it
   * where it does not fit below), without an arrow or a least height, kept clear of the
   * screen's edges, with the menu's own corners; its body sets its own size. It grows from
   * that corner as it opens and the children of the body's root, its entries (dividers too),
   * fade in one after another; closing runs this backwards before it goes.
   */
  placement?: "bottom" | "bottom-start";
}

/** A menu keeps its margin from the screen's edges beyond the system bars over them. */
function menuScreenPadding(safeArea: EdgeInsets) {
  return {
    top: SCREEN_MARGIN + safeArea.top,
    right: SCREEN_MARGIN + safeArea.right,
    bottom: SCREEN_MARGIN + safeArea.bottom,
    left: SCREEN_MARGIN + safeArea.left,
  };
}

function isMenu(options: ShowTesselPopoverOptions): boolean {
  return options.placement === "bottom-start";
}

function PopoverRoute({
  anchor,
  options,
  closing,
  onClose,
  onClosed,
}: {
  anchor: Element;
  options: ShowTesselPopoverOptions;
  /** A menu on its way out: it no longer takes input or focus, and the page is shown again. */
  closing: boolean;
  onClose: () => void;
  /** The menu has played its closing out. */
  onClosed: () => void;
}) {
  const arrowRef = useRef<SVGSVGElement>(null);
  const hasArrow = !isMenu(options);
  const screen = useTesselScreen();
  const { refs, floatingStyles, context, middlewareData } = useFloating({
    open: true,
    onOpenChange: (open) => {
      if (!open) onClose();
    },
    elements: { reference: anchor },
    placement: options.placement ?? "bottom",
    whileElementsMounted: autoUpdate,
    middleware: hasArrow
      ? [offset(ARROW_HEIGHT), shift({ padding: SCREEN_MARGIN }), arrow({ element: arrowRef })]
      : // A menu that does not fit below its anchor moves up over it, staying on the screen
        // clear of the system bars.
        [shift({ padding: menuScreenPadding(screen.padding), crossAxis: true })],
  });
  const dismiss = useDismiss(context, { outsidePress: false });
  const role = useRole(context, { role: "dialog" });
  const { getFloatingProps } = useInteractions([dismiss, role]);
  const entriesRef = useRef<HTMLDivElement>(null);
  const [entryCount, setEntryCount] = useState(0);
  const opening = useRef<Animation | null>(null);
  // A menu's entries are the children of its body's root, numbered for their fade in turn.
  useLayoutEffect(() => {
    const entries = Array.from(entriesRef.current?.firstElementChild?.children ?? []);
    entries.forEach((entry, index) => {
      if (entry instanceof HTMLElement) entry.style.setProperty("--menu-entry", String(index));
    });
    setEntryCount(entries.length);
    opening.current =
      refs.floating.current
        ?.getAnimations()
        .find((animation) => (animation as CSSAnimation).animationName?.includes("menu-open")) ??
      null;
  }, [refs.floating]);
  // Closed before it has opened, a menu runs back from where it is, as fast as it came.
  const reversing = useMemo(() => closing && opening.current?.playState === "running", [closing]);
  const closed = useRef(onClosed);
  closed.current = onClosed;
  useLayoutEffect(() => {
    const animation = opening.current;
    if (!reversing || animation === null) return;
    animation.effect?.updateTiming({ fill: "both" });
    animation.reverse();
    const done = () => closed.current();
    void animation.finished.then(done, done);
  }, [reversing]);
  const barrier = closing ? null : (
    <div
      aria-hidden="true"
      data-part="popover-barrier"
      className={styles.barrier}
      onClick={onClose}
    />
  );
  if (hasArrow) {
    return (
      <>
        {barrier}
        <FloatingFocusManager context={context} returnFocus>
          <div
            ref={refs.setFloating}
            data-part="popover"
            className={styles.popover}
            style={{
              ...floatingStyles,
              ...textStyleToCss(options.textStyle),
              minHeight: POPOVER_MIN_HEIGHT,
              background: options.backgroundColor,
              boxShadow: boxShadowsToCss(options.shadows),
            }}
            {...getFloatingProps()}
          >
            {options.bodyBuilder(onClose)}
            <FloatingArrow
              ref={arrowRef}
              context={context}
              width={ARROW_WIDTH}
              height={ARROW_HEIGHT}
              fill={options.backgroundColor}
            />
          </div>
        </FloatingFocusManager>
      </>
    );
  }
  const moved = middlewareData.shift;
  return (
    <>
      {barrier}
      <FloatingFocusManager context={context} returnFocus disabled={closing}>
        <div
          ref={refs.setFloating}
          data-part="popover"
          data-closing={reversing ? "reversing" : closing || undefined}
          aria-hidden={closing || undefined}
          inert={closing}
          className={`${styles.popover} ${styles.menu}`}
          style={
            {
              ...floatingStyles,
              ...textStyleToCss(options.textStyle),
              // How far the screen's edges moved the menu up and left: it grows from where it
              // would hang until it meets them.
              "--menu-shift-x": `${Math.max(0, -(moved?.x ?? 0))}px`,
              "--menu-shift-y": `${Math.max(0, -(moved?.y ?? 0))}px`,
              // Each entry takes one unit and a half to fade in, one unit after the entry before
              // it; the width grows in the first unit, the height by the time the last one starts.
              "--menu-unit": 1 / (entryCount + 1.5),
              "--menu-height-span": entryCount / (entryCount + 1.5),
            } as CSSProperties
          }
          onAnimationEnd={(event) => {
            if (closing && event.animationName.includes("menu-close")) onClosed();
          }}
          {...getFloatingProps()}
        >
          <div
            data-part="popover-surface"
            className={styles.menuSurface}
            style={{
              background: options.backgroundColor,
              boxShadow: boxShadowsToCss(options.shadows),
            }}
          />
          <div ref={entriesRef} className={styles.menuEntries}>
            {options.bodyBuilder(onClose)}
          </div>
        </div>
      </FloatingFocusManager>
    </>
  );
}

/**
 * Opens a popover below `anchor`, in its own layer above the page with the opener's theme and
 * registry; a tap outside or Escape closes it. Settles once it has gone, a menu once its
 * closing has played.
 */
export function showTesselPopover(
  context: TesselOverlayContext,
  anchor: Element,
  options: ShowTesselPopoverOptions,
): Promise<void> {
  const host = document.createElement("div");
  document.body.append(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    let closed = false;
    const render = (closing: boolean) =>
      root.render(
        <ProviderScope container={context.container}>
          <AppTheme data={context.theme}>
            <PopoverRoute
              anchor={anchor}
              options={options}
              closing={closing}
              onClose={close}
              onClosed={() => queueMicrotask(remove)}
            />
          </AppTheme>
        </ProviderScope>,
      );
    const remove = () => {
      root.unmount();
      host.remove();
      options.onPop?.();
      resolve();
    };
    const close = () => {
      if (closed) return;
      closed = true;
      // Not while the popover's own event is still being handled.
      queueMicrotask(() => {
        if (isMenu(options)) {
          render(true);
        } else {
          remove();
        }
      });
    };
    render(false);
  });
}

export interface TesselTooltipBasicProps {
  text: ReactNode;
  /** The close icon's action. */
  onClose: () => void;
  /** A tap anywhere on the tooltip. */
  onTap: () => void;
  /** The text's style; its colour also colours the close icon. */
  textStyle: TextStyle;
  /** Accessible name of the close icon. */
  closeLabel: string;
}

/** A short help text with a close icon; a tap anywhere on it counts. */
export function TesselTooltipBasic({
  text,
  onClose,
  onTap,
  textStyle,
  closeLabel,
}: TesselTooltipBasicProps) {
  const theme = useAppTheme();
  const iconColor = argbToCss(textStyle.color ?? theme.accents.purple.content);
  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the close icon is the keyboard's way out; a tap anywhere is only a touch shortcut
    <div className={styles.basic} onClick={onTap}>
      <span style={{ width: 16, flex: "none" }} />
      <span className={styles.basicText} style={textStyleToCss(textStyle)}>
        {text}
      </span>
      <span style={{ width: 4, flex: "none" }} />
      <button
        type="button"
        className={styles.closeButton}
        aria-label={closeLabel}
        onClick={(event) => {
          event.stopPropagation();
          onClose();
        }}
      >
        <TesselIcon icon={CLOSE_TYPES.roundFilled} size="s16" color={iconColor} />
      </button>
      <span style={{ width: 8, flex: "none" }} />
    </div>
  );
}

/** Opens a help popover with `text` below `anchor`; settles once it has closed. */
export function showTesselTooltipBasic(
  context: TesselOverlayContext,
  anchor: Element,
  text: ReactNode,
  { closeLabel }: { closeLabel: string },
): Promise<void> {
  const { theme } = context;
  const textStyle: TextStyle = { ...theme.textStyles.label12, color: theme.accents.purple.base };
  return showTesselPopover(context, anchor, {
    backgroundColor: argbToCss(theme.accents.purple.background),
    textStyle,
    shadows: [theme.shadows.large],
    bodyBuilder: (close) => (
      <TesselTooltipBasic
        text={text}
        textStyle={textStyle}
        onClose={close}
        onTap={close}
        closeLabel={closeLabel}
      />
    ),
  });
}
