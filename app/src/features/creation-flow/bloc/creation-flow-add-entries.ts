import type { FilePickerBloc } from "../../../common/bloc/file/file-picker-bloc";
import type { CreationFlowAddMaterialsStateNotifier } from "./creation-flow-add-materials-state-notifier";

/** The ways an add starts: a placeholder first, so the slot shows at once, then the picker. */
export const CreationFlowAddEntries = {
  camera(materials: CreationFlowAddMaterialsStateNotifier, picker: FilePickerBloc): Promise<void> {
    materials.addLoadingMaterial("scan", false);
    return picker.scanWithCamera();
  },

  /** The Upload Files option of a feature that takes no pictures. */
  documents(
    materials: CreationFlowAddMaterialsStateNotifier,
    picker: FilePickerBloc,
  ): Promise<void> {
    materials.addLoadingMaterial("upload", false);
    return picker.pickDocuments();
  },

  photoLibrary(
    materials: CreationFlowAddMaterialsStateNotifier,
    picker: FilePickerBloc,
    closeModal: () => void,
  ): Promise<void> {
    materials.addLoadingMaterial("scan", true);
    const picked = picker.pickImage();
    closeModal();
    return picked;
  },

  files(
    materials: CreationFlowAddMaterialsStateNotifier,
    picker: FilePickerBloc,
    closeModal: () => void,
  ): Promise<void> {
    materials.addLoadingMaterial("upload", false);
    closeModal();
    return picker.pickDocuments();
  },
};
