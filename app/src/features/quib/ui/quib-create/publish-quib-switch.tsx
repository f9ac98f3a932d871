/*
 * Draws the publish toggle with its title and subtitle, and reports a change to analytics and then
 * to the parent. It holds no state, so the toggle follows the publish prop.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselToggle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import styles from "./quib-create-form.module.css";

/** Whether the new document goes to review for publication; the page owns the value. */
export function PublishQuibSwitch({
  publish,
  onPublishChanged,
}: {
  readonly publish: boolean;
  /**
   * Receives the new value; the parent must pass it back through publish for the change to show.
   */
  readonly onPublishChanged: (publish: boolean) => void;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  // The visible title doubles as the toggle's accessible name, because the span beside it is not
  // tied to the control.
  return (
    <div className={styles.panel} style={{ background: argbToCss(theme.core.bg.subtle) }}>
      <TesselIcon icon={TesselLineIcons.globe02} size="s24" />
      <div className={styles.panelTexts}>
        <span style={textStyleToCss(theme.textStyles.bodyM.semiBold)}>
          {l10n.quibCreatePublishQuibSwitchTitle}
        </span>
        <span
          style={{
            ...textStyleToCss(theme.textStyles.bodyS),
            color: argbToCss(theme.core.grayscale.secondary),
          }}
        >
          {l10n.quibCreatePublishQuibSwitchSubtitle}
        </span>
      </div>
      <TesselToggle
        value={publish}
        aria-label={l10n.quibCreatePublishQuibSwitchTitle}
        onChanged={(value) => {
          // Sent as text, so switching on records "true". The call is not awaited, and the parent
          // hears of the change without waiting for it.
          void track("quibPublishAndShareContent", { value: String(value) });
          onPublishChanged(value);
        }}
      />
    </div>
  );
}
