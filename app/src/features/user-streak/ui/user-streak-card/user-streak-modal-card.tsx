/*
 * Builds the frame around the streak card's content: padding, a styled outer frame, then the modal
 * box with its layout. The content passes through untouched, and `onClose` is wired to the dismiss
 * button alone.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  type BoxShadow,
  TesselModalCardBox,
  TesselModalCardDismissButton,
  TesselModalCardLayout,
  TesselModalCardPadding,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./user-streak-card.module.css";

/**
 * Colours carry their opacity in the top byte, so 0xfffc7600 is an opaque #fc7600. The first
 * shadow, unblurred and spread by 1, makes a thin ring inside the edge; the second fades inwards
 * over a dark blur.
 */
const INNER_SHADOWS: readonly BoxShadow[] = [
  { color: 0xfffc7600, offsetX: 0, offsetY: 0, blurRadius: 0, spreadRadius: 1, inset: true },
  { color: 0xff140a03, offsetX: 0, offsetY: 0, blurRadius: 16, inset: true },
];

/** The streak card's frame: a modal card inside a glowing sweep of the flame's colours. */
export function UserStreakModalCard({
  onClose,
  children,
}: {
  onClose: () => void;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // The box's own border is transparent and of zero width, which leaves the ring to the shadows.
  // Content padding is zero, so the children set their own spacing.
  return (
    <TesselModalCardPadding>
      <div className={styles.frame}>
        <TesselModalCardBox
          fill={argbToCss(theme.core.bg.solid)}
          border={{ color: "transparent", width: 0 }}
          shadows={INNER_SHADOWS}
        >
          <TesselModalCardLayout
            showHeader={false}
            inverse={false}
            dismissButton={
              <TesselModalCardDismissButton
                onDismiss={onClose}
                label={l10n.closeButtonSemanticLabel}
                inverse={false}
              />
            }
            content={children}
            actionStyle="list"
            contentPadding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          />
        </TesselModalCardBox>
      </div>
    </TesselModalCardPadding>
  );
}
