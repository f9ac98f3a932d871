/*
 * Draws the shared frame of a dialog: a width-limited container, a rounded panel in the given or
 * the theme's background, the caller's content and, on request, a close button. It keeps no open
 * state of its own; closing means popping a route, so it belongs inside a page or dialog on the
 * navigator.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  TesselCloseButton,
  TesselRoundedSuperellipse,
  useAppTheme,
} from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { TABLET_CONTAINER_MAX_WIDTH, TabletContainer } from "../layout/tablet-container";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import styles from "./dialog.module.css";

const RADIUS = 8;

export interface DialogComponentProps {
  readonly children: ReactNode;
  /** A close button in the top-right corner. Default false. */
  readonly showCloseButton?: boolean;
  /** Default: the page background. */
  readonly backgroundColor?: string;
  /** Default 578. */
  readonly maxWidth?: number;
}

/** The frame of the app's own dialogs: 28 from the sides, 24 from top and bottom, at most 578 wide. */
export function DialogComponent({
  children,
  showCloseButton = false,
  backgroundColor,
  maxWidth = TABLET_CONTAINER_MAX_WIDTH,
}: DialogComponentProps) {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  // Read inside the dialog, so the close button pops in the context the dialog was opened in. It
  // passes no result, and code that waits for one has to treat that as a dismissal.
  const navigation = useNavigationContext();
  return (
    <div className={styles.frame}>
      <TabletContainer maxWidth={maxWidth}>
        <TesselRoundedSuperellipse
          radius={RADIUS}
          className={styles.dialog}
          style={{ background: backgroundColor ?? argbToCss(theme.core.bg.base) }}
        >
          {children}
          {showCloseButton ? (
            <span className={styles.close}>
              <TesselCloseButton
                label={l10n.closeButtonSemanticLabel}
                iconSize="s24"
                onPressed={() => popRoute(navigation)}
              />
            </span>
          ) : null}
        </TesselRoundedSuperellipse>
      </TabletContainer>
    </div>
  );
}
