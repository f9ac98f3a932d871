import { useWatch } from "@brimora/registry";
import {
  argbToCss,
  TesselIcon,
  TesselLineIcons,
  TesselSolidIcons,
  useAppTheme,
} from "@brimora/tessel";
import { filePickerProvider } from "../../../../common/bloc/file/file-picker-bloc";
import { quibFileUploadProvider } from "../../../../common/bloc/file/file-upload-bloc";
import { GenericImage } from "../../../../common/ui/display/generic-image";
import { LoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import styles from "./quib-create-content.module.css";

const CARD_RADIUS = 32;

/** One item of the content strip: its picture, or a spinner while content comes, or an icon. */
export function QuibCreateContentPreviewCard({
  title,
  picture,
  isAddMore = false,
  borderRadius = CARD_RADIUS,
  onTap,
}: {
  readonly title: string;
  /** A local preview of an upload, or the address of a stored file's preview. */
  readonly picture: string | null;
  /** The card that adds more content, with a plus instead of a file. */
  readonly isAddMore?: boolean;
  readonly borderRadius?: number;
  readonly onTap?: () => void;
}) {
  const theme = useAppTheme();
  const picking = useWatch(filePickerProvider("quibCreate").select((state) => state.isLoading));
  const uploading = useWatch(quibFileUploadProvider.select((state) => state.isLoading));
  return (
    <button
      type="button"
      className={styles.card}
      aria-label={title}
      onClick={onTap}
      style={{
        borderRadius,
        borderColor: argbToCss(theme.core.grayscale.quaternary),
        boxShadow: "var(--tessel-shadow-small)",
        background: argbToCss(theme.core.bg.base),
      }}
    >
      {picture !== null ? (
        // A stored file's preview comes through the image cache and fades in; a local one is there.
        <span className={styles.picture}>
          <GenericImage path={picture} fit="cover" />
        </span>
      ) : picking || uploading ? (
        <LoadingIndicator />
      ) : isAddMore ? (
        <TesselIcon icon={TesselLineIcons.plus} size="s32" />
      ) : (
        <TesselIcon icon={TesselSolidIcons.file05} size="s48" />
      )}
    </button>
  );
}
