/*
 * Maps the variant name from the app config to one of four known ways to open an ad's link,
 * falling back to "inAppBrowser".
 */
import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";

/** How a tapped ad's link opens. */
export const AD_EXTERNAL_URL_OPEN_VARIANTS = [
  "inAppBrowser",
  "inAppBrowserPage",
  "externalBrowser",
  "nativeBrowser",
] as const;
export type AdExternalUrlOpenVariant = (typeof AD_EXTERNAL_URL_OPEN_VARIANTS)[number];

export function adExternalUrlOpenVariantOf(name: string | null): AdExternalUrlOpenVariant {
  // The match is exact: null, "popup" or "InAppBrowser" all find nothing and give the fallback.
  return AD_EXTERNAL_URL_OPEN_VARIANTS.find((variant) => variant === name) ?? "inAppBrowser";
}

export const adExternalUrlOpenVariantProvider = provider.autoDispose((ref) =>
  adExternalUrlOpenVariantOf(watchAppConfig(ref, (config) => config.adExternalUrlOpenVariant)),
);
