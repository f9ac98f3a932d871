import { useWatch } from "@brimora/registry";
import { appLocalizationsProvider } from "./app-localizations-provider";

export function BrimoraApp() {
  const l10n = useWatch(appLocalizationsProvider);
  return (
    <main>
      <h1>Brimora</h1>
      <p>{l10n.btsFeatureHighlightIllustrationTitle}</p>
    </main>
  );
}
