/*
 * Shows a glowing card with a lock that tells how many files the folder still needs before its
 * notes unlock, and a button that starts adding them. The number is the minimum less the folder's
 * count, so the card belongs only where the count is below that minimum; SummaryTab makes that
 * check before showing it. The adding itself is left to the function the hook returns.
 */
import { useWatch } from "@brimora/registry";
import { TesselButton, TesselLineIcons, TesselSolidIcons } from "@brimora/tessel";
import type { Folder } from "../../../../../common/model/folder/folder";
import { appLocalizationsProvider } from "../../../../../common/service/app-localizations-provider";
import { STUDY_NOTES_MIN_ITEMS } from "../../../bloc/folder-summary-bloc";
import { FolderGlowingCard } from "../coming-soon/folder-glowing-card";
import { useAddStudyMaterials } from "../use-add-study-materials";

/** The locked guide of an empty folder, with the way to add its first file. */
export function StudyNotesNoContent({ folder }: { readonly folder: Folder }) {
  const l10n = useWatch(appLocalizationsProvider);
  const addFiles = useAddStudyMaterials(folder);
  return (
    <FolderGlowingCard
      icon={TesselSolidIcons.lock01}
      iconGradientColors={["#D66300", "#FFC848"]}
      title={l10n.studyNotesAlmostThereTitle}
      subtitle={l10n.studyNotesAlmostThereDesc(STUDY_NOTES_MIN_ITEMS - folder.itemCount)}
      backgroundGradientColors={["#6D2F00", "#221903"]}
    >
      <TesselButton
        type="primaryTransparent"
        size="m"
        icon={TesselLineIcons.arrowRight}
        iconSlot="left"
        label={l10n.studyNotesAlmostThereCta}
        hapticEvent="light"
        onTap={() => void addFiles()}
      />
    </FolderGlowingCard>
  );
}
