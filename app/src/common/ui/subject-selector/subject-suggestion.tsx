/*
 * A modal with one text field collects the name of a subject the user misses. Sending and
 * dismissing both end by popping the current route; sending a non-empty text first tracks it and
 * then thanks the user in a toast.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselInput,
  TesselModalCard,
  TesselSnackbar,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
  useTesselTextController,
} from "@brimora/tessel";
import { useAnalytics } from "../../analytics/use-analytics";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { popRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";

/** The modal behind the suggestion tile; the suggestion travels only as an analytics event. */
export function SubjectSuggestion() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  // The typed text lives in the controller and is read at the moment of the tap, so this component
  // keeps no state for it.
  const controller = useTesselTextController(undefined);
  const onSubmitted = () => {
    const text = controller.text;
    // Only the exact empty string is skipped; the text is passed on as typed, without trimming.
    if (text !== "") {
      // Not awaited, so the thanks and the closing do not wait for the event.
      void track("subjectSuggestion", { value: text });
      // The toast handler is optional. Without one the event is still tracked and the modal still
      // closes, just without thanks.
      if (toasts !== undefined) {
        showTesselToast(
          toasts,
          <TesselSnackbar type="positive" message={l10n.subjectSuggestionSuccessMessage} />,
          { toastGravity: "bottom" },
        );
      }
    }
    // Stands outside the condition, so that sending an empty field closes the modal too.
    popRoute(context);
  };
  return (
    <TesselModalCard
      headline={l10n.subjectSuggestionModalTitle}
      actionStyle="list"
      onDismiss={() => popRoute(context)}
      dismissLabel={l10n.cancelButtonText}
      content={
        <div style={{ display: "flex", flexDirection: "column", alignItems: "stretch" }}>
          <p
            style={{
              ...textStyleToCss(theme.textStyles.body14),
              color: argbToCss(theme.core.grayscale.primary),
              margin: 0,
            }}
          >
            {l10n.subjectSuggestionModalSubtitle}
          </p>
          <div style={{ height: 16 }} />
          <TesselInput
            hintText={l10n.subjectSuggestionModalHintText}
            controller={controller}
            borderRadius={12}
          />
          <div style={{ height: 16 }} />
          <TesselButton
            type="primary"
            size="l"
            hapticEvent="light"
            label={l10n.subjectSuggestionModalCta}
            onTap={onSubmitted}
          />
          <div style={{ height: 16 }} />
        </div>
      }
    />
  );
}
