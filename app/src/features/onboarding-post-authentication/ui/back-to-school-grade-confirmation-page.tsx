/*
 * Lets a pupil confirm their current grade, saves it to the profile and moves the onboarding
 * funnel on. The page loads the suggestions and shows either the selectable list or SkipStep,
 * which advances without asking when the list is empty or the load failed. An ordinary grade is
 * saved in one update, while a university choice detours through the university onboarding and
 * saves its answers only if that was completed. Saves go through saveUser, and after each wait the
 * code checks that the page is still shown before it navigates.
 */
import { type ProviderContainer, useContainer, useRead } from "@brimora/registry";
import { argbToCss, TesselButton, TesselIcon, TesselLineIcons, useAppTheme } from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { gradeSuggestionsBlocProvider } from "../../../common/bloc/catalogue/grade-suggestions-bloc";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { uniStateNotifierProvider } from "../../../common/bloc/university/uni-state";
import type { GradeSuggestion } from "../../../common/model/catalogue/grade-suggestion";
import { UserUpdate, type UserUpdateFields } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { universityOnboardingRoute } from "../../../common/ui/course-selector/course-paths";
import { goHome, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { runAfterBuild } from "../../../common/util/provider-helpers";
import {
  gradeConfirmationClickValue,
  gradeSuggestionSubtitle,
  gradeSuggestionTitle,
  isUniversitySuggestion,
  schoolTierUpdate,
  universityUpdate,
} from "../bloc/back-to-school-grade-confirmation-rules";
import { advanceOnboardingPostAuthFunnel } from "./advance-onboarding-post-auth-funnel";
import styles from "./back-to-school-grade-confirmation-page/back-to-school-grade-confirmation.module.css";
import { OnboardingPostAuthHeader } from "./parts/onboarding-post-auth-header";
import { OnboardingPostAuthPageFrame } from "./parts/onboarding-post-auth-page-frame";

/** Saves through the profile editor, kept alive until the request has ended. */
async function saveUser(container: ProviderContainer, fields: UserUpdateFields): Promise<void> {
  const uuid = container.read(profileProvider).data?.uuid ?? "";
  // The empty listener exists only to hold the editor's provider open. The await below is
  // essential: returning the promise without it would run the finally block, and close the
  // subscription, before the request had ended.
  const subscription = container.listen(profileEditProvider, () => undefined);
  try {
    await container.read(profileEditProvider.notifier).updateUser(uuid, new UserUpdate(fields));
  } finally {
    subscription.close();
  }
}

function BtsGradeConfirmationListItem({
  suggestion,
  selected,
  onTap,
}: {
  readonly suggestion: GradeSuggestion;
  readonly selected: boolean;
  readonly onTap: () => void;
}) {
  // The border colour turns transparent when unselected instead of the border being removed, so
  // selecting an item does not shift its layout.
  const theme = useAppTheme();
  // Null means there is no second line to draw, as with the default school type.
  const subtitle = gradeSuggestionSubtitle(suggestion);
  return (
    <button
      type="button"
      aria-pressed={selected}
      className={styles.item}
      onClick={onTap}
      style={{
        borderColor: selected ? argbToCss(theme.accents.blue.base) : "transparent",
        color: argbToCss(theme.core.grayscale.primary),
      }}
    >
      <TesselIcon icon={TesselLineIcons.graduationHat01} size="s24" />
      <span className={styles.itemText}>
        <span className={styles.itemTitle}>{gradeSuggestionTitle(suggestion)}</span>
        {subtitle === null ? null : (
          <span style={{ color: argbToCss(theme.core.grayscale.secondary) }}>{subtitle}</span>
        )}
      </span>
    </button>
  );
}

function BtsGradeConfirmationList({
  suggestions,
  selected,
  onSelect,
}: {
  readonly suggestions: readonly GradeSuggestion[];
  readonly selected: GradeSuggestion | null;
  readonly onSelect: (suggestion: GradeSuggestion) => void;
}) {
  if (suggestions.length === 0) {
    return null;
  }
  // Selection is compared by object identity, so selected must be one of the very objects in
  // suggestions; an equal copy would not be highlighted.
  return (
    <div className={styles.list}>
      {suggestions.map((suggestion) => (
        <BtsGradeConfirmationListItem
          key={suggestion.id}
          suggestion={suggestion}
          selected={selected === suggestion}
          onTap={() => onSelect(suggestion)}
        />
      ))}
    </div>
  );
}

/** Disabled (no tap) while nothing is selected. */
function BtsGradeConfirmationButton({ onTap }: { readonly onTap: (() => void) | undefined }) {
  const l10n = useRead(appLocalizationsProvider);
  // The onTap property is left out altogether when there is no handler, rather than passed as
  // undefined.
  return (
    <TesselButton
      type="primary"
      size="xl"
      iconSlot="right"
      label={l10n.btsGradeConfirmationCTAButtonText}
      {...(onTap === undefined ? {} : { onTap })}
    />
  );
}

function BtsGradeConfirmationContent({
  suggestions,
}: {
  readonly suggestions: readonly GradeSuggestion[];
}) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const isShown = useIsShown();
  // Stays null until a suggestion is tapped or the preselection is applied, and the confirm button
  // is disabled for that long.
  const [selectedSuggestion, setSelectedSuggestion] = useState<GradeSuggestion | null>(null);
  // A second tap while saving would move the funnel on twice, past the step after this one.
  const saving = useRef(false);

  // The initialiser runs once per mount, so the preselection comes from the first list received
  // and a later list does not alter it. If several suggestions carry the flag, the first one wins.
  const [preselected] = useState(() => suggestions.find((suggestion) => suggestion.isPreselected));
  // The selection is set after the build, and a tap may come before that. Falling back to the
  // preselected value only when current is null keeps the pupil's own choice from being
  // overwritten.
  useEffect(() => {
    if (preselected !== undefined) {
      runAfterBuild(() => setSelectedSuggestion((current) => current ?? preselected));
    }
  }, [preselected]);

  // Saves the university tier, opens the university onboarding and waits for its result. True
  // leads to a second save and the home page; any other result, such as false or null, puts the
  // school tier back and leaves the pupil here.
  const redirectToUniversity = async (suggestion: GradeSuggestion) => {
    void track("btsGradeConfirmationUniversityRedirect");
    await saveUser(container, { academicTier: "university" });
    // The profile is read after the save because the route needs the user's country and content
    // language. Without a user, or once the page has gone, the detour ends here.
    const user = container.read(profileProvider).data;
    if (!isShown() || user === null) {
      return;
    }
    // The university answers live only while something listens to them.
    const keepAnswers = container.listen(uniStateNotifierProvider, () => undefined);
    // The finally block closes the listener on each way out: completed, abandoned, page gone or a
    // failed save.
    try {
      const completed = await pushRoute<boolean>(
        navigation,
        universityOnboardingRoute(user.country.code, user.primaryContentLanguage.id, {
          type: "backToSchool",
        }),
      );
      // If the page disappeared while the university pages were open, neither the answers nor the
      // school tier are written.
      if (!isShown()) {
        return;
      }
      // An abandoned onboarding saves no university answers: they would wipe the courses.
      if (completed === true) {
        // The answers are read here, while keepAnswers is still open; reading them after it closes
        // could yield an empty state.
        await saveUser(
          container,
          universityUpdate(suggestion, container.read(uniStateNotifierProvider)),
        );
        if (isShown()) {
          goHome(navigation);
        }
        return;
      }
      await saveUser(container, { academicTier: "school" });
    } finally {
      keepAnswers.close();
    }
  };

  const confirm = async () => {
    if (selectedSuggestion === null || saving.current) {
      return;
    }
    // Set before the first await, and held in a ref because a ref changes at once, whereas state
    // would still show the old value to a second tap before the next render.
    saving.current = true;
    void track("btsGradeConfirmationClick", {
      value: gradeConfirmationClickValue(selectedSuggestion),
    });
    // The flag is cleared in finally, so the button works again after a failed save or an
    // abandoned university onboarding. The early return for universities passes through it too.
    try {
      if (isUniversitySuggestion(selectedSuggestion)) {
        await redirectToUniversity(selectedSuggestion);
        return;
      }
      await saveUser(container, schoolTierUpdate(selectedSuggestion));
      // The save may outlast the page. If the pupil has already left, moving the funnel on would
      // navigate away from wherever they are now.
      if (isShown()) {
        advanceOnboardingPostAuthFunnel(navigation, container);
      }
    } finally {
      saving.current = false;
    }
  };

  return (
    <div className={styles.content}>
      <div className={styles.scroll}>
        <BtsGradeConfirmationList
          suggestions={suggestions}
          selected={selectedSuggestion}
          onSelect={setSelectedSuggestion}
        />
      </div>
      <BtsGradeConfirmationButton
        onTap={selectedSuggestion === null ? undefined : () => void confirm()}
      />
    </div>
  );
}

