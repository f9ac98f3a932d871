import { provider, useContainer, useListen } from "@brimora/registry";
import { type ReactNode, useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appConfigSelection, readAppConfig } from "../../../../common/app-config/read-app-config";
import { adsFullscreenAssetsProvider } from "../../../../common/bloc/ads/ads-assets-bloc";
import { appLifecycleStateProvider } from "../../../../common/bloc/app-shell/app-lifecycle-state";
import type { PaginationState } from "../../../../common/bloc/pagination-state";
import { wholeDaysBetween } from "../../../../common/extension/date-x";
import type { AdsAsset } from "../../../../common/model/ads/ads-asset";
import { admobAdsServiceProvider } from "../../../../common/service/ads/admob-ads-service";
import { appIconServiceProvider } from "../../../../common/service/app-icon/app-icon-service-provider";
import { CrashReportingService } from "../../../../common/service/crash-reporting-service";
import {
  appInstalledService,
  OTHER_APPS,
  type OtherAppsInstalled,
} from "../../../../common/service/device/app-installed-service";
import { cacheManagerProvider } from "../../../../common/service/file/cache-manager";
import { permissionServiceProvider } from "../../../../common/service/permission-service";
import {
  readPersistentValue,
  setPersistentValue,
} from "../../../../common/service/persistent-storage/persistent-values";
import { profileProvider } from "../../../../common/service/profile/profile-bloc";
import { screenRecordingServiceProvider } from "../../../../common/service/screen-recording/screen-recording-provider";
import { useAfterFirstFrame } from "../../../../common/ui/utility/use-after-first-frame";
import { keepAliveAfterFirstScreen } from "../../../../common/util/first-screen-gate";
import { runAfterBuild } from "../../../../common/util/provider-helpers";
import {
  type AccessibilityFeatures,
  browserAccessibilityFeatures,
} from "../../../../platform/accessibility/accessibility-features";
import { appLinksProvider } from "../../../onboarding/bloc/app-links";
import { reportMainPageFailure } from "../../bloc/report-main-page-failure";
import { mainPageKeys } from "../../stored-keys";

/** The moment the main page's probes compare with; tests fix it. */
export const mainPageClockProvider = provider<() => Date>(() => () => new Date());

/** The device's accessibility settings; tests give their own. */
export const accessibilityFeaturesProvider = provider<() => AccessibilityFeatures>(
  () => browserAccessibilityFeatures,
);

const nothing = () => null;

type AdsAssetsState = PaginationState<AdsAsset>;

const isUniversityStudent = profileProvider.select((state) =>
  state.data === null ? null : state.data.academicTier === "university",
);

/** Everyone signed in who is not a university student has the standard launcher icon. */
export function AlternativeAppIconHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    let stop: (() => void) | null = null;
    let ended = false;
    runAfterBuild(() => {
      if (ended) {
        return;
      }
      const subscription = container.listen(
        isUniversityStudent,
        (_previous, university) => {
          if (university === false) {
            container
              .read(appIconServiceProvider.notifier)
              .resetToStandardIcon()
              .catch(reportMainPageFailure);
          }
        },
        { fireImmediately: true, onError: nothing },
      );
      // The icon service lives while someone follows it.
      const icon = container.listen(appIconServiceProvider, nothing, { onError: nothing });
      stop = () => {
        subscription.close();
        icon.close();
      };
    });
    return () => {
      ended = true;
      stop?.();
    };
  }, [container]);
  return children;
}

/** Keeps the lifecycle state in use while the main page exists. */
export function MainPageNotificationsHandler({ children }: { readonly children: ReactNode }) {
  useListen(appLifecycleStateProvider, () => undefined);
  return children;
}

/**
 * Keeps the link builder alive under every page shown above the main page, from its first screen
 * on: the builder asks for the country's configuration, which that screen does not show.
 */
export function MainPageKeepAliveHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  // Its changes rebuild nothing here; a link builder that cannot be built is its readers' concern.
  useEffect(
    () =>
      keepAliveAfterFirstScreen(container, appLinksProvider.select(nothing), { onError: nothing }),
    [container],
  );
  return children;
}

/** The pictures of newly listed image and video ads, which are not in `previous`. */
export function newAdPictures(
  previous: readonly AdsAsset[],
  next: readonly AdsAsset[],
): readonly string[] {
  return next
    .filter((asset) => asset.contentType === "image" || asset.contentType === "video")
    .filter((asset) => !previous.some((known) => known.equals(asset)))
    .map((asset) => asset.imageUrl ?? "")
    .filter((url) => url !== "");
}

