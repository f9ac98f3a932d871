/*
 * Shows the grade selector and saves its choice to the profile by one of two paths. On mount the
 * selector's shared state is filled from the profile. A tap on save reads that state and either
 * updates the profile directly or first opens the university funnel and adds its answers. Tracking
 * hangs on the edit provider's results instead of the save functions, so it covers both paths.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselButton, useAppTheme } from "@brimora/tessel";
import { useEffect } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { readAppConfig } from "../../../common/app-config/read-app-config";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import { uniStateNotifierProvider } from "../../../common/bloc/university/uni-state";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { universityOnboardingRoute } from "../../../common/ui/course-selector/course-paths";
import { GradeSelectorComponent } from "../../../common/ui/grade-selector/grade-selector-component";
import { gradeSelectorStateNotifierProvider } from "../../../common/ui/grade-selector/grade-selector-state";
import { BottomCtaWrapper } from "../../../common/ui/layout/bottom-cta-wrapper";
import { popRoute, pushRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import {
  canSubmitGradeSelection,
  gradeSelectionFields,
  gradeSelectionWithUniversity,
  needsUniversityFunnel,
} from "../bloc/grade-selector-rules";
import { ProfileSettingsScaffold } from "./profile-settings-scaffold";

/** Where and what the user studies: country, region, languages, school type and grade. */
export function ProfileGradeSelectorPage() {
  const theme = useAppTheme();
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const navigation = useNavigationContext();
  const track = useAnalytics();
  const isShown = useIsShown();
  const canSubmit = useWatch(gradeSelectorStateNotifierProvider.select(canSubmitGradeSelection));
  // While a save runs the button gets no tap handler, which keeps a second tap from sending the
  // update again.
  const isSaving = useWatch(profileEditProvider.select((state) => state.isLoading));
  // The university funnel's answers must outlive its page, until they are saved here.
  useRead(uniStateNotifierProvider.notifier);

  // Uses a read and not a watch, so a later change of the profile does not overwrite what the user
  // has picked meanwhile. Without profile data the selector is left as it is.
  useEffect(() => {
    const user = container.read(profileProvider).data;
    const selector = container.read(gradeSelectorStateNotifierProvider.notifier);
    if (user !== null) {
      selector.selectCountry(user.country);
      selector.selectRegion(user.region, true);
    }
  }, [container]);

  // A saved user without a grade is still tracked, just without a value; a grade of level 11 is
  // sent as "11".
  useListen(profileEditProvider, (_previous, next) =>
    next.whenResult((saved) => {
      void track(
        "userGradeUpdate",
        saved.grade === null ? {} : { value: String(saved.grade.level) },
      );
    }),
  );

  // Reads both states when called, that is after the funnel has closed, so the answers given there
  // are included.
  const saveWithUniversity = async () => {
    const { school, major, semester, courses } = container.read(uniStateNotifierProvider);
    const update = gradeSelectionWithUniversity(
      container.read(gradeSelectorStateNotifierProvider),
      {
        school,
        major,
        semester,
        courses,
      },
    );
    await container
      .read(profileEditProvider.notifier)
      .updateUser(container.read(userUuidProvider) ?? "", update);
  };

  const save = async () => {
    const user = container.read(profileProvider).data;
    if (user === null) {
      return;
    }
    // This snapshot decides on the funnel, fills its route and feeds the direct save; the
    // university path reads the selector's state anew.
    const state = container.read(gradeSelectorStateNotifierProvider);
    const enabled = readAppConfig(container, (config) => config.enableUniversityOnboarding);
    if (needsUniversityFunnel(state, user, enabled)) {
      // Waits until the funnel is closed. True saves and closes this page, false closes it without
      // saving, and null keeps it open.
      const answer = await pushRoute<boolean>(
        navigation,
        universityOnboardingRoute(state.country?.code ?? null, state.primaryLanguage?.id ?? null, {
          type: "profileEdit",
        }),
      );
      // A funnel closed without an answer leaves the choice open here.
      if (!isShown() || answer === null) {
        return;
      }
      if (answer) {
        await saveWithUniversity();
      }
      // Asked again because the user may have left during the save; popping then would close some
      // other page.
      if (isShown()) {
        popRoute(navigation);
      }
      // Ends the university path here, so that the plain update below does not run as well.
      return;
    }
    // Takes the user id from the profile read above, which is known to be present at this point.
    await container
      .read(profileEditProvider.notifier)
      .updateUser(user.uuid, new UserUpdate(gradeSelectionFields(state)));
    // A failed save was shown by the app; the page closes all the same.
    if (isShown()) {
      popRoute(navigation);
    }
  };

  return (
    <ProfileSettingsScaffold title={l10n.grade}>
      <BottomCtaWrapper
        isScrollable={false}
        bottomSpacing={0}
        backgroundColor={theme.core.bg.base}
        body={<GradeSelectorComponent />}
        cta={
          <TesselButton
            type="primary"
            size="xl"
            hapticEvent="light"
            label={l10n.saveButtonText}
            {...(canSubmit && !isSaving ? { onTap: () => void save() } : {})}
          />
        }
      />
    </ProfileSettingsScaffold>
  );
}
