/*
 * Lays out the document form, or its read-only view when isEditMode is false. In edit mode the
 * sections follow one another with dividers between them, and the user's tier, the app config, the
 * chosen language and quibUuid decide which ones appear. The sections are not wired to each other:
 * the form reads the content language from quibCreateMetaDataProvider, and a choice made in the
 * language section comes back through that provider to open or feed the sections below. The
 * caller's footer closes the form.
 */
import type { Listenable } from "@brimora/registry";
import { useWatch } from "@brimora/registry";
import { argbToCss, useAppTheme } from "@brimora/tessel";
import { Fragment, type ReactNode } from "react";
import { appConfigSelection } from "../../../../common/app-config/read-app-config";
import type { ActionState } from "../../../../common/bloc/action-state";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { userIsUniversity } from "../../bloc/quib-create/quib-create-user";
import { QuibCreateCourseSelection } from "./quib-create-course-selection";
import { QuibCreateExamBoardSelection } from "./quib-create-exam-board-selection";
import { QuibCreateFolderSelectCarousel } from "./quib-create-folder-select-carousel";
import styles from "./quib-create-form.module.css";
import { QuibCreateGradeSelection } from "./quib-create-grade-selection";
import { QuibCreateInputBodyNonEdit } from "./quib-create-input-body-non-edit";
import { QuibCreateLanguageSelectionStep } from "./quib-create-language-selection-step";
import { QuibCreateSelectionTile } from "./quib-create-selection-tile";
import { QuibCreateSemesterSelection } from "./quib-create-semester-selection";
import { QuibCreateSubjectSelection } from "./quib-create-subject-selection";
import { QuibCreateTitleDescInput } from "./quib-create-title-desc-input";
import { QuibTypeSelectionContent } from "./quib-type-selection-content";

/**
 * The colour depends on the theme, so it is set inline while the shape comes from the stylesheet.
 * The language step draws the same line itself, so a change of look has to be made there as well.
 */
function Divider() {
  const theme = useAppTheme();
  return (
    <hr
      className={styles.divider}
      style={{ background: argbToCss(theme.core.grayscale.quaternary) }}
    />
  );
}

/**
 * Draws its own divider first, so the sections above need not end with one; an empty footer still
 * leaves that line. With index keys, a part that comes and goes should hold its place as null, or
 * the parts after it shift and lose their state.
 */
function QuibCreateFormFooter({ footer }: { readonly footer: readonly ReactNode[] }) {
  return (
    <>
      <Divider />
      {footer.map((element, index) => (
        // The footer's parts keep their order.
        // biome-ignore lint/suspicious/noArrayIndexKey: fixed order
        <Fragment key={index}>{element}</Fragment>
      ))}
    </>
  );
}

/**
 * The form's sections in order; which show depends on the user's tier and the settings. Out of
 * edit mode the title and description only show, to read, and nothing to publish with.
 */
export function QuibCreateInputBody({
  validationSource,
  footer,
  quibUuid,
  isEditMode,
}: {
  readonly validationSource: Listenable<ActionState<unknown>>;
  readonly footer: readonly ReactNode[];
  /**
   * Null adds the section for saving in the library; any string leaves it out. The title and
   * description input receives the value too.
   */
  readonly quibUuid: string | null;
  readonly isEditMode: boolean;
}) {
  // Neither hooks nor watches run before this branch, so returning early is allowed here. The two
  // views are different components, so switching isEditMode unmounts one and mounts the other, and
  // sections the user had folded come back open.
  if (!isEditMode) {
    return <QuibCreateInputBodyNonEdit />;
  }
  return (
    <QuibCreateInputBodyEdit
      validationSource={validationSource}
      footer={footer}
      quibUuid={quibUuid}
    />
  );
}

/**
 * The editable form. It holds no state of its own: what it shows follows from its props and the
 * four values watched below, and the sections do their own reading and writing.
 */
