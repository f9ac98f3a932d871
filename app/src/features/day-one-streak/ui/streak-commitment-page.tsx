/*
 * Puts together the streak goal page: header, list of goals, their results and the two buttons,
 * inside the shared frame. The parts pass nothing to each other here; the list and the results
 * meet in the commitment period provider. The page itself tracks the impression and decides
 * whether to prefetch a video.
 */
import { useWatch } from "@brimora/registry";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { BtsVideoPrefetcher } from "../../onboarding-post-authentication/ui/bts-video";
import { CommitmentFutureResults } from "./streak-commitment-page/commitment-future-results";
import { CommitmentPeriodList } from "./streak-commitment-page/commitment-period-list";
import { StreakCommitmentCta } from "./streak-commitment-page/streak-commitment-cta";
import { StreakCommitmentHeader } from "./streak-commitment-page/streak-commitment-header";
import { StreakPageFrame } from "./streak-page-frame";
import styles from "./streak-pages.module.css";

const VIDEO_VARIANT = "video";
const featureHighlightVariant = appConfigSelection(
  (config) => config.backToSchoolFeatureHighlightVariant,
);

/** The student picks a streak goal and sees what it brings. */
export function StreakCommitmentPage() {
  const track = useAnalytics();
  // Watched before the page is built, so a change in the configuration renders the page again.
  // Only the exact value "video" turns prefetching on.
  const prefetchVideo = useWatch(featureHighlightVariant) === VIDEO_VARIANT;
  // The same element is used with and without the prefetcher, so both variants show the same
  // content.
  const page = (
    <StreakPageFrame onImpression={() => void track("streakCommitmentImpression")}>
      <div className={styles.content}>
        <StreakCommitmentHeader />
        <CommitmentPeriodList />
        <CommitmentFutureResults />
      </div>
      <StreakCommitmentCta />
    </StreakPageFrame>
  );
  // The next step may show the feature video: it is fetched while the goal is picked.
  return prefetchVideo ? <BtsVideoPrefetcher>{page}</BtsVideoPrefetcher> : page;
}
