import type { ReactNode } from "react";
import { TesselButton } from "../button/tessel-button";
import type { TesselIcons } from "../icons/icon-set";
import { TesselLineChevronRight } from "../icons/members/line-chevron-right";
import { TesselSolidAlertCircle } from "../icons/members/solid-alert-circle";
import { TesselSolidCheckCircle } from "../icons/members/solid-check-circle";
import { TesselIcon } from "../icons/tessel-icon";
import { useAppTheme } from "../theme/app-theme";
import type { AppThemeData } from "../theme/app-theme-data";
import { useEnclosingToastHandler } from "../toast/tessel-toast-handler";
import { argbToCss } from "../tokens/color";
import { textStyleToCss } from "../tokens/text-style";
import styles from "./snackbar.module.css";

export type TesselSnackbarType = "positive" | "neutral" | "negative";

/** The default icon of a type and its colour. */
export function snackbarTypeIcon(theme: AppThemeData, type: TesselSnackbarType) {
  const { green, blue, red } = theme.accents;
  switch (type) {
    case "positive":
      return { icon: TesselSolidCheckCircle, color: green.base };
    case "neutral":
      return { icon: TesselSolidCheckCircle, color: blue.base };
    case "negative":
      return { icon: TesselSolidAlertCircle, color: red.base };
    default:
      return type satisfies never;
  }
}

export interface TesselSnackbarProps {
  /** The message. */
  message: string;
  /** Sets the default icon and its colour. */
  type: TesselSnackbarType;
  /** Label of the main button at the right end; shown only with `onCta`. */
  ctaLabel?: string;
  /** Action of the main button; the toast showing the snackbar, if any, closes after it. */
  onCta?: () => void;
  /** Label of the second button under the message; shown only with `onSecondaryCta`. */
  secondaryCtaLabel?: string;
  /** Action of the second button; the toast closes after it. */
  onSecondaryCta?: () => void;
  /** Replaces the type's icon. */
  icon?: TesselIcons;
  /** Fill of the pill (any CSS colour). Default bg `inverse`. */
  backgroundColor?: string;
  /** Default grayscale `inverse`. */
  messageColor?: string;
  /** Default: by type. */
  iconColor?: string;
  /** Cuts the message after this many lines; default: it wraps freely. */
  maxLines?: number;
}

/** The pill: fill and rounded corners; as wide as its parent allows. */
export function TesselSnackbarContainer({
  backgroundColor,
  children,
}: {
  backgroundColor?: string;
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <div
      className={styles.container}
      style={{ background: backgroundColor ?? argbToCss(theme.core.bg.inverse) }}
    >
      {children}
    </div>
  );
}

/** The row: icon, the message column and the main button. */
export function TesselSnackbarLayout({
  icon,
  message,
  secondaryButton,
  mainButton,
}: {
  icon: ReactNode;
  message: ReactNode;
  secondaryButton?: ReactNode;
  mainButton?: ReactNode;
}) {
  return (
    <div className={styles.layout}>
      <span className={styles.gap12} />
      {icon}
      <span className={styles.gap2} />
      <div className={styles.column}>
        {message}
        {secondaryButton}
      </div>
      <span className={styles.gap2} />
      {mainButton}
    </div>
  );
}

export function TesselSnackbarIcon({ icon, color }: { icon: TesselIcons; color: string }) {
  return <TesselIcon icon={icon} size="s24" color={color} />;
}

export function TesselSnackbarMessage({
  message,
  color,
  maxLines,
}: {
  message: string;
  color?: string;
  maxLines?: number;
}) {
  const theme = useAppTheme();
  return (
    <span
      className={
        maxLines === undefined ? styles.message : [styles.message, styles.clamped].join(" ")
      }
      style={{
        ...textStyleToCss(theme.textStyles.bodyS.inverse),
        ...(color === undefined ? {} : { color }),
        WebkitLineClamp: maxLines,
      }}
    >
      {message}
    </span>
  );
}

/** A call to action: runs its action, then closes the toast that shows the snackbar, if any. */
export function TesselSnackbarButton({ label, onTap }: { label: string; onTap: () => void }) {
  const theme = useAppTheme();
  const toasts = useEnclosingToastHandler();
  const blue = argbToCss(theme.accents.blue.base);
  return (
    <TesselButton
      type="tertiary"
      size="s"
      hapticEvent="light"
      label={label}
      foregroundColor={blue}
      trailing={<TesselIcon icon={TesselLineChevronRight} size="s16" color={blue} />}
      onTap={() => {
        // The action runs while the snackbar is still on screen.
        onTap();
        toasts?.dismiss();
      }}
    />
  );
}

/** The short status message: icon, message and up to two buttons on a pill of inverse colours. */
export function TesselSnackbar({
  message,
  type,
  ctaLabel,
  onCta,
  secondaryCtaLabel,
  onSecondaryCta,
  icon,
  backgroundColor,
  messageColor,
  iconColor,
  maxLines,
}: TesselSnackbarProps) {
  const theme = useAppTheme();
  const byType = snackbarTypeIcon(theme, type);
  return (
    <TesselSnackbarContainer backgroundColor={backgroundColor}>
      <TesselSnackbarLayout
        icon={
          <TesselSnackbarIcon
            icon={icon ?? byType.icon}
            color={iconColor ?? argbToCss(byType.color)}
          />
        }
        message={
          <TesselSnackbarMessage message={message} color={messageColor} maxLines={maxLines} />
        }
        secondaryButton={
          secondaryCtaLabel === undefined || onSecondaryCta === undefined ? undefined : (
            <TesselSnackbarButton label={secondaryCtaLabel} onTap={onSecondaryCta} />
          )
        }
        mainButton={
          ctaLabel === undefined || onCta === undefined ? undefined : (
            <TesselSnackbarButton label={ctaLabel} onTap={onCta} />
          )
        }
      />
    </TesselSnackbarContainer>
  );
}
