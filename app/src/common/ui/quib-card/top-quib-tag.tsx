import { useWatch } from "@brimora/registry";
import { argbToCss, TesselIcon, TesselSolidIcons, TesselTag, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";

const ICON_SIZE = 12;

/** The verified mark of a search's top result. */
export function TopQuibTag() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const content = argbToCss(theme.accents.blue.content);
  return (
    <TesselTag
      label={l10n.topQuibTagText}
      textColor={content}
      filled
      fillColor={argbToCss(theme.accents.blue.background)}
      icon={<TesselIcon icon={TesselSolidIcons.checkVerified02} size="s12" color={content} />}
      iconSize={ICON_SIZE}
      borderRadius={6}
      padding={4}
    />
  );
}
