/*
 * Draws a small white label with a logo beside two lines of localized text. Its colours and sizes
 * are fixed here and not taken from the app theme, so it looks the same in light and dark mode.
 */
import { useRead } from "@brimora/registry";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";

/**
 * Set on the outer box and inherited by both text lines; the logo sets its own fills.
 */
const WATERMARK_TEXT_COLOR = "#919599";
/**
 * Equal to the side of the logo's viewBox, so one drawing unit is one CSS pixel; another size
 * scales the drawing without changing the path.
 */
const LOGO_SIZE = 24;

/** The app's mark on previews of a picked upload. */
export function QuibContentWatermark() {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <div
      style={{
        display: "inline-flex",
        alignItems: "center",
        gap: 8,
        padding: 8,
        borderRadius: 4,
        background: "#ffffff",
        color: WATERMARK_TEXT_COLOR,
      }}
    >
      <BrimoraInverseLogo />
      <div style={{ display: "flex", flexDirection: "column" }}>
        <span style={{ fontSize: 10 }}>{l10n.quibContentBrimora}</span>
        <span style={{ fontSize: 6 }}>{l10n.quibContentDownloadHint}</span>
      </div>
    </div>
  );
}

/** The app icon in its inverse colours: a white "B" on the brand blue. */
function BrimoraInverseLogo() {
  // Hidden from assistive technology and kept out of the focus order, as the text beside it
  // carries the meaning.
  return (
    <svg
      width={LOGO_SIZE}
      height={LOGO_SIZE}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
    >
      <rect width="24" height="24" rx="6" fill="#1d4ed8" />
      <path
        fill="#ffffff"
        d="M7.5 5.5h5.2c2.4 0 3.9 1.2 3.9 3.1 0 1.2-.7 2.1-1.7 2.5 1.4.4 2.3 1.4 2.3 2.9 0 2.2-1.7 3.5-4.3 3.5H7.5zm2.4 2v3.3h2.5c1.1 0 1.8-.6 1.8-1.7s-.7-1.6-1.8-1.6zm0 5.2v3.8h2.8c1.3 0 2-.7 2-1.9s-.8-1.9-2.1-1.9z"
      />
    </svg>
  );
}
