import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import type { RefObject } from "react";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./chat-messages-skip-to-composer.module.css";

/**
 * The keyboard's way past the messages, each of which takes the focus: the first stop below
 * the app bar puts the cursor into the composer's text field.
 */
export function ChatMessagesSkipToComposer({
  composer,
}: {
  readonly composer: RefObject<HTMLElement | null>;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <button
      type="button"
      className={styles.skip}
      style={{
        ...textStyleToCss(theme.textStyles.bodyS),
        fontWeight: 600,
        background: argbToCss(theme.core.grayscale.primary),
        color: argbToCss(theme.core.bg.base),
      }}
      onClick={() => composer.current?.querySelector<HTMLElement>("textarea, input")?.focus()}
    >
      {l10n.chatMessagesSkipToComposer}
    </button>
  );
}
