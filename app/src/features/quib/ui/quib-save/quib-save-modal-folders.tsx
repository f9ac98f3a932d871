/*
 * Builds the two halves of the quib save modal: a row for the subject's folder, and the list of
 * the user's other folders. Both halves choose the subject with suggestionSubject and look up its
 * folder through subjectFolderProvider, so the list can leave out the folder that the row already
 * shows. quibSavedToFoldersProvider then tells which folders hold the quib, and rows are drawn
 * only once that is known. When the lookup fails, the row becomes an offer that either creates the
 * folder directly or opens the folder-create page, and the modal is closed afterwards.
 */
import { useRead, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselSvg, useAppTheme } from "@brimora/tessel";
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import {
  folderCreateProvider,
  ownEditableUserFolderProvider,
  type SubjectFolderProviderAttributes,
  subjectFolderProvider,
} from "../../../../common/bloc/folder/folder-blocs";
import type { Subject } from "../../../../common/model/catalogue/subject";
import type { Folder } from "../../../../common/model/folder/folder";
import { FolderCreate } from "../../../../common/model/folder/folder-create";
import { folderCreatePath } from "../../../../common/model/folder/folder-create-path";
import type { Quib } from "../../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { userCountryCodeProvider } from "../../../../common/service/profile/profile-entries";
import { subjectCategoryColor } from "../../../../common/ui/folder-card/folder-tile-look";
import { QuibSaveModalUserFoldersLoading } from "../../../../common/ui/folder-card/quib-save-modal-user-folders-loading";
import { LoadMoreWidget } from "../../../../common/ui/lists/load-more-widget";
import { popRoute, pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { PaginationStateConsumer } from "../../../../common/ui/state-consumer/pagination-state-consumer";
import { quibSavedToFoldersProvider } from "../../bloc/quib-folder-blocs";
import { QuibSaveFolderItem, TWO_LINES } from "./quib-save-folder-item";

/** The subject the suggestion is for: the first of the user's country, else the first at all. */
export function suggestionSubject(quib: Quib, countryCode: string): Subject | null {
  // An empty list has no element 0, so the result is null and callers need to test for nothing
  // else.
  return quib.subjectsForCountry(countryCode)[0] ?? null;
}

/**
 * The row and the list both build their lookup attributes here, so for one subject they ask with
 * the same values. Without a subject, both fields are null.
 */
function attributesOf(subject: Subject | null): SubjectFolderProviderAttributes {
  return { subjectName: subject?.name ?? null, subjectId: subject?.id ?? null };
}

/**
 * Compares by uuid because the folder and the list come from different providers and need not
 * share objects. A missing list counts as not holding the folder.
 */
const holds = (folders: readonly Folder[] | null | undefined, folder: Folder) =>
  folders?.some((held) => held.uuid === folder.uuid) ?? false;

/** The user's folder for the document's subject, found or not; nothing without a subject. */
export function QuibSaveModalSuggestedFolderConsumer({
  quib,
  builder,
}: {
  readonly quib: Quib;
  /**
   * A null folder tells the builder that the lookup failed, not that it is still running; while it
   * runs the builder isn't called.
   */
  readonly builder: (folder: Folder | null, subject: Subject) => ReactNode;
}) {
  const countryCode = useWatch(userCountryCodeProvider);
  const subject = suggestionSubject(quib, countryCode);
  // University content gets no suggestion even when it has a subject. The lookup sits in a
  // component of its own because a hook can't be called after this early return.
  if (subject === null || quib.isUniversityContent) {
    return null;
  }
  return <SubjectFolderLookup subject={subject} builder={builder} />;
}

function SubjectFolderLookup({
  subject,
  builder,
}: {
  readonly subject: Subject;
  readonly builder: (folder: Folder | null, subject: Subject) => ReactNode;
}) {
  const state = useWatch(subjectFolderProvider(attributesOf(subject)));
  // Data is tested before the exception, so a folder that is present is used even if the state
  // also carries an exception. With neither, the lookup is still open and nothing is drawn, which
  // keeps the offer from flashing up for a folder that exists.
  if (state.data !== null) {
    return builder(state.data, subject);
  }
  // A failed lookup means the user has no folder for the subject yet.
  return state.exception === null ? null : builder(null, subject);
}

/** The suggested subject folder as a row, or the offer to make it. */
export function QuibSaveModalSuggestedFolder({
  folder,
  subject,
  quib,
  isSingleSelect,
}: {
  readonly folder: Folder | null;
  readonly subject: Subject;
  readonly quib: Quib;
  readonly isSingleSelect: boolean;
}) {
  return folder === null ? (
    <QuibSaveModalNewFolderSuggestion
      subject={subject}
      quib={quib}
      isSingleSelect={isSingleSelect}
    />
  ) : (
    <QuibSaveModalExistingFolderSuggestion
      folder={folder}
      quib={quib}
      isSingleSelect={isSingleSelect}
    />
  );
}

function QuibSaveModalExistingFolderSuggestion({
  folder,
  quib,
  isSingleSelect,
}: {
  readonly folder: Folder;
  readonly quib: Quib;
  readonly isSingleSelect: boolean;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const containing = useWatch(quibSavedToFoldersProvider(quib.uuid));
  // isInitiallySaved is worked out from the containing folders, so the row waits for them. The
  // empty block keeps at least 48 pixels of height in the meantime.
  if (containing.data === null) {
    return <div style={{ width: "100%", minHeight: 48 }} />;
  }
  return (
    <QuibSaveFolderItem
      folder={folder}
      quib={quib}
      isInitiallySaved={holds(containing.data.items, folder)}
      subtitle={l10n.savingsSheetRelevantSubject}
      showToast={isSingleSelect}
    />
  );
}

/** Offers the folder for the subject: made at once, or first edited on the folder page. */
export function QuibSaveModalNewFolderSuggestion({
  subject,
  quib,
  isSingleSelect,
}: {
  readonly subject: Subject;
  readonly quib: Quib;
  readonly isSingleSelect: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  // The icon is tinted with the same colour that createAndSave gives the new folder, so the offer
  // previews how the folder will look.
  const color = subjectCategoryColor(subject.colorCategory, theme);
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 16 }}>
      <div style={{ display: "flex", alignItems: "center", gap: 12 }}>
        {subject.iconName === "" ? null : (
          <TesselSvg assetPath={subject.iconName} width={32} height={32} color={argbToCss(color)} />
        )}
        <span style={{ display: "flex", flexDirection: "column", minWidth: 0 }}>
          <span style={{ ...TWO_LINES, fontWeight: 600 }}>{subject.name}</span>
          <span style={TWO_LINES}>{l10n.quibSaveModalAltNew}</span>
        </span>
      </div>
      <QuibSaveModalNewFolderCtaArea
        subject={subject}
        quib={quib}
        isSingleSelect={isSingleSelect}
      />
    </div>
  );
}

