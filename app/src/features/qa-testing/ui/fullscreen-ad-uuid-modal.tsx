/*
 * Takes ad uuids in a text field and opens the fullscreen ad for them under the "testLab"
 * placement. The controller holds the typed text, and the send icon inside the field is what
 * passes it to the ad page; once that call resolves, the modal's route is popped. The close button
 * pops without showing an ad.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import {
  TesselCloseButton,
  TesselIcon,
  TesselInputText,
  TesselLegacyIcons,
  textStyleToCss,
  useAppTheme,
  useTesselScreen,
  useTesselTextController,
} from "@brimora/tessel";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { fullscreenAdPageProvider } from "../../b2b/ui/fullscreen-ad-page";

/**
 * Added below the content even with the keyboard down: a bottom padding of 34 and an inset of 0
 * give 50.
 */
const KEYBOARD_GAP = 16;

/** Opens the fullscreen ad for partner ad assets typed in by uuid, several separated by commas. */
export function FullscreenAdUuidModal() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const screen = useTesselScreen();
  const navigation = useNavigationContext();
  const container = useContainer();
  const track = useAnalytics();
  const adPage = useRead(fullscreenAdPageProvider);
  const controller = useTesselTextController(undefined);
  // Reads the text at the moment of the click and passes it as one string, so "a1, b2" isn't split
  // or trimmed here. The pop waits for show to resolve; if show rejects, the modal stays open.
  const send = async () => {
    await adPage.show(navigation, container, track, "testLab", { adUuidList: controller.text });
    popRoute(navigation);
  };
  return (
    <div
      style={{
        paddingBottom: screen.padding.bottom + screen.keyboardInset + KEYBOARD_GAP,
      }}
    >
      <div style={{ display: "flex", justifyContent: "flex-end" }}>
        <TesselCloseButton
          label={l10n.closeButtonSemanticLabel}
          onPressed={() => popRoute(navigation)}
        />
      </div>
      <h2 style={{ margin: 0, ...textStyleToCss(theme.textStyles.body16SemiBold) }}>
        {l10n.inputAdUuidTitle}
      </h2>
      <div style={{ minHeight: 54 }}>
        <TesselInputText
          controller={controller}
          ariaLabel={l10n.inputAdUuidTitle}
          contentPadding={16}
          suffix={
            <button
              type="button"
              aria-label="Send"
              style={{ display: "flex", padding: 0, border: "none", background: "none" }}
              onClick={() => void send()}
            >
              <TesselIcon icon={TesselLegacyIcons.sendFilled} size="s24" />
            </button>
          }
        />
      </div>
    </div>
  );
}
