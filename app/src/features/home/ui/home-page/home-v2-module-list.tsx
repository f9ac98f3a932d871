import { isTabletLandscape } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import type { HomepageResponse } from "../../model/homepage-response";
import styles from "./home-page.module.css";
import { HomeV2ModuleRenderer } from "./home-v2-module-renderer";

/** The feed's modules in the backend's order: two columns on a tablet held sideways. */
export function HomeV2ModuleList({ feed }: { readonly feed: HomepageResponse }) {
  const twoColumns = isTabletLandscape(useScreenMetrics());
  return (
    <div
      className={twoColumns ? styles.moduleColumns : styles.moduleList}
      data-testid="home-module-list"
      data-columns={twoColumns ? 2 : 1}
    >
      {feed.modules.map((module, index) => (
        // Duplicates are kept, so the position tells modules apart.
        // biome-ignore lint/suspicious/noArrayIndexKey: the feed is replaced whole
        <HomeV2ModuleRenderer key={`${module.trackingName}-${index}`} module={module} />
      ))}
    </div>
  );
}

/** Three module-sized boxes while the feed loads, each with the gap a module leaves below it. */
export function HomeV2ModuleLoading() {
  return (
    <div className={styles.moduleList} data-testid="home-module-loading">
      <ShimmerLoader>
        <div className={styles.moduleList} style={{ padding: "0 0 8px" }}>
          <div className={styles.loadingBox} />
          <div className={styles.loadingBox} />
          <div className={styles.loadingBox} />
        </div>
      </ShimmerLoader>
    </div>
  );
}
