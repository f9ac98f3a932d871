import type { ShellShortcuts } from "../../qa-testing/bloc/qa-testing-features";
import { QaTestingFeatureShortcutsPage } from "../../qa-testing/ui/qa-testing-feature-shortcuts-page";
import { InAppPromotionList } from "../promotions/in-app-promotion-list";
import { showUpdateGradeModal } from "./update-grade-modal";

const SHELL: ShellShortcuts = {
  promotions: InAppPromotionList.promotions,
  showUpdateGradeModal,
};

/** The testers' shortcuts, which reach the shell's promotions and grade modal through their input. */
export function QaTestingFeatureShortcutsRoutePage() {
  return <QaTestingFeatureShortcutsPage shell={SHELL} />;
}
