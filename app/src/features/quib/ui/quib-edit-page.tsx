/*
 * Lets the author change the metadata of an existing document, using the same form and metadata
 * provider as creation. The page loads the document by uuid and hands it to the form, which copies
 * it into the shared metadata before any field is shown. Saving turns that metadata into an update
 * request. The button does not close the page itself: a listener on the edit provider does so once
 * a new result arrives, and it also discards the borrowed creation state.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { argbToCss, TesselButton, TesselScaffold, useAppTheme } from "@brimora/tessel";
import { useEffect, useEffectEvent, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { Quib } from "../../../common/model/quib/quib";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { userCountryCodeProvider } from "../../../common/service/profile/profile-entries";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { quibProvider } from "../bloc/quib-bloc";
import { discardQuibCreation } from "../bloc/quib-create/quib-create-discard";
import { quibCreateMetaDataProvider } from "../bloc/quib-create/quib-create-meta-data-bloc";
import { isQuibCreateMetaDataComplete } from "../bloc/quib-create/quib-create-meta-data-rules";
import { quibCreateMetaDataFrom, quibUpdateFrom } from "../bloc/quib-create/quib-create-request";
import { quibFlashcardsCreateProvider } from "../bloc/quib-create/quib-flashcards-create";
import { quibEditProvider } from "../bloc/quib-edit-bloc";
import { QuibCreateFormLayout } from "./quib-create/quib-create-form-layout";
import { QuibCreateInputBody } from "./quib-create/quib-create-input-body";
import { QuibCreatePageVariantAppBar } from "./quib-create/quib-create-page-variant-app-bar";
import { QuibEditContent } from "./quib-create/quib-edit-content";

/** The document form filled from the document; saving sends only what describes it. */
function QuibEditForm({
  quib,
  updateAcademicTier,
}: {
  readonly quib: Quib;
  readonly updateAcademicTier: boolean;
}) {
  const theme = useAppTheme();
  const container = useContainer();
  const context = useNavigationContext();
  const track = useAnalytics();
  const l10n = useWatch(appLocalizationsProvider);
  // The loading flag, the listener, the input body's validation and the save call all use this one
  // provider, keyed by the document's uuid, so they follow the same request.
  const edit = quibEditProvider(quib.uuid);
  const isSaving = useWatch(edit.select((state) => state.isLoading));
  const isComplete = useWatch(quibCreateMetaDataProvider.select(isQuibCreateMetaDataComplete));
  // The form's fields start from the metadata, so it is filled before they are shown.
  const [prepared, setPrepared] = useState(false);
  // The form is filled once per visit; the student's edits then own it.
  const fill = useEffectEvent(() => {
    // A profile without data compares as undefined here, so it counts as not being a university
    // and leads to "school" below.
    const isUniversity = container.read(profileProvider).data?.academicTier === "university";
    const metaData = container.read(quibCreateMetaDataProvider.notifier);
    // The values come from the document and the user's country code; titleChecked is the one thing
    // handed over from the metadata already there.
    metaData.update((current) =>
      quibCreateMetaDataFrom(quib, container.read(userCountryCodeProvider), current.titleChecked),
    );
    // This has to follow the update above, which builds its result from the document: in the
    // opposite order the tier chosen from the profile would be overwritten.
    if (updateAcademicTier) {
      metaData.update((current) =>
        current.copyWith({ academicTier: isUniversity ? "university" : "school" }),
      );
    }
    // Set after the updates, so the render that first mounts the input body already finds the
    // filled metadata.
    setPrepared(true);
  });
  useEffect(() => {
    fill();
  }, []);
  useListen(edit, (previous, next) => {
    // Only a new data object means a finished save. A change that keeps the same data, such as the
    // loading flag switching, must not close the page or count another edit.
    if (next.data === null || next.data === previous?.data) {
      return;
    }
    void track("quibEdit");
    // The form worked on the state of the creation flow, so that state is emptied before leaving;
    // otherwise the next creation would start with this document's values.
    container.read(quibFlashcardsCreateProvider.notifier).clear();
    discardQuibCreation(container);
    popRoute(context);
  });
  // While the form is incomplete or a save is running, the button is given no onTap at all, so a
  // tap then has no handler to call.
  const canSave = isComplete && !isSaving;
  return (
    <TesselScaffold
      backgroundColor={argbToCss(theme.core.bg.base)}
      appBar={<QuibCreatePageVariantAppBar isEdit onClose={() => popRoute(context)} />}
      body={
        prepared ? (
          <QuibCreateFormLayout
            preview={<QuibEditContent quib={quib} />}
            form={
              <QuibCreateInputBody
                validationSource={edit}
                quibUuid={quib.uuid}
                isEditMode
                footer={[
                  <div key="save" style={{ padding: "16px 0" }}>
                    <TesselButton
                      type="primary"
                      size="m"
                      expanded
                      label={l10n.quibCreateSaveEditButton}
                      isLoading={isSaving}
                      {...(canSave
                        ? {
                            // The metadata is read at the moment of the tap, so the request
                            // carries the current values and not those of an earlier render.
                            onTap: () =>
                              void container
                                .read(edit.notifier)
                                .edit(quibUpdateFrom(container.read(quibCreateMetaDataProvider))),
                          }
                        : {})}
                    />
                  </div>,
                ]}
              />
            }
          />
        ) : null
      }
    />
  );
}

/** The author's edit page of a document; a document not loaded yet is loaded first. */
export function QuibEditPage({
  quibUuid,
  updateAcademicTier,
}: {
  readonly quibUuid: string;
  readonly updateAcademicTier: boolean;
}) {
  return (
    <RefreshStateConsumer
      provider={quibProvider(quibUuid)}
      withScaffold
      builder={(_container, quib) => (
        <QuibEditForm quib={quib} updateAcademicTier={updateAcademicTier} />
      )}
    />
  );
}