/** "Edit" opens the folder-create page first; "Create & save" makes the folder at once. */
function QuibSaveModalNewFolderCtaArea({
  subject,
  quib,
  isSingleSelect,
}: {
  readonly subject: Subject;
  readonly quib: Quib;
  readonly isSingleSelect: boolean;
}) {
  const theme = useAppTheme();
  const l10n = useWatch(appLocalizationsProvider);
  const track = useAnalytics();
  const navigation = useNavigationContext();
  // Read without subscribing, since only the create call and its state afterwards are needed.
  // Rendering follows the loading flag selected below.
  const creator = useRead(folderCreateProvider.notifier);
  // While a creation runs the create button gets no tap handler, so a second tap can't start
  // another folder. The edit button stays active.
  const creating = useWatch(folderCreateProvider.select((state) => state.isLoading));
  const color = subjectCategoryColor(subject.colorCategory, theme);

  // Creates a public folder named after the subject with this quib already in it, so no separate
  // save step follows. The result is then read from the notifier itself, because values captured
  // by this render would predate the creation.
  const createAndSave = async () => {
    void track("quibSave", { value: "subject_folder" });
    await creator.create(
      new FolderCreate({
        name: subject.name,
        description: "",
        isPublic: true,
        color,
        isExamFolder: false,
        subjectId: subject.id,
        quibUuids: [quib.uuid],
      }),
    );
    // With one selection the listener closes the modal on the new folder; closing here too
    // would close the page below it.
    if (!isSingleSelect || creator.state.data === null) {
      // With several selections the modal closes whether or not the creation succeeded. With a
      // single one it closes here only when data is null, as there is then no new folder for the
      // listener to react to.
      popRoute(navigation);
    }
  };

  // Hands the page just the referrer and the two ids; the name and colour used by createAndSave
  // are not passed along.
  const edit = async () => {
    void track("quibSaveRecommendedSubjectFolderEditClick");
    await pushRoute(
      navigation,
      folderCreatePath({
        referrer: "subjectFolder",
        quibUuid: quib.uuid,
        folderSubjectId: subject.id,
      }),
    );
    // Waits for pushRoute to settle, since popping straight after the push could remove the page
    // just opened. The outcome is ignored, so the modal closes whether or not a folder was made.
    popRoute(navigation);
  };

  return (
    <div style={{ display: "grid", gridTemplateColumns: "1fr 1fr", gap: 12 }}>
      <TesselButton
        type="secondary"
        size="m"
        label={l10n.quibSaveModalAltEdit}
        onTap={() => void edit()}
      />
      <TesselButton
        type="primary"
        size="m"
        label={l10n.quibSaveModalAltCreateAndSave}
        onTap={creating ? undefined : () => void createAndSave()}
      />
    </div>
  );
}

