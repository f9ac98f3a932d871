/*
 * Renders the career assistant's invitation as a centred description above a button that calls
 * `onChatNow`. The `placement` prop picks one entry of a fixed look table, which sets the outer
 * spacing, the border, the inner insets and the text style. Wording comes from the localizations
 * and colours from the app theme, so the caller supplies just the background, the placement and
 * the action.
 */
import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  type TesselTextStyles,
  type TextStyle,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { HomeV2ModuleInnerBackground, HomeV2ModuleMainCta } from "./home-module-frames";

interface VocaraIntroLook {
  /**
   * Applied as padding on the outer wrapper, so the space lies around the framed background.
   */
  readonly margin: string | number;
  readonly showBorder: boolean;
  readonly insets: string | number;
  /**
   * A function, because the table is built once at module load while the text styles are known
   * only when a theme is read during render.
   */
  readonly description: (styles: TesselTextStyles) => TextStyle;
}

// The career page's card already keeps it off the screen edge; its small inset keeps the text and
// the button off the picture's edges.
const LOOKS: Readonly<Record<"home" | "careerArea", VocaraIntroLook>> = {
  home: {
    margin: "0 16px",
    showBorder: true,
    insets: "20px 16px",
    description: (styles) => styles.bodyM.semiBold,
  },
  careerArea: { margin: 0, showBorder: false, insets: 8, description: (styles) => styles.body14 },
};

/** The career assistant's invitation with its "Chat now", on the home feed and the career page. */
export function VocaraIntroCard({
  color,
  backgroundAsset,
  onChatNow,
  placement,
}: {
  readonly placement: "home" | "careerArea";
  readonly color: string;
  /**
   * When undefined, the prop is left out of the frame's props altogether instead of being passed
   * as undefined.
   */
  readonly backgroundAsset?: string;
  readonly onChatNow: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const look = LOOKS[placement];
  return (
    <div style={{ padding: look.margin }}>
      <HomeV2ModuleInnerBackground
        {...(backgroundAsset === undefined ? {} : { backgroundAsset })}
        color={color}
        showBorder={look.showBorder}
        insets={look.insets}
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
          <span
            style={{
              ...textStyleToCss(look.description(theme.textStyles)),
              textAlign: "center",
              color: argbToCss(theme.core.grayscale.primary),
            }}
          >
            {l10n.homeV2VocaraModuleDesc}
          </span>
          <HomeV2ModuleMainCta label={l10n.homeV2VocaraModuleCta} onPressed={onChatNow} />
        </div>
      </HomeV2ModuleInnerBackground>
    </div>
  );
}
