import { useWatch } from "@brimora/registry";
import { argbToCss, TesselCloseButton, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import styles from "./flashcard-chrome.module.css";
import { useFlashcardProgress } from "./use-flashcard-progress";

/**
 * "3 / 10": cards done of the set, the total in the quieter colour; while the tutorial runs, its
 * steps, as the bar and the pills beside it count them.
 */
export function FlashcardProgressCounter() {
  const theme = useAppTheme();
  const { done, total } = useFlashcardProgress();
  return (
    <p
      className={styles.appBarTitle}
      style={{
        ...textStyleToCss(theme.textStyles.title18SemiBold),
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      {done}
      <span style={{ color: argbToCss(theme.core.grayscale.secondary) }}>{` / ${total}`}</span>
    </p>
  );
}

/** The settings button comes from the page, which knows what its sheet offers. */
export function FlashcardAppbar(props: { readonly settingsButton: ReactNode }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <header
      className={styles.appBar}
      style={{ background: argbToCss(theme.core.bg.solid) }}
      data-part="flashcard-appbar"
    >
      <span className={styles.leading}>{props.settingsButton}</span>
      <FlashcardProgressCounter />
      <TesselCloseButton label={l10n.closeButtonSemanticLabel} iconSize="s16" padding={0} />
    </header>
  );
}
