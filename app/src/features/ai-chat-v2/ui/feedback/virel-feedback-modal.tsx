/*
 * Shows a modal card that takes one reason and some optional free text, and reports both in a
 * single submit event. The pills write the chosen reason into local state while the text stays in
 * the input's controller, and both are read together when the button is tapped. Submitting tracks
 * first, then shows a toast if there is a handler for one, then pops the route. Dismissing only
 * pops the route, so what was chosen or typed is dropped.
 */
import { useRead } from "@brimora/registry";
import {
  argbToCss,
  showTesselToast,
  TesselButton,
  TesselInput,
  TesselModalCard,
  TesselPill,
  TesselSnackbar,
  textStyleToCss,
  useAppTheme,
  useOptionalToastHandler,
  useTesselTextController,
} from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import {
  VIREL_FEEDBACK_TYPES,
  type VirelFeedbackType,
  virelFeedbackTypeLabel,
  virelFeedbackValue,
} from "../../model/virel-feedback-type";

const INSET = 16;
const PILL_GAP = 4;
const INPUT_MAX_LINES = 8;

/** Asks why an answer was bad; the reason and text travel only as one analytics event. */
export function VirelFeedbackModal() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const toasts = useOptionalToastHandler();
  const controller = useTesselTextController(undefined);
  // Null until a pill is tapped, and the button has no tap action while it is null. Another pill
  // replaces the choice; tapping the selected one again keeps it.
  const [selectedType, setSelectedType] = useState<VirelFeedbackType | null>(null);
  // A ref and not state: setting it causes no render, and it outlives a second run of the effect
  // when `track` changes identity.
  const impressionSent = useRef(false);

  useEffect(() => {
    if (!impressionSent.current) {
      impressionSent.current = true;
      void track("aiChatFeedbackModalImpression");
    }
  }, [track]);

  const submit = (type: VirelFeedbackType) => {
    // The text is read at the moment of the tap, so the component need not follow the controller.
    // The promise is not awaited: the toast and the closing do not wait for tracking.
    void track("aiChatFeedbackModalSubmit", { value: virelFeedbackValue(type, controller.text) });
    // Without a handler the feedback is still tracked and the modal still closes; only the
    // confirmation is left out.
    if (toasts) {
      showTesselToast(
        toasts,
        <TesselSnackbar type="positive" message={l10n.virelFeedbackModalSuccessToast} />,
      );
    }
    popRoute(navigation);
  };

  return (
    <TesselModalCard
      actionStyle="list"
      onDismiss={() => popRoute(navigation)}
      dismissLabel={l10n.closeButtonSemanticLabel}
      contentPadding={{ top: 0, left: INSET, right: INSET, bottom: INSET }}
      content={
        <div style={{ display: "flex", flexDirection: "column", gap: INSET, width: "100%" }}>
          <h2
            style={{
              ...textStyleToCss(theme.textStyles.headlineS.semiBold),
              color: argbToCss(theme.core.grayscale.primary),
              margin: 0,
            }}
          >
            {l10n.virelFeedbackModalTitle}
          </h2>
          <ul
            aria-label={l10n.virelFeedbackModalTitle}
            style={{
              display: "flex",
              flexWrap: "wrap",
              gap: PILL_GAP,
              listStyle: "none",
              margin: 0,
              padding: 0,
            }}
          >
            {VIREL_FEEDBACK_TYPES.map((type) => (
              <li key={type}>
                <TesselPill
                  size="s"
                  label={virelFeedbackTypeLabel(l10n, type)}
                  selected={type === selectedType}
                  onTap={() => setSelectedType(type)}
                />
              </li>
            ))}
          </ul>
          <TesselInput
            controller={controller}
            hintText={l10n.virelFeedbackModalInputHint}
            maxLines={INPUT_MAX_LINES}
          />
          <TesselButton
            label={l10n.virelFeedbackModalCTA}
            type="primary"
            size="l"
            minWidth={Number.POSITIVE_INFINITY}
            onTap={selectedType === null ? undefined : () => submit(selectedType)}
          />
        </div>
      }
    />
  );
}