/** The user's own folders without the suggested one, each with its checkbox. */
export function QuibSaveModalUserFolders({
  quib,
  isSingleSelect,
}: {
  readonly quib: Quib;
  readonly isSingleSelect: boolean;
}) {
  return (
    <QuibSaveModalHelperFoldersConsumer
      quib={quib}
      loading={<QuibSaveModalUserFoldersLoading />}
      builder={(suggested, containing) => (
        <UserFolderList
          quib={quib}
          suggested={suggested}
          containing={containing}
          isSingleSelect={isSingleSelect}
        />
      )}
    />
  );
}

/**
 * The subject folder the modal suggests (none for university content, or when the lookup
 * fails) and the folders that already hold the document, once both are known.
 */
function QuibSaveModalHelperFoldersConsumer({
  quib,
  loading,
  builder,
}: {
  readonly quib: Quib;
  readonly loading: ReactNode;
  readonly builder: (suggested: Folder | null, containing: readonly Folder[]) => ReactNode;
}) {
  // Watched before the branch, though university content doesn't use it, because hooks must run in
  // the same order on every render.
  const countryCode = useWatch(userCountryCodeProvider);
  if (quib.isUniversityContent) {
    return <ContainingFolders quib={quib} loading={loading} suggested={null} builder={builder} />;
  }
  // The lookup runs without a subject too, as the backend expects.
  return (
    <SubjectFolderThenContaining
      quib={quib}
      attributes={attributesOf(suggestionSubject(quib, countryCode))}
      loading={loading}
      builder={builder}
    />
  );
}

interface ContainingProps {
  readonly quib: Quib;
  readonly loading: ReactNode;
  readonly builder: (suggested: Folder | null, containing: readonly Folder[]) => ReactNode;
}

/**
 * Works in sequence: the containing folders are first watched after the subject lookup has
 * settled. Until then the list can't know which folder to leave out, and would show the suggested
 * one twice for a moment.
 */
function SubjectFolderThenContaining({
  attributes,
  ...props
}: ContainingProps & { readonly attributes: SubjectFolderProviderAttributes }) {
  const state = useWatch(subjectFolderProvider(attributes));
  // A failed lookup doesn't block the list. It goes on with a null suggestion, so no folder is
  // filtered out.
  if (state.data === null && state.exception === null) {
    return props.loading;
  }
  return <ContainingFolders {...props} suggested={state.data} />;
}

function ContainingFolders({
  quib,
  loading,
  suggested,
  builder,
}: ContainingProps & { readonly suggested: Folder | null }) {
  const containing = useWatch(quibSavedToFoldersProvider(quib.uuid));
  if (containing.data === null) {
    return loading;
  }
  return builder(suggested, containing.data.items);
}

function UserFolderList({
  quib,
  suggested,
  containing,
  isSingleSelect,
}: {
  readonly quib: Quib;
  readonly suggested: Folder | null;
  readonly containing: readonly Folder[];
  readonly isSingleSelect: boolean;
}) {
  // Used only to request further pages; the consumer below does the watching.
  const holder = useRead(ownEditableUserFolderProvider.notifier);
  const held = containing;
  // With no suggestion the filter compares against undefined, so every folder stays; with
  // suggestion A, the folders A, B and C leave B and C. The load-more key counts the unfiltered
  // folders, so a page that adds only the suggested one still changes the key, say from 20 to 21,
  // and mounts a fresh widget for the next page.
  return (
    <PaginationStateConsumer
      provider={ownEditableUserFolderProvider}
      loadingBuilder={() => <QuibSaveModalUserFoldersLoading />}
      builder={(_ref, folders, isLastPage) => (
        <div style={{ display: "flex", flexDirection: "column", gap: 24 }}>
          {folders
            .filter((folder) => folder.uuid !== suggested?.uuid)
            .map((folder) => (
              <QuibSaveFolderItem
                key={folder.uuid}
                folder={folder}
                quib={quib}
                isInitiallySaved={holds(held, folder)}
                showToast={isSingleSelect}
              />
            ))}
          {isLastPage ? null : (
            <LoadMoreWidget
              key={folders.length}
              onLoadMore={() => holder.loadNextPage()}
              showIndicator
            />
          )}
        </div>
      )}
    />
  );
}
