/*
 * Builds the page for creating or editing a folder and passes its route parameters down to the
 * parts that use them. Form state lives in a shared notifier, which the page subscribes to through
 * a selector with a constant result: that keeps the state alive without redrawing the page on each
 * change. Inside the scaffold a listener wraps an initializer, which wraps the scrolling fields
 * and the pinned button.
 */
import { useWatch } from "@brimora/registry";
import {
  TesselButton,
  TesselDivider,
  TesselPanelHeader,
  TesselScaffold,
  TesselTabletContainerNonScrolling,
} from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { BottomCtaWrapper } from "../../../common/ui/layout/bottom-cta-wrapper";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { folderCreateStateNotifierProvider } from "../bloc/folder-create-state-notifier";
import { FolderCreateColorSelector } from "./folder-create-page/folder-create-color-selector";
import { FolderCreateCta } from "./folder-create-page/folder-create-cta";
import { FolderCreateHeader } from "./folder-create-page/folder-create-header";
import { FolderCreateListener } from "./folder-create-page/folder-create-listener";
import { FolderCreateNameTextField } from "./folder-create-page/folder-create-name-text-field";
import { FolderCreatePublicToggle } from "./folder-create-page/folder-create-public-toggle";
import { FolderCreateStateInitializer } from "./folder-create-page/folder-create-state-initializer";

/**
 * Bottom spacing handed to the wrapper together with the pinned button, so the last field can
 * scroll clear of it.
 */
const CTA_ROOM = 120;

export interface FolderCreatePageProps {
  readonly quibUuid: string | null;
  /**
   * Null means a new folder; a uuid switches the title to the edit wording and is passed on to the
   * listener and the initializer.
   */
  readonly folderUuid: string | null;
  readonly folderSubjectId: number | null;
  readonly openFolderAfterCreate: boolean;
}

/** Creates a folder, or edits the user's own one when given its uuid. */
export function FolderCreatePage({
  quibUuid,
  folderUuid,
  folderSubjectId,
  openFolderAfterCreate,
}: FolderCreatePageProps) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  // Held for the page's lifetime, so every opening starts from the initial state.
  useWatch(folderCreateStateNotifierProvider.select(() => true));
  // The listener is the outermost of the form parts, so it is an ancestor of both the initializer
  // and the button that submits. The back control and the cancel button both pop the route without
  // touching the form.
  return (
    <TesselScaffold
      appBar={
        <TesselPanelHeader
          title={
            folderUuid === null
              ? l10n.userFolderCreatePageAltTitle
              : l10n.userFolderCreatePageAltTitleEdit
          }
          fillVariation="none"
          dismissType="back"
          onDismiss={() => popRoute(context)}
          dismissLabel={l10n.folderCreatePageCancel}
          trailing={[
            <TesselButton
              key="cancel"
              type="secondary"
              size="m"
              label={l10n.folderCreatePageCancel}
              hapticEvent="light"
              onTap={() => popRoute(context)}
            />,
          ]}
        />
      }
      body={
        <TesselTabletContainerNonScrolling
          child={
            <FolderCreateListener
              openFolderAfterCreate={openFolderAfterCreate}
              folderUuid={folderUuid}
              quibUuid={quibUuid}
            >
              <FolderCreateStateInitializer
                folderSubjectId={folderSubjectId}
                folderUuid={folderUuid}
              >
                <FolderCreateBody quibUuid={quibUuid} folderSubjectId={folderSubjectId} />
              </FolderCreateStateInitializer>
            </FolderCreateListener>
          }
        />
      }
    />
  );
}

/** The preview and the fields, scrolling above the pinned call to action. */
export function FolderCreateBody({
  quibUuid,
  folderSubjectId,
}: Pick<FolderCreatePageProps, "quibUuid" | "folderSubjectId">) {
  // The fields take no props here, whereas the button needs the quib and the subject from the
  // route. The button is handed over as cta and not placed in the body, so it does not scroll away
  // with the fields.
  return (
    <BottomCtaWrapper
      isScrollable
      bottomSpacing={CTA_ROOM}
      body={
        <div>
          <FolderCreateHeader />
          <FolderCreateNameTextField />
          <TesselDivider />
          <FolderCreatePublicToggle />
          <TesselDivider />
          <FolderCreateColorSelector />
        </div>
      }
      cta={<FolderCreateCta quibUuid={quibUuid} folderSubjectId={folderSubjectId} />}
    />
  );
}
