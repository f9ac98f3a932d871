/*
 * Builds the university area's page from an app bar and, inside a gate, the feature cards above
 * the feedback field. The gate decides whether this list or a loading indicator is shown. The
 * impression is tracked out here, so it is reported on mount even while the gate is still loading.
 */
import { useWatch } from "@brimora/registry";
import { TesselScaffold } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { isTablet } from "../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../common/ui/layout/use-screen-metrics";
import { HomeUniAppBar } from "./uni-area-page/home-uni-app-bar";
import { UniAreaFeedbackInput } from "./uni-area-page/uni-area-feedback-input";
import styles from "./uni-area-page/uni-area-page.module.css";
import { UniAreaPageHandler } from "./uni-area-page/uni-area-page-handler";
import { UniHomeActionButtons } from "./uni-area-page/uni-home-action-buttons";

/**
 * Both heights are in CSS pixels, the unit React adds to a bare number.
 */
const TOP_SPACE_TABLET = 16;
const TOP_SPACE_PHONE = 8;

/** The university students' space: the coming features as cards and a field for ideas. */
export function UniAreaPage() {
  const track = useAnalytics();
  const tablet = isTablet(useScreenMetrics());
  const l10n = useWatch(appLocalizationsProvider);
  // A ref, because changing it must not cause a render. It lives as long as the mounted page, so a
  // new visit counts again.
  const seen = useRef(false);
  useEffect(() => {
    // The effect runs again whenever track changes identity; the flag keeps that from reporting a
    // second impression.
    if (!seen.current) {
      seen.current = true;
      void track("uniModeImpression");
    }
  }, [track]);
  return (
    <TesselScaffold
      appBar={<HomeUniAppBar />}
      body={
        <UniAreaPageHandler>
          <main className={styles.list} aria-label={l10n.uniAreaAppBarTitle}>
            <div style={{ height: tablet ? TOP_SPACE_TABLET : TOP_SPACE_PHONE }} />
            <div className={styles.side}>
              <UniHomeActionButtons />
            </div>
            <div className={styles.gap} />
            <div className={styles.side}>
              <UniAreaFeedbackInput />
            </div>
          </main>
        </UniAreaPageHandler>
      }
    />
  );
}
