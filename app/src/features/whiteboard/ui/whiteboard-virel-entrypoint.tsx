/*
 * Shows a banner button that opens the whiteboard, or nothing while the configuration flag is off.
 * The flag is watched, so the banner can come and go without a reload. A tap hands the navigation
 * and the registry container to openWhiteboard, which does the rest.
 */
import { useContainer, useWatch } from "@brimora/registry";
import { TesselIcon, TesselLineIcons, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { openWhiteboard } from "../open-whiteboard";

/**
 * Built once for the module, so each render watches the same selection.
 */
const enableWhiteboard = appConfigSelection((config) => config.enableWhiteboard);

/** The AI tutor chat's door to the voice tutor, while the configuration allows it. */
export function WhiteboardVirelEntrypoint() {
  const enabled = useWatch(enableWhiteboard);
  const theme = useAppTheme();
  const navigation = useNavigationContext();
  const container = useContainer();
  const l10n = useWatch(appLocalizationsProvider);
  // Returned after the hooks have run, since React needs their order unchanged when the flag
  // flips.
  if (!enabled) {
    return null;
  }
  // The square's corner lies 8 from both edges, so 16 each way from the centre of the 24 radius:
  // about 22.6 away, inside the curve. An inset of 7 gives about 24.04, just outside.
  return (
    <div style={{ margin: "16px 16px 0" }}>
      <button
        type="button"
        onClick={() => openWhiteboard(navigation, container)}
        style={{
          width: "100%",
          border: "none",
          borderRadius: 24,
          // The least inset that keeps the square's outline inside the rounded ends.
          padding: 8,
          background: "linear-gradient(to right, #845BC6, #5767D6)",
          color: "#fff",
          display: "flex",
          alignItems: "center",
          cursor: "pointer",
        }}
      >
        <span
          style={{
            ...textStyleToCss(theme.textStyles.headlineXs),
            fontWeight: 600,
            fontSize: 16,
            flex: 1,
            textAlign: "center",
          }}
        >
          {l10n.virelWhiteboardEntrypointBannerText}
        </span>
        <span
          aria-hidden="true"
          style={{
            width: 40,
            height: 40,
            boxSizing: "border-box",
            border: "1px solid #fff",
            display: "grid",
            placeItems: "center",
            flex: "none",
          }}
        >
          <TesselIcon icon={TesselLineIcons.arrowRight} color="#fff" />
        </span>
      </button>
    </div>
  );
}
