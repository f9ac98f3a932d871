/*
 * Shows the given features as full-page stories with a feedback area beneath them. The story
 * component reports its index, the page turns it into the current feature, and the feedback
 * section follows that feature. Answers live in providers that the surrounding handler keeps
 * subscribed, so they outlast the section, which is remounted for each story by its key.
 */
import { useWatch } from "@brimora/registry";
import { AppTheme, AppThemeData, argbToCss } from "@brimora/tessel";
import { useEffect, useState } from "react";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { StoryComponent } from "../../../common/ui/story/story-component";
import { holdLightStatusBarContent } from "../../../platform/app-shell/status-bar-content";
import type { UniAreaFeature } from "../model/uni-area-feature";
import { UNI_AREA_FEATURE_STORIES } from "../model/uni-area-feature-story";
import { UniAreaFeatureStoryBody } from "./uni-area-features-stories-page/uni-area-feature-story-body";
import {
  UniAreaFeatureStoryFeedbackSection,
  UniAreaFeatureStoryFeedbackSectionHandler,
} from "./uni-area-features-stories-page/uni-area-feature-story-feedback-section";
import styles from "./uni-area-features-stories-page/uni-area-features-stories.module.css";

const SIDE_SPACE = 24;

export interface UniAreaFeaturesStoriesPageProps {
  /** The features in story order. */
  readonly features: readonly UniAreaFeature[];
}

/** The coming features as stories, each with a question whether it sounds interesting. */
export function UniAreaFeaturesStoriesPage({ features: given }: UniAreaFeaturesStoriesPageProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const navigation = useNavigationContext();
  // The lazy initialiser builds the dark theme once per mount, so re-renders pass the same object
  // down.
  const [theme] = useState(() => AppThemeData.dark());
  // Keeps the list from the first render. A new array in a later render would otherwise change the
  // order under the current index and make the feedback handler close and reopen its
  // subscriptions.
  const [features] = useState(() => given);
  const [currentIndex, setCurrentIndex] = useState(0);
  // An index outside the list falls back to the first feature, and an empty list to mockExam, so
  // the feedback section gets a valid feature in either case. With two features, index 1 gives the
  // second and index 2 would give the first.
  const current = features[currentIndex] ?? features[0] ?? "mockExam";
  // The arrow returns what the call returns, so React runs that release function at unmount. The
  // empty dependency list makes it one hold for the page's whole life.
  useEffect(() => holdLightStatusBarContent(), []);
  return (
    <AppTheme data={theme} className={styles.page}>
      <div className={styles.stories}>
        <StoryComponent
          aria-label={l10n.uniAreaAppBarTitle}
          itemCount={features.length}
          itemBuilder={(index) => {
            const feature = features[index];
            return feature === undefined ? null : (
              <UniAreaFeatureStoryBody key={feature} feature={feature} />
            );
          }}
          backgroundColorBuilder={(index) => {
            const feature = features[index];
            return feature === undefined
              ? "transparent"
              : argbToCss(UNI_AREA_FEATURE_STORIES[feature].color);
          }}
          onIndexChanged={setCurrentIndex}
          onClose={() => popRoute(navigation)}
          closeLabel={l10n.closeButtonSemanticLabel}
          contentInsets={{ top: 0, right: SIDE_SPACE, bottom: 0, left: SIDE_SPACE }}
          useSafeArea
          limitWidthOnTablet
        />
      </div>
      <div className={styles.feedback}>
        <UniAreaFeatureStoryFeedbackSectionHandler features={features}>
          <UniAreaFeatureStoryFeedbackSection key={current} feature={current} />
        </UniAreaFeatureStoryFeedbackSectionHandler>
      </div>
    </AppTheme>
  );
}
