/*
 * Renders only its children and works through two listeners: one passes the picker's changes to
 * the upload road, the other the upload's changes. The road gets functions that read the container
 * when called, so it sees the current holders and limits. Navigation and the page limit reach it
 * through a ref for the same reason.
 */
import { useContainer, useListen, useWatch } from "@brimora/registry";
import { type ReactNode, useMemo, useRef } from "react";
import { AppConfig } from "../../../common/app-config/app-config";
import { appConfigProvider } from "../../../common/app-config/app-config-bloc";
import { appConfigSelection } from "../../../common/app-config/read-app-config";
import { filePickerProvider } from "../../../common/bloc/file/file-picker-bloc";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { pushRoute } from "../../../common/ui/router/app-router";
import { fileTooBigModalPath } from "../../../common/ui/router/creation-flow-locations";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { useIsShown } from "../../../common/ui/utility/use-is-shown";
import { creationFlowAddMaterialsStateNotifierProvider } from "../bloc/creation-flow-add-materials-state-notifier";
import {
  creationFlowUploadProvider,
  pickerTypeForFeature,
} from "../bloc/creation-flow-feature-mappings";
import { CreationFlowUploadRoad } from "../bloc/creation-flow-upload-road";
import { maxCreationFlowMaterials } from "../model/creation-flow-limits";
import { pdfPageCount } from "../model/pdf-page-count";

export interface CreationFlowUploadImagesHandlerProps {
  readonly featureType: CreationFlowFeatureType;
  /** Defaults to the flow's limit of 5. */
  readonly maxMaterials?: number;
  readonly children: ReactNode;
}

/** Uploads what the feature's picker picked and fills the material list with the answers. */
export function CreationFlowUploadImagesHandler({
  featureType,
  maxMaterials = maxCreationFlowMaterials,
  children,
}: CreationFlowUploadImagesHandlerProps) {
  const container = useContainer();
  const navigation = useNavigationContext();
  const pageLimit = useWatch(appConfigSelection((config) => config.examGeneratorPdfPageLimit));
  const upload = creationFlowUploadProvider(featureType);
  const picker = filePickerProvider(pickerTypeForFeature(featureType));
  const shown = useIsShown();
  // Refreshed on each render, so the road's callbacks see the current navigation and page limit
  // without these being dependencies that would rebuild the road.
  const latest = useRef({ navigation, pageLimit });
  latest.current = { navigation, pageLimit };
  // One road serves both listeners for as long as the dependencies stay the same; a change in one
  // of them starts a new road, and whatever the old one kept is left behind.
  const road = useMemo(
    () =>
      new CreationFlowUploadRoad({
        materials: () => container.read(creationFlowAddMaterialsStateNotifierProvider.notifier),
        upload: () => container.read(upload.notifier),
        maxMaterials,
        // Read at each call; until the config has data, the defaults of a new AppConfig give the
        // limit.
        fileSizeLimit: () =>
          (container.read(appConfigProvider).data ?? new AppConfig()).creationFlowFileSizeLimit,
        countPdfPages: pdfPageCount,
        isShown: shown,
        openFileTooBig: (type) =>
          void pushRoute(latest.current.navigation, fileTooBigModalPath(featureType, type)),
      }),
    [container, upload, featureType, maxMaterials, shown],
  );
  useListen(upload, (_previous, next) => road.uploadStateChanged(next));
  // The page limit is taken at the moment the picker changes, not when the listener was set up.
  useListen(picker, (_previous, next) => {
    void road.pickerStateChanged(next, latest.current.pageLimit);
  });
  return children;
}
