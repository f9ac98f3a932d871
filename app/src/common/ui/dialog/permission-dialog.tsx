/*
 * Draws a permission question as an icon, a message and two buttons. `PermissionDialog` fills in a
 * default icon and passes the Android text on as the message, and `AndroidPermissionDialog` does
 * all the drawing. Neither asks the system for anything or closes itself: a tap only runs `onDeny`
 * or `onAllow`, so closing the dialog is up to the caller.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  INTER_WEIGHT,
  TesselIcon,
  TesselLineIcons,
  TesselTextButton,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { TextStyleInjector } from "../rich-text/styled/text-style-injector";
import styles from "./dialog.module.css";

const PRODUCT_NAME = "Brimora";
/**
 * Alpha comes first: 0x80 is 128 of 255, so this is black at about half opacity.
 */
const BARRIER = 0x80000000;

export interface PermissionDialogProps {
  readonly title: string;
  readonly description: string;
  /** What the Android form says. */
  readonly androidDescription: string;
  /**
   * A bell when left out or null.
   */
  readonly icon?: ReactNode;
  readonly onDeny: () => void;
  readonly onAllow: () => void;
  /** Default `"horizontal"`. */
  readonly axis?: "horizontal" | "vertical";
}

/** The app's own ask before the system's, in the Android form on every platform. */
export function PermissionDialog(props: PermissionDialogProps) {
  // `axis` goes through as it came, even when undefined, since the inner form settles the default.
  return (
    <AndroidPermissionDialog
      icon={props.icon ?? <TesselIcon icon={TesselLineIcons.bell01} />}
      message={props.androidDescription}
      onDeny={props.onDeny}
      onAllow={props.onAllow}
      axis={props.axis}
    />
  );
}

export interface AndroidPermissionDialogProps {
  readonly icon: ReactNode;
  readonly message: string;
  readonly onDeny: () => void;
  readonly onAllow: () => void;
  readonly axis?: "horizontal" | "vertical";
}

/** Icon, message with the product's name in bold, then "Don't Allow" and "Allow"; the callbacks decide. */
export function AndroidPermissionDialog(props: AndroidPermissionDialogProps) {
  const theme = useAppTheme();
  // Both button labels come from the camera permission texts, whichever permission is asked for,
  // so a change to those entries shows here too.
  const l10n = useRead(appLocalizationsProvider);
  const bodyM = theme.textStyles.bodyM;
  const divider = argbToCss(theme.core.grayscale.quaternary);
  // Anything but "vertical", undefined included, gives a row. The divider between the buttons
  // follows the same flag and lies across their direction: upright in a row, flat in a column.
  const vertical = props.axis === "vertical";
  return (
    <div className={styles.permissionFrame}>
      <div className={styles.permission} style={{ background: argbToCss(BARRIER) }}>
        <div className={styles.permissionBody}>
          {props.icon}
          <TextStyleInjector
            text={props.message}
            substrings={[PRODUCT_NAME]}
            style={bodyM}
            injectedStyle={bodyM.copyWith({ fWeight: INTER_WEIGHT.bold })}
            textAlign="center"
          />
        </div>
        <div className={styles.permissionDivider} style={{ color: divider }} />
        <div
          className={styles.permissionButtons}
          style={{ flexDirection: vertical ? "column" : "row" }}
        >
          <TesselTextButton size="big" textStyle={bodyM} onPressed={props.onDeny}>
            {l10n.cameraPermissionDeny}
          </TesselTextButton>
          <div
            className={vertical ? styles.permissionDivider : styles.permissionVerticalDivider}
            style={{ color: divider }}
          />
          <TesselTextButton size="big" textStyle={bodyM} onPressed={props.onAllow}>
            {l10n.cameraPermissionAllow}
          </TesselTextButton>
        </div>
      </div>
    </div>
  );
}
