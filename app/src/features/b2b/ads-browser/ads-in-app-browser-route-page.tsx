import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { adAssetByIdProvider } from "../../../common/bloc/ads/ad-asset-by-id";
import type { AdsPlacement } from "../../../common/model/ads/ads-placement";
import { InAppBrowserGate } from "../../../common/ui/in-app-browser/in-app-browser-gate";
import { DefaultLoadingView } from "../../../common/ui/state-consumer/state-views";
import { AdsInAppBrowserPage } from "./ads-in-app-browser-page";

/** The ads browser's gate: the ad named by the route may show its own page inside. */
export function AdsInAppBrowserGate(props: {
  readonly adUuid: string;
  readonly url: string;
  readonly redirectUrl: string | null;
  readonly children: (url: string, redirectUrl: string | null) => ReactNode;
}) {
  const asset = useWatch(adAssetByIdProvider(props.adUuid));
  if (asset.data === null && asset.exception === null) {
    return <DefaultLoadingView showLoading />;
  }
  // An ad that cannot be read leaves only the allow-list.
  return (
    <InAppBrowserGate
      url={props.url}
      ownUrl={asset.data?.url ?? null}
      redirectUrl={props.redirectUrl}
    >
      {props.children}
    </InAppBrowserGate>
  );
}

/** The ads browser's route: loaded with it, so the start never carries the ads' records. */
export function AdsInAppBrowserRoutePage(props: {
  readonly adUuid: string;
  readonly url: string;
  readonly placement: AdsPlacement;
  readonly redirectUrl: string | null;
  readonly isPersonalityQuiz: boolean;
  readonly hasAttachment: boolean;
}) {
  return (
    <AdsInAppBrowserGate adUuid={props.adUuid} url={props.url} redirectUrl={props.redirectUrl}>
      {(url, redirectUrl) => (
        <AdsInAppBrowserPage
          adUuid={props.adUuid}
          url={url}
          placement={props.placement}
          isPersonalityQuiz={props.isPersonalityQuiz}
          redirectUrl={redirectUrl}
          hasAttachment={props.hasAttachment}
        />
      )}
    </AdsInAppBrowserGate>
  );
}
