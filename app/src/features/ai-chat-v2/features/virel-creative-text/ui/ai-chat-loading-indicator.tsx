import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import styles from "./ai-chat-loading-indicator.module.css";

const BLUR_PX = 32;
const DOTS = [0, 1, 2] as const;

/** The chat's frosted "writing" chip: three pulsing dots, its tail at the bottom left. */
export function AiChatLoadingIndicator({ color = "transparent" }: { readonly color?: string }) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <span
      role="status"
      aria-label={l10n.loading}
      className={styles.chip}
      style={{
        background: color,
        borderRadius: "20px 20px 20px 0",
        backdropFilter: `blur(${BLUR_PX}px)`,
        WebkitBackdropFilter: `blur(${BLUR_PX}px)`,
        border: `1px solid ${argbToCss(theme.core.grayscale.quaternary)}`,
      }}
    >
      {DOTS.map((dot) => (
        <span
          key={dot}
          className={styles.dot}
          style={{
            background: argbToCss(theme.core.grayscale.secondary),
            animationDelay: `${dot * 160}ms`,
          }}
        />
      ))}
    </span>
  );
}
