/*
 * Asks for the one subject the pupil needs most help with, adds it to the profile's issue subjects
 * and moves the funnel on. The page component holds the selection and hands it down through the
 * body to the subject selector and the continue button, which report back through callbacks.
 * Continuing with a subject waits for the profile update before advancing; continuing without one
 * advances directly. The profile also supplies the filters for the subjects on offer, and the
 * first survey answer decides the title.
 */
import { useContainer, useRead, useWatch } from "@brimora/registry";
import { TesselButton } from "@brimora/tessel";
import { useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { onboardingPostAuthSurveySelectionProvider } from "../../../common/bloc/onboarding/onboarding-post-auth-survey-selection";
import { profileEditProvider } from "../../../common/bloc/profile/profile-edit-bloc";
import type { Subject } from "../../../common/model/catalogue/subject";
import { UserUpdate } from "../../../common/model/user/user-update";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { SubjectSelector } from "../../../common/ui/subject-selector/subject-selector";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { issueSubjectIdsWithSupport } from "../bloc/issue-subject-rules";
import { advanceOnboardingPostAuthFunnel } from "./advance-onboarding-post-auth-funnel";
import { OnboardingPostAuthHeader } from "./parts/onboarding-post-auth-header";
import { OnboardingPostAuthPageFrame } from "./parts/onboarding-post-auth-page-frame";

const SELECTOR_PADDING = { top: 0, right: 0, bottom: 0, left: 0 };
/**
 * One shared array, so an empty selection keeps the same identity from render to render.
 */
const NO_SUBJECTS: readonly Subject[] = [];

/**
 * Holds no selection logic and is tappable even when nothing is picked, because continuing without
 * a subject is allowed.
 */
export function OnboardingIssueSubjectPageContinueButton(props: { readonly onTap: () => void }) {
  const l10n = useRead(appLocalizationsProvider);
  return (
    <TesselButton
      type="primary"
      size="xl"
      iconSlot="right"
      label={l10n.onboardingPostAuthIssueSubjectContinueButton}
      onTap={props.onTap}
    />
  );
}

interface SelectionProps {
  readonly selectedSubject: Subject | null;
  readonly onSubjectSelected: (subject: Subject) => void;
  readonly onClearSelection: () => void;
  readonly onContinue: () => void;
}

function OnboardingIssueSubjectPageBody({
  title,
  ...selection
}: SelectionProps & { readonly title: string }) {
  // The zero minimum height lets this column's flexible child shrink below its content, so a long
  // subject list cannot push the continue button out of the frame.
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
      <OnboardingPostAuthHeader title={title} animation="think" />
      <OnboardingIssueSubjectSelectionSection {...selection} />
    </div>
  );
}

/** The subjects of the pupil's country, grade, region and school type, then continue. */
function OnboardingIssueSubjectSelectionSection({
  selectedSubject,
  onSubjectSelected,
  onClearSelection,
  onContinue,
}: SelectionProps) {
  // Null until profile data is there, in which case the selector receives null for each filter.
  // Grade, region and school type can also be absent on a loaded user, hence the separate optional
  // reads.
  const user = useWatch(profileProvider.select((state) => state.data));
  return (
    <>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SubjectSelector
          selectedSubjects={selectedSubject === null ? NO_SUBJECTS : [selectedSubject]}
          onSubjectSelected={onSubjectSelected}
          onClearSelection={onClearSelection}
          padding={SELECTOR_PADDING}
          countryId={user?.country.id ?? null}
          gradeId={user?.grade?.id ?? null}
          regionId={user?.region?.id ?? null}
          schoolTypeId={user?.schoolType?.id ?? null}
          defaultLanguage={user?.primaryContentLanguage ?? null}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "center" }}>
        <OnboardingIssueSubjectPageContinueButton onTap={onContinue} />
      </div>
    </>
  );
}

/**
 * The one subject the pupil most needs help with, kept beside those she picked at sign-up;
 * continuing without one skips the save.
 */
export function OnboardingPostAuthIssueSubjectPage() {
  const container = useContainer();
  const context = useNavigationContext();
  const l10n = useRead(appLocalizationsProvider);
  const track = useAnalytics();
  const isShown = useIsShown();
  const firstAnswer = useWatch(
    onboardingPostAuthSurveySelectionProvider.select((answers) => answers.firstStep),
  );
  // Kept in this page alone until continue is tapped, so leaving the page drops an unsaved choice.
  const [selectedSubject, setSelectedSubject] = useState<Subject | null>(null);
  // Set by the first continue and not cleared afterwards, so one mounted page advances the funnel
  // at most once.
  const saving = useRef(false);

  // Tapping the selected subject again clears it. With subject 7 selected, tapping 7 gives null
  // and tapping 9 gives 9. Ids are compared because the same subject may arrive as a different
  // object.
  const onSubjectSelected = (subject: Subject) =>
    setSelectedSubject((current) => (current?.id === subject.id ? null : subject));

  const onContinue = async () => {
    if (saving.current) {
      return;
    }
    saving.current = true;
    const subject = selectedSubject;
    // Sent before the save, so the choice is counted whatever becomes of the update. A missing
    // choice gets its own value and is not left out.
    void track("onboardingPostAuthIssueSubjectContinueClick", {
      value: subject === null ? "no_subject_selected" : String(subject.id),
    });
    if (subject !== null) {
      // A failed save is reported by the profile editor; the funnel moves on all the same.
      const current = container.read(profileProvider).data?.issues ?? [];
      // The update carries a list of ids and not just the new one, so the subjects already on the
      // profile are passed in to be kept alongside it.
      const issueSubjectIds = issueSubjectIdsWithSupport(
        subject.id,
        current.map((picked) => picked.id),
      );
      await container
        .read(profileEditProvider.notifier)
        .updateUser(container.read(userUuidProvider) ?? "", new UserUpdate({ issueSubjectIds }));
      // Needed on this path alone, since it is the one that awaits: the pupil may have left during
      // the save, and advancing then would move the funnel from under another page.
      if (!isShown()) {
        return;
      }
    }
    advanceOnboardingPostAuthFunnel(context, container);
  };

  // The title switches to the "last topic" wording for one particular first survey answer; the
  // rest of the page is the same for each answer.
  return (
    <OnboardingPostAuthPageFrame
      onImpression={() => void track("onboardingPostAuthIssueSubjectImpression")}
      tabletColumn
    >
      <OnboardingIssueSubjectPageBody
        title={
          firstAnswer === "brimora"
            ? l10n.onboardingPostAuthIssueSubjectHeaderLastTopic
            : l10n.onboardingPostAuthIssueSubjectHeader
        }
        selectedSubject={selectedSubject}
        onSubjectSelected={onSubjectSelected}
        onClearSelection={() => setSelectedSubject(null)}
        onContinue={() => void onContinue()}
      />
    </OnboardingPostAuthPageFrame>
  );
}
