import { useRead, useWatch } from "@brimora/registry";
import { type FieldElement, TesselInput, TesselTextController } from "@brimora/tessel";
import { useEffect, useRef, useState } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { popRoute } from "../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../common/ui/router/navigation-context";
import { inputClickEvent } from "../bloc/creation-flow-add-materials-rules";
import { creationFlowAddMaterialsStateNotifierProvider } from "../bloc/creation-flow-add-materials-state-notifier";
import { isSavableYoutubeLink, youtubeLinkError } from "../model/youtube-link";
import styles from "./creation-flow-modals.module.css";
import { CreationFlowSheetHeader } from "./creation-flow-sheet-header";

/** The sheet of the page's one video link. */
export function CreationFlowYoutubeModal({
  featureType,
}: {
  readonly featureType: CreationFlowFeatureType;
}) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const track = useAnalytics();
  const materials = useRead(creationFlowAddMaterialsStateNotifierProvider.notifier);
  const [controller] = useState(
    () =>
      new TesselTextController(
        materials.state.materials.find((material) => material.type === "youtube")?.text ?? "",
      ),
  );
  const focusNode = useRef<FieldElement | null>(null);
  const [isValid, setIsValid] = useState(() => isSavableYoutubeLink(controller.text));
  const [error, setError] = useState<string | undefined>(undefined);
  useEffect(() => {
    const stop = controller.addListener(() => setIsValid(isSavableYoutubeLink(controller.text)));
    return () => {
      stop();
      controller.dispose();
    };
  }, [controller]);
  // Checked as typed when the field loses the focus, so a stray blank is pointed out.
  const invalidMessage = l10n.exceptionInvalidYouTubeUrl;
  useEffect(() => {
    const field = focusNode.current;
    if (field === null) {
      return undefined;
    }
    const validate = () => setError(youtubeLinkError(controller.text, invalidMessage) ?? undefined);
    field.addEventListener("blur", validate);
    return () => field.removeEventListener("blur", validate);
  }, [controller, invalidMessage]);
  const save = () => {
    const link = controller.text.trim();
    if (link === "") {
      materials.removeYoutubeMaterials();
    } else if (isSavableYoutubeLink(link)) {
      materials.setYoutubeLink(link);
    } else {
      return;
    }
    materials.removeLoadingMaterials();
    popRoute(context);
  };
  const cancel = () => {
    if (!isSavableYoutubeLink(controller.text)) {
      materials.removeYoutubeMaterials();
    }
    popRoute(context);
  };
  return (
    <div className={styles.sheet}>
      <CreationFlowSheetHeader
        title={l10n.youtubeAddTitle}
        onCancel={cancel}
        onSave={save}
        saveEnabled={isValid}
      />
      <div className={styles.sheetField}>
        <TesselInput
          controller={controller}
          focusNode={focusNode}
          autofocus
          hintText={l10n.youtubeUrlPlaceholder}
          keyboardType="url"
          errorText={error}
          onTap={() => void track(inputClickEvent(featureType), { value: "youtube" })}
          onTapOutside={() => focusNode.current?.blur()}
        />
      </div>
    </div>
  );
}
