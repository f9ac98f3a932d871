import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import { isTabletLandscape } from "../../../../common/ui/layout/screen-classes";
import { useScreenMetrics } from "../../../../common/ui/layout/use-screen-metrics";
import { ShimmerLoader } from "../../../../common/ui/loading/shimmer-loader";
import type { HomepageResponse } from "../../model/homepage-response";
import { laneOf } from "./home-module-rules";
import styles from "./home-page.module.css";
import { HomeV2ModuleRenderer } from "./home-v2-module-renderer";

const MODULE_GAP = 8;
const COLUMNS = 2;

/** The feed's modules in the backend's order: two masonry columns on a tablet held sideways. */
export function HomeV2ModuleList({ feed }: { readonly feed: HomepageResponse }) {
  const twoColumns = isTabletLandscape(useScreenMetrics());
  const modules = feed.modules.map((module, index) => (
    // Duplicates are kept, so the position tells modules apart.
    // biome-ignore lint/suspicious/noArrayIndexKey: the feed is replaced whole
    <HomeV2ModuleRenderer key={`${module.trackingName}-${index}`} module={module} />
  ));
  return twoColumns ? (
    <HomeModuleColumns>{modules}</HomeModuleColumns>
  ) : (
    <div className={styles.moduleList} data-testid="home-module-list" data-columns={1}>
      {modules}
    </div>
  );
}

/**
 * Each module, in feed order, joins the column that ends first; modules grow as they load.
 * One grid of 1px rows holds every module, so a module that changes column keeps its parent
 * and is not mounted afresh (which would restart its state, its impression and its pictures).
 */
function HomeModuleColumns({ children }: { readonly children: readonly ReactNode[] }) {
  const ref = useRef<HTMLDivElement>(null);
  // Until the modules are measured they take turns, which the measured placement then corrects.
  const [placed, setPlaced] = useState<readonly Placement[]>([]);
  useLayoutEffect(() => {
    const root = ref.current;
    if (root === null) {
      return;
    }
    const place = () => {
      const heights = Array.from(root.querySelectorAll<HTMLElement>("[data-module-index]"))
        .sort((a, b) => Number(a.dataset.moduleIndex) - Number(b.dataset.moduleIndex))
        .map((box) => Math.ceil(box.getBoundingClientRect().height));
      const lanes = laneOf(heights, COLUMNS, MODULE_GAP);
      const next = heights.map((height, i) => ({
        column: lanes[i] ?? 0,
        rows: height + MODULE_GAP,
      }));
      setPlaced((current) =>
        current.length === next.length &&
        current.every((at, i) => at.column === next[i]?.column && at.rows === next[i]?.rows)
          ? current
          : next,
      );
    };
    place();
    const observer = new ResizeObserver(place);
    for (const box of root.querySelectorAll("[data-module-index]")) {
      observer.observe(box);
    }
    return () => observer.disconnect();
  });
  const measured = placed.length === children.length;
  return (
    <div ref={ref} className={styles.moduleColumns} data-testid="home-module-list" data-columns={2}>
      {children.map((module, index) => {
        const at = measured ? placed[index] : undefined;
        const column = at?.column ?? index % COLUMNS;
        return (
          <div
            key={(module as { key?: string }).key ?? index}
            data-module-index={index}
            data-module-column={column}
            style={{
              gridColumn: column + 1,
              gridRowEnd: at === undefined ? undefined : `span ${at.rows}`,
            }}
          >
            {module}
          </div>
        );
      })}
    </div>
  );
}

/** A module's column and the 1px grid rows it takes, the gap below it included. */
interface Placement {
  readonly column: number;
  readonly rows: number;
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
