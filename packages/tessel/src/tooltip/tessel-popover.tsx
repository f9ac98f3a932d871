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
import { type ReactNode, useRef } from "react";
import { createRoot } from "react-dom/client";
import { CLOSE_TYPES } from "../icons/tessel-arrow-icon";
import { TesselIcon } from "../icons/tessel-icon";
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
   * screen's edges, with the menu's own corners and opening fade; its body sets its own size.
   */
  placement?: "bottom" | "bottom-start";
}

function PopoverRoute({
  anchor,
  options,
  onClose,
}: {
  anchor: Element;
  options: ShowTesselPopoverOptions;
  onClose: () => void;
}) {
  const arrowRef = useRef<SVGSVGElement>(null);
  const hasArrow = options.placement !== "bottom-start";
  const { refs, floatingStyles, context } = useFloating({
    open: true,
    onOpenChange: (open) => {
      if (!open) onClose();
    },
    elements: { reference: anchor },
    placement: options.placement ?? "bottom",
    whileElementsMounted: autoUpdate,
    middleware: hasArrow
      ? [offset(ARROW_HEIGHT), shift({ padding: SCREEN_MARGIN }), arrow({ element: arrowRef })]
      : // A menu that does not fit below its anchor moves up over it, staying on the screen.
        [shift({ padding: SCREEN_MARGIN, crossAxis: true })],
  });
  const dismiss = useDismiss(context, { outsidePress: false });
  const role = useRole(context, { role: "dialog" });
  const { getFloatingProps } = useInteractions([dismiss, role]);
  return (
    <>
      <div
        aria-hidden="true"
        data-part="popover-barrier"
        className={styles.barrier}
        onClick={onClose}
      />
      <FloatingFocusManager context={context} returnFocus>
        <div
          ref={refs.setFloating}
          data-part="popover"
          className={hasArrow ? styles.popover : `${styles.popover} ${styles.menu}`}
          style={{
            ...floatingStyles,
            ...textStyleToCss(options.textStyle),
            minHeight: hasArrow ? POPOVER_MIN_HEIGHT : undefined,
            background: options.backgroundColor,
            boxShadow: boxShadowsToCss(options.shadows),
          }}
          {...getFloatingProps()}
        >
          {options.bodyBuilder(onClose)}
          {hasArrow ? (
            <FloatingArrow
              ref={arrowRef}
              context={context}
              width={ARROW_WIDTH}
              height={ARROW_HEIGHT}
              fill={options.backgroundColor}
            />
          ) : null}
        </div>
      </FloatingFocusManager>
    </>
  );
}

/**
 * Opens a popover below `anchor`, in its own layer above the page with the opener's theme and
 * registry; a tap outside or Escape closes it. Settles once it has closed.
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
    const close = () => {
      if (closed) return;
      closed = true;
      // Not while the popover's own event is still being handled.
      queueMicrotask(() => {
        root.unmount();
        host.remove();
        options.onPop?.();
        resolve();
      });
    };
    root.render(
      <ProviderScope container={context.container}>
        <AppTheme data={context.theme}>
          <PopoverRoute anchor={anchor} options={options} onClose={close} />
        </AppTheme>
      </ProviderScope>,
    );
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
