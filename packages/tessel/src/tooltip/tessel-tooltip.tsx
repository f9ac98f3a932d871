import {
  arrow,
  autoUpdate,
  FloatingArrow,
  FloatingPortal,
  offset,
  shift,
  size,
  useDismiss,
  useFloating,
  useInteractions,
  useRole,
} from "@floating-ui/react";
import { type ReactNode, useRef } from "react";
import { AppTheme, useAppTheme } from "../theme/app-theme";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import { type TesselTooltipController, useTooltipShown } from "./tessel-tooltip-controller";
import styles from "./tooltip.module.css";

/** The least distance between a bubble and the screen's edges. */
export const TOOLTIP_SCREEN_MARGIN = 8;
export const TOOLTIP_ARROW_LENGTH = 8;
export const TOOLTIP_ARROW_WIDTH = 12;
/** Between the arrow's tip and the target. */
export const TOOLTIP_TARGET_GAP = 12;
const BUBBLE_SHADOW = "0 0 35px 10px #00000080";

/** Where the bubble opens; only above the target. */
export type TesselTooltipPlacement = "up";

export interface TesselTooltipProps {
  controller: TesselTooltipController;
  /** Default `"up"`. */
  placement?: TesselTooltipPlacement;
  text: ReactNode;
  /** Text colour (any CSS colour). Default grayscale `secondary`. */
  textColor?: string;
  /** Bubble fill (any CSS colour). */
  backgroundColor: string;
  /** The target the bubble points at. */
  children: ReactNode;
}

/**
 * A speech-bubble tooltip above its target, opened by its controller. It shows and goes at once;
 * a tap anywhere outside it, or Escape, closes it, and the tap reaches nothing behind it.
 */
export function TesselTooltip({
  controller,
  text,
  textColor,
  backgroundColor,
  children,
}: TesselTooltipProps) {
  const theme = useAppTheme();
  const shown = useTooltipShown(controller);
  const arrowRef = useRef<SVGSVGElement>(null);
  const { refs, floatingStyles, context } = useFloating({
    open: shown,
    onOpenChange: (open) => (open ? controller.show() : controller.hide()),
    placement: "top",
    whileElementsMounted: autoUpdate,
    middleware: [
      offset(TOOLTIP_ARROW_LENGTH + TOOLTIP_TARGET_GAP),
      shift({ padding: TOOLTIP_SCREEN_MARGIN }),
      size({
        padding: TOOLTIP_SCREEN_MARGIN,
        apply({ availableWidth, elements }) {
          elements.floating.style.maxWidth = `${Math.max(0, availableWidth)}px`;
        },
      }),
      arrow({ element: arrowRef, padding: TOOLTIP_ARROW_WIDTH }),
    ],
  });
  // The barrier closes the bubble on a tap outside it; Escape stays with the dismiss hook.
  const dismiss = useDismiss(context, { outsidePress: false });
  const role = useRole(context, { role: "tooltip" });
  const { getReferenceProps, getFloatingProps } = useInteractions([dismiss, role]);
  const font = textStyleToCss(theme.textStyles.label12SemiBold);
  return (
    <>
      <span ref={refs.setReference} className={styles.target} {...getReferenceProps()}>
        {children}
      </span>
      {shown ? (
        <FloatingPortal>
          <AppTheme data={theme}>
            <div
              aria-hidden="true"
              data-part="tooltip-barrier"
              className={styles.barrier}
              onClick={() => controller.hide()}
            />
            <div
              ref={refs.setFloating}
              className={styles.bubble}
              style={{ ...floatingStyles, background: backgroundColor, boxShadow: BUBBLE_SHADOW }}
              {...getFloatingProps()}
            >
              <div
                className={styles.bubbleText}
                style={{
                  ...font,
                  color: textColor ?? argbToCss(theme.core.grayscale.secondary),
                }}
              >
                {text}
              </div>
              <FloatingArrow
                ref={arrowRef}
                context={context}
                width={TOOLTIP_ARROW_WIDTH}
                height={TOOLTIP_ARROW_LENGTH}
                fill={backgroundColor}
              />
            </div>
          </AppTheme>
        </FloatingPortal>
      ) : null}
    </>
  );
}
