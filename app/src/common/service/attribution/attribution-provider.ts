import { futureProvider } from "@brimora/registry";
import type { InstallReferrerClient } from "../../../platform/install-referrer/install-referrer-client";
import { Attribution } from "../../model/analytics/attribution";
import { appLinkServiceProvider } from "../app-links/app-link-providers";
import { CrashReportingService } from "../crash-reporting-service";
import { trackingSdkAttributionProvider } from "../tracking/tracking-service-provider";
import { installReferrerClientProvider, readInstallReferrer } from "./attribution-service-provider";

const ORGANIC = "Organic";
// The referrer is the query of a link; any absolute base reads it.
const REFERRER_BASE = "https://install-referrer.invalid/";

/** The store's install referrer as an attribution; none without one. */
export async function installReferrerAttribution(
  client: InstallReferrerClient,
): Promise<Attribution | null> {
  const details = await readInstallReferrer(client);
  const referrer = details?.installReferrer ?? null;
  if (referrer === null || referrer === "") {
    return null;
  }
  let query: URLSearchParams;
  try {
    query = new URL(`${REFERRER_BASE}?${referrer}`).searchParams;
  } catch (error) {
    CrashReportingService.instance.recordError(error);
    return null;
  }
  return new Attribution({
    source: query.get("utm_source"),
    campaign: query.get("utm_campaign"),
    originIdentifier: query.get("utm_term"),
  });
}

/**
 * Where this install came from, worked out once per run: the link that opened the app, else the
 * attribution service unless it says organic, else the store's referrer, else nothing.
 */
export const attributionProvider = futureProvider<Attribution>(async (ref) => {
  const links = ref.read(appLinkServiceProvider.notifier);
  await links.initialize();
  const link = ref.read(appLinkServiceProvider);
  if (link !== null) {
    return Attribution.fromUri(link);
  }
  const sdk = ref.read(trackingSdkAttributionProvider);
  if (sdk !== null && sdk.network !== ORGANIC) {
    return new Attribution({
      source: sdk.network,
      campaign: sdk.adgroup ?? sdk.campaign,
      creative: sdk.creative,
    });
  }
  return (
    (await installReferrerAttribution(ref.read(installReferrerClientProvider))) ?? Attribution.empty
  );
});
