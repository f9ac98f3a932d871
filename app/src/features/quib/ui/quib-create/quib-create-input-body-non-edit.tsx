/*
 * Shows the title and description of the document being created as two headings, each with its
 * text below. Both texts are watched in quibCreateMetaDataProvider and nothing here writes back,
 * so a change made to that state elsewhere appears here too.
 */
import { useWatch } from "@brimora/registry";
import { argbToCss, textStyleToCss, useAppTheme } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";

/** The title and the description as they stand, to read only. */
export function QuibCreateInputBodyNonEdit() {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const title = useWatch(quibCreateMetaDataProvider.select((data) => data.title));
  const description = useWatch(quibCreateMetaDataProvider.select((data) => data.description));
  // The capitals come from CSS alone, so the text in the page keeps the case of the localized
  // string.
  const label = {
    ...textStyleToCss(theme.textStyles.captionM),
    color: argbToCss(theme.core.grayscale.secondary),
    textTransform: "uppercase",
    margin: 0,
  } as const;
  const value = { ...textStyleToCss(theme.textStyles.bodyM), margin: "4px 0 16px" } as const;
  return (
    <div style={{ padding: "16px 0 0" }}>
      <h3 style={label}>{l10n.quibCreateAiUploadFunnelV2Title}</h3>
      <p style={value}>{title ?? ""}</p>
      <h3 style={label}>{l10n.quibCreateAiUploadFunnelV2Description}</h3>
      <p style={value}>{description ?? ""}</p>
    </div>
  );
}
