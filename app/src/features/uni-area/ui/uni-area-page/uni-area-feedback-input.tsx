/*
 * Offers a free-text field whose content is sent as the value of an analytics event; a snackbar
 * then confirms it and the field is emptied. Gaining focus is tracked as well, under a different
 * event.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselInput,
  TesselLegacyIcons,
  useAppTheme,
  useTesselTextController,
} from "@brimora/tessel";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { useSnackbar } from "../../../../common/ui/utility/use-snackbar";
import styles from "./uni-area-page.module.css";

/**
 * Line bounds handed to the field, the lower for short text and the upper for long.
 */
export const FEEDBACK_MIN_LINES = 2;
export const FEEDBACK_MAX_LINES = 6;

/** A free-text field for the area as a whole. */
export function UniAreaFeedbackInput() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const snackbar = useSnackbar();
  const controller = useTesselTextController(undefined);
  const submit = (text: string) => {
    // An empty submit ends here: no event, no message.
    if (text === "") {
      return;
    }
    // Not awaited, so the message and the clearing follow at once, whatever becomes of the
    // tracking.
    void track("uniModeFeedbackSubmit", { value: text });
    snackbar("neutral", l10n.uniAreaTabFeedbackInputToastText);
    controller.clear();
  };
  // React's focus event bubbles, so the wrapper hears the field inside it. It is tracked on every
  // return to the field, not just the first.
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: only the field inside takes focus; this hears it
    <div onFocus={() => void track("uniModeClick", { value: "feedback" })}>
      <TesselInput
        controller={controller}
        hintText={l10n.uniAreaTabFeedbackInputHintText}
        minLines={FEEDBACK_MIN_LINES}
        maxLines={FEEDBACK_MAX_LINES}
        textCapitalization="sentences"
        textInputAction="send"
        onSubmitted={submit}
        suffix={
          <span
            className={styles.badge}
            style={{ backgroundColor: argbToCss(theme.core.grayscale.primary) }}
          >
            <TesselIcon
              icon={TesselLegacyIcons.editFilled}
              size="s16"
              color={argbToCss(theme.core.grayscale.inverse)}
            />
          </span>
        }
      />
    </div>
  );
}
