/*
 * Offers the camera, the gallery and the files as sources for a folder's new material and starts
 * the picker that was chosen. A tap puts up the folder's loading cards, starts the pick and closes
 * the sheet without waiting for a file. The result travels through the shared picker state to the
 * listener on the folder page, which uploads the file and takes the cards down again. Dismissing
 * the sheet only closes it, with no cards and no pick.
 */
import { useContainer, useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  type TesselIcons,
  TesselLineIcons,
  TesselModalCard,
  TesselTappable,
  textStyleToCss,
  useAppTheme,
} from "@brimora/tessel";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { folderLoadingCardsStateNotifierProvider } from "../../../../common/bloc/folder/folder-loading-cards";
import { appLocalizationsProvider } from "../../../../common/service/app-localizations-provider";
import { popRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";

type PickKind = "camera" | "gallery" | "files";

/** Where a folder's new material comes from: the camera, the gallery or the files. */
export function StudyNotesUploadMaterialsModal({ folderUuid }: { readonly folderUuid: string }) {
  const l10n = useWatch(appLocalizationsProvider);
  const context = useNavigationContext();
  const container = useContainer();
  // The pick outlives the sheet; the folder page's listener takes its result.
  const pick = (kind: PickKind) => {
    // The cards go up before the pick starts, so that a pick that ends quickly cannot have them
    // hidden before they are shown.
    container.read(folderLoadingCardsStateNotifierProvider(folderUuid).notifier).show();
    // The key must match the one the folder page's listener uses, or the picked file would not
    // reach it.
    const picker = container.read(filePickerProvider("studyNoteCreate").notifier);
    switch (kind) {
      case "camera":
        void picker.pickFromCamera();
        break;
      case "gallery":
        void picker.pickImage();
        break;
      case "files":
        void picker.pickDocument();
        break;
      default:
        // Does nothing at run time; it makes the type check fail when a new kind has no case
        // above.
        kind satisfies never;
    }
    // Runs as soon as the pick has been started, not when it has ended.
    popRoute(context);
  };
  return (
    <TesselModalCard
      headline={l10n.folderStudyNotesAddMoreContent}
      dismissLabel={l10n.closeButtonSemanticLabel}
      onDismiss={() => popRoute(context)}
      actionStyle="list"
      content={
        <div style={{ display: "flex", gap: 8, padding: 16 }}>
          <UploadButton
            icon={TesselLineIcons.camera01}
            label={l10n.folderStudyNotesAddMoreContentCamera}
            onTap={() => pick("camera")}
          />
          <UploadButton
            icon={TesselLineIcons.image01}
            label={l10n.folderStudyNotesAddMoreContentGallery}
            onTap={() => pick("gallery")}
          />
          <UploadButton
            icon={TesselLineIcons.file06}
            label={l10n.folderStudyNotesAddMoreContentFiles}
            onTap={() => pick("files")}
          />
        </div>
      }
    />
  );
}

/**
 * One source as a tile with its icon above its label. It stretches, so tiles side by side in a row
 * share the width evenly.
 */
function UploadButton({
  icon,
  label,
  onTap,
}: {
  readonly icon: TesselIcons;
  readonly label: string;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  return (
    <TesselTappable
      onTap={onTap}
      hapticEvent="light"
      pressedScale={0.95}
      aria-label={label}
      style={{ flex: 1, display: "flex" }}
    >
      <span
        style={{
          flex: 1,
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          gap: 8,
          padding: "16px 8px",
          borderRadius: 16,
          background: argbToCss(theme.core.bg.subtle),
        }}
      >
        <TesselIcon icon={icon} size="s24" />
        <span style={textStyleToCss(theme.textStyles.body14SemiBold)}>{label}</span>
      </span>
    </TesselTappable>
  );
}
