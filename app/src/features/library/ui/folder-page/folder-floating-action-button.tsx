/*
 * Pins one button to the bottom right of its positioned parent and gives it one of two roles,
 * adding materials or updating the study notes. The tab decides icon, label, colour and action
 * together. Whether the button appears at all is up to the layout that renders it.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons } from "@brimora/tessel";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import type { FolderTabItemType } from "../../model/folder-tab-item-type";

const UPDATE_COLOR = "#D66300";

/** What the floating button does: add on the content, else update the notes unless disabled. */
export function floatingButtonAction(
  tabType: FolderTabItemType,
  isUpdateDisabled: boolean,
  actions: { readonly onAddMaterials: () => void; readonly onUpdateStudyNotes: () => void },
): (() => void) | undefined {
  // Tested before the disabled flag, which concerns the notes alone: "yourContent" with updates
  // disabled still adds materials.
  if (tabType === "yourContent") {
    return actions.onAddMaterials;
  }
  // Every other tab type counts as the notes here. Undefined leaves the button on screen without a
  // tap handler.
  return isUpdateDisabled ? undefined : actions.onUpdateStudyNotes;
}

export function FolderFloatingActionButton({
  tabType,
  isUpdateDisabled,
  onAddMaterials,
  onUpdateStudyNotes,
}: {
  readonly tabType: FolderTabItemType;
  readonly isUpdateDisabled: boolean;
  readonly onAddMaterials: () => void;
  readonly onUpdateStudyNotes: () => void;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  // Must stay the same test as in floatingButtonAction, or the button would show a plus and then
  // update the notes.
  const adding = tabType === "yourContent";
  return (
    <div
      style={{
        position: "absolute",
        right: "env(safe-area-inset-right, 0px)",
        bottom: "env(safe-area-inset-bottom, 0px)",
        zIndex: 1,
      }}
    >
      <TesselButton
        type="primary"
        size="l"
        iconSlot="left"
        icon={adding ? TesselLineIcons.plus : TesselLineIcons.magicWand02}
        label={adding ? l10n.folderStudyNotesAddMoreCta : l10n.folderStudyNotesUpdateCta}
        backgroundColor={adding ? undefined : UPDATE_COLOR}
        onTap={floatingButtonAction(tabType, isUpdateDisabled, {
          onAddMaterials,
          onUpdateStudyNotes,
        })}
      />
    </div>
  );
}