/** Moves the funnel on after the frame, for a step with nothing to confirm. */
function SkipStep() {
  const container = useContainer();
  // Kept in a ref so the effect does not depend on the navigation object; a new one on a later
  // render would otherwise run the effect again and could advance the funnel twice.
  const navigation = useRef(useNavigationContext());
  useEffect(() => {
    // The deferred callback may still be waiting when the component unmounts. The cleanup clears
    // this flag, so a step that is already gone does not advance the funnel.
    let shown = true;
    runAfterBuild(() => {
      if (shown) {
        advanceOnboardingPostAuthFunnel(navigation.current, container);
      }
    });
    return () => {
      shown = false;
    };
  }, [container]);
  return null;
}

/** Asks the pupil which grade they are in now, from the backend's suggestions. */
export function BackToSchoolGradeConfirmationPage() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  // The frame and header appear whatever the state of the suggestions; only the part below depends
  // on the load. An error is treated like an empty list, so a failed request does not hold the
  // pupil up.
  return (
    <OnboardingPostAuthPageFrame
      onImpression={() => void track("btsGradeConfirmationImpression")}
      tabletColumn
    >
      <div className={styles.page} style={{ color: argbToCss(theme.core.grayscale.primary) }}>
        <OnboardingPostAuthHeader
          title={l10n.btsGradeConfirmationTitleMessage}
          animation="success"
        />
        <RefreshStateConsumer
          provider={gradeSuggestionsBlocProvider}
          builder={(_, content) =>
            content.items.length === 0 ? (
              <SkipStep />
            ) : (
              <BtsGradeConfirmationContent suggestions={content.items} />
            )
          }
          errorBuilder={() => <SkipStep />}
        />
      </div>
    </OnboardingPostAuthPageFrame>
  );
}
