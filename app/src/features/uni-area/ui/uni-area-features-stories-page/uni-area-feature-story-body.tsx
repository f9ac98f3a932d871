/*
 * Draws one story from the feature's table entry and reports that it was shown. The report is sent
 * from an effect after the first commit, and a ref keeps it to one per mount.
 */
import { useWatch } from "@brimora/registry";
import { textStyleToCss, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { UniAreaFeature } from "../../model/uni-area-feature";
import {
  UNI_AREA_COMING_SOON_BADGE,
  UNI_AREA_FEATURE_STORIES,
} from "../../model/uni-area-feature-story";
import styles from "./uni-area-features-stories.module.css";

/** One feature's story: what it will do, its picture and the "coming soon" badge. */
export function UniAreaFeatureStoryBody({ feature }: { readonly feature: UniAreaFeature }) {
  const l10n = useWatch(appLocalizationsProvider);
  const theme = useAppTheme();
  const track = useAnalytics();
  const story = UNI_AREA_FEATURE_STORIES[feature];
  // A ref survives re-renders without causing one. Without it, a changed track function would run
  // the effect again and count the same showing twice.
  const seen = useRef(false);
  useEffect(() => {
    if (!seen.current) {
      seen.current = true;
      void track("uniModeStoryPageImpression", { value: feature });
    }
  }, [track, feature]);
  // The picture is decorative and has an empty alt, while the badge carries its meaning in the alt
  // text.
  return (
    <div className={styles.body}>
      <p className={styles.text} style={textStyleToCss(theme.textStyles.headlineS)}>
        {story.text(l10n)}
      </p>
      <div className={styles.picture}>
        <img src={story.image} alt="" />
        <img
          className={styles.badge}
          src={UNI_AREA_COMING_SOON_BADGE}
          alt={l10n.homeActionButtonComingSoonTagText}
        />
      </div>
    </div>
  );
}
