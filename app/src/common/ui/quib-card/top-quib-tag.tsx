/*
 * Draws an extra-small pill with the localised top-result text, its fill and text colours both
 * taken from the theme's green accent so that they stay a matching pair.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, TesselPill, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";

/** "100% MATCH": the mark of a search's top result. */
export function TopQuibTag() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  return (
    <TesselPill
      size="xs"
      label={l10n.topQuibTagText}
      backgroundColor={argbToCss(theme.accents.green.background)}
      contentColor={argbToCss(theme.accents.green.content)}
    />
  );
}