/** Downloads the pictures of the fullscreen partner ads before they are shown. */
export function MainPageAdsListener({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    let ads: { close(): void } | null = null;
    const onAds = (previous: AdsAssetsState | undefined, next: AdsAssetsState) => {
      const cache = container.read(cacheManagerProvider);
      for (const url of newAdPictures(previous?.items ?? [], next.items ?? [])) {
        cache.downloadFile(url).catch(reportMainPageFailure);
      }
    };
    // An ad list or configuration that cannot be loaded leaves nothing to download.
    const config = container.listen(
      appConfigSelection((values) => values.showMultipleFullscreenAds),
      (_previous, multiple) => {
        ads?.close();
        ads = container.listen(adsFullscreenAssetsProvider(multiple ? 2 : 1), onAds, {
          onError: nothing,
        });
      },
      { fireImmediately: true, onError: nothing },
    );
    return () => {
      config.close();
      ads?.close();
    };
  }, [container]);
  return children;
}

/** Sets up the fallback ads once the main page starts. */
export function MainPageAdmobAdsHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  useAfterFirstFrame(() => void container.read(admobAdsServiceProvider).initialize());
  return children;
}

/** Starts the session recording of the app start, where the configuration lists it. */
export function MainPageRecordingHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  useAfterFirstFrame(() =>
    container.read(screenRecordingServiceProvider).startSmartlookRecording(
      "appStart",
      readAppConfig(container, (config) => config.smartlookRecordingLocations),
      container.read(profileProvider).data?.uuid ?? null,
    ),
  );
  return children;
}

/** Days after a probe before the next one. */
const APP_PROBE_PAUSE_DAYS = 15;
const PROBED_APPS = Object.keys(OTHER_APPS) as OtherAppsInstalled[];

/** Now and then tells analytics which other learning and mail apps are installed. */
export function HomeAppInstalledHandler({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const track = useAnalytics();
  const trackRef = useRef(track);
  trackRef.current = track;
  useEffect(() => {
    const now = container.read(mainPageClockProvider)();
    const last = readPersistentValue(container, mainPageKeys.otherAppInstalledLastTracked);
    if (last !== null && wholeDaysBetween(last, now) <= APP_PROBE_PAUSE_DAYS) {
      return;
    }
    let mounted = true;
    void container
      .read(appInstalledService)
      .checkAppsInstalled(PROBED_APPS)
      .then((answers) => {
        // An answer after the main page has gone is dropped, so the next start probes again.
        if (!mounted) {
          return;
        }
        setPersistentValue(
          container,
          mainPageKeys.otherAppInstalledLastTracked,
          container.read(mainPageClockProvider)(),
        );
        void trackRef.current("otherAppInstalled", {
          value: JSON.stringify(
            answers.map(({ app, isAppInstalled }) => ({ app, isAppInstalled })),
          ),
        });
      });
    return () => {
      mounted = false;
    };
  }, [container]);
  return children;
}

const FEATURE_ORDER: readonly (keyof AccessibilityFeatures)[] = [
  "accessibleNavigation",
  "disableAnimations",
  "reduceMotion",
  "invertColors",
  "boldText",
  "highContrast",
  "onOffSwitchLabels",
];

/** Reports the accessibility settings that are on, when any is. */
export function MainPageAccessibilityTracker({ children }: { readonly children: ReactNode }) {
  const container = useContainer();
  const track = useAnalytics();
  const [text] = useState(() => {
    const features = container.read(accessibilityFeaturesProvider)();
    const on = FEATURE_ORDER.filter((name) => features[name]);
    if (on.length === 0) {
      return null;
    }
    const listed = JSON.stringify(on);
    CrashReportingService.instance.log(`Accessibility features: ${listed}`);
    return listed;
  });
  useAfterFirstFrame(() => {
    if (text !== null) {
      void track("accessibilityFeatures", { value: text });
    }
  });
  return children;
}

/** Loads the camera permission's status before a screen needs it. */
export function MainPagePermissionLoader({ children }: { readonly children: ReactNode }) {
  // Following it creates it, and it re-reads the status whenever the app comes back.
  useListen(permissionServiceProvider("camera"), () => undefined);
  return children;
}
