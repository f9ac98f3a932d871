/*
 * Wraps the content of a sheet in a popup body and a labelled section, with the close button
 * placed before the content.
 */
import { useWatch } from "@brimora/registry";
import { TesselCloseButton } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { PopupBody } from "../../../../common/ui/layout/popup-body";
import styles from "../tap-tap-game.module.css";

/** The frame both game sheets share: the rounded card with its close cross. */
export function TapTapSheetFrame({
  label,
  onClose,
  children,
}: {
  /**
   * Names the section for assistive technology only; a visible title has to come with the
   * children.
   */
  readonly label: string;
  /**
   * The frame does not close anything itself, so the callback has to pop the sheet.
   */
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <PopupBody safeArea>
      <section className={styles.sheet} aria-label={label}>
        <span className={styles.sheetClose}>
          <TesselCloseButton label={l10n.closeButtonSemanticLabel} onPressed={onClose} />
        </span>
        {children}
      </section>
    </PopupBody>
  );
}
