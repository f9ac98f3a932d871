import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { HomeV2ModuleInnerBackground, HomeV2ModuleMainCta } from "./home-module-frames";

/** The career assistant's invitation with its "Chat now", on the home feed and the career page. */
export function VocaraIntroCard({
  color,
  backgroundAsset,
  onChatNow,
}: {
  readonly color: string;
  readonly backgroundAsset?: string;
  readonly onChatNow: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <div style={{ padding: "0 16px" }}>
      <HomeV2ModuleInnerBackground
        {...(backgroundAsset === undefined ? {} : { backgroundAsset })}
        color={color}
        showBorder
        insets="20px 16px"
      >
        <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 8 }}>
          <span
            style={{
              ...textStyleToCss(theme.textStyles.bodyM.semiBold),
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