function QuibCreateInputBodyEdit({
  validationSource,
  footer,
  quibUuid,
}: {
  readonly validationSource: Listenable<ActionState<unknown>>;
  readonly footer: readonly ReactNode[];
  readonly quibUuid: string | null;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Swaps two sections at once: courses and semester for university users, subject and school
  // grade for the others. The tiles in each pair have different keys, so if the tier changes while
  // the form is open React builds a new tile instead of reusing the old one with its folded state.
  const isUniversity = useWatch(userIsUniversity);
  const showExamBoards = useWatch(appConfigSelection((config) => config.showExamBoards));
  // Null until a language is set, by default or by the user. Meanwhile the courses or subject
  // section is left out together with its divider, since the subject picker needs a language; the
  // semester section stays and is passed null.
  const language = useWatch(quibCreateMetaDataProvider.select((data) => data.contentLanguage));
  // An optional section carries its divider with it, so hiding one never leaves two lines in a
  // row. The language step does this internally because it alone knows whether it has anything to
  // show: without it the order is title, line, type.
  return (
    <div>
      <QuibCreateSelectionTile
        key="title_description"
        iconAsset="/packages/tessel/icons/text-background-filled.svg"
        title={l10n.quibCreateTitleDescHeaderTitle}
        subtitle={l10n.quibCreateTitleDescHeaderSubtitle}
        child={<QuibCreateTitleDescInput validationSource={validationSource} quibUuid={quibUuid} />}
      />
      <Divider />
      <QuibCreateLanguageSelectionStep key="quib_language" />
      <QuibCreateSelectionTile
        key="quib_type"
        iconAsset="/assets/icons/create-type.svg"
        title={l10n.quibCreateType}
        subtitle={l10n.quibCreateTypeSubtitle}
        child={<QuibTypeSelectionContent />}
      />
      {language === null ? null : (
        <>
          <Divider />
          {isUniversity ? (
            <QuibCreateSelectionTile
              key="courses"
              iconAsset="/assets/icons/create-subject.svg"
              title={l10n.quibCreateCourses}
              subtitle={l10n.quibCreateCoursesSubtitle}
              child={<QuibCreateCourseSelection />}
            />
          ) : (
            <QuibCreateSelectionTile
              key="subject"
              iconAsset="/assets/icons/create-subject.svg"
              title={l10n.quibCreateSubjects}
              subtitle={l10n.quibCreateSubjectsSubtitle}
              child={<QuibCreateSubjectSelection contentLanguage={language} />}
            />
          )}
        </>
      )}
      <Divider />
      {isUniversity ? (
        <QuibCreateSelectionTile
          key="semester"
          iconAsset="/packages/tessel/icons/grade-filled.svg"
          title={l10n.quibCreateSemester}
          subtitle={l10n.quibCreateSemesterSubtitle}
          child={<QuibCreateSemesterSelection languageId={language?.id ?? null} />}
        />
      ) : (
        <QuibCreateSelectionTile
          key="schooltype_grade"
          iconAsset="/packages/tessel/icons/grade-filled.svg"
          title={l10n.quibCreateSchoolGradeHeaderTitle}
          subtitle={l10n.quibCreateSchoolTypesHelperText}
          child={<QuibCreateGradeSelection />}
        />
      )}
      {showExamBoards ? (
        <>
          <Divider />
          <QuibCreateSelectionTile
            key="examBoard"
            iconAsset="/assets/icons/create-exam-board.svg"
            title={l10n.quibCreateExamBoardLabel}
            subtitle={l10n.quibCreateExamBoardSubtitle}
            child={<QuibCreateExamBoardSelection />}
          />
        </>
      ) : null}
      {quibUuid === null ? (
        <>
          <Divider />
          <QuibCreateSelectionTile
            key="library"
            iconAsset="/packages/tessel/icons/folder-filled.svg"
            title={l10n.quibCreateSaveInLibraryTitle}
            subtitle={l10n.quibCreateSaveInLibrarySubtitleContent}
            child={<QuibCreateFolderSelectCarousel />}
          />
        </>
      ) : null}
      <QuibCreateFormFooter footer={footer} />
    </div>
  );
}
