/*
 * Turns a stored file's title, date and address into a standard folder card with a thumbnail, a
 * format pill and a date pill. The address picks both the picture and what a tap opens, while the
 * caller supplies the options handler and the source shown in the format pill. The list uses the
 * same card for study materials and for scans.
 */
import { TesselLineIcons, TesselPill } from "@brimora/tessel";
import { useAnalytics } from "../../../../../common/analytics/use-analytics";
import { AppDateFormats } from "../../../../../common/constant/app-date-formats";
import { showImagePreview } from "../../../../../common/ui/image-viewer/image-preview";
import {
  FolderItemLayout,
  QuibFormatPill,
  type QuibSource,
} from "../../../../../common/ui/quib-card/quib-cards";
import { pushRoute } from "../../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../../common/ui/router/navigation-context";
import { quibUploadPreviewFullscreenPath } from "../../../../../common/ui/router/quib-upload-preview-path";
import { FolderItemThumbnail, isPdfUrl } from "../../study-materials/folder-item-thumbnail";

/** An uploaded file or a saved scan of a folder: a tap previews it. */
export function FolderItemCard({
  title,
  id,
  date,
  url,
  onMore,
  source,
}: {
  readonly title: string;
  /**
   * Used only in the card's key text, so it has to differ between the cards of one folder.
   */
  readonly id: string;
  readonly date: Date;
  readonly url: string;
  readonly onMore: () => void;
  readonly source: QuibSource;
}) {
  const context = useNavigationContext();
  const track = useAnalytics();
  const open = () => {
    // An entry without an address still shows its card and its options, but a tap on it does
    // nothing.
    if (url === "") {
      return;
    }
    // PDFs open on a route of their own, and any other address is treated as an image. The title
    // goes along in both cases.
    if (isPdfUrl(url)) {
      void pushRoute(context, quibUploadPreviewFullscreenPath(url, { title }));
    } else {
      void showImagePreview(context, url, { label: title });
    }
  };
  return (
    <FolderItemLayout
      size="standard"
      keyText={`folder-item-card-${id}`}
      picture={<FolderItemThumbnail url={url} />}
      title={title}
      tags={[
        <QuibFormatPill key="format" source={source} />,
        <TesselPill
          key="date"
          size="s"
          icon={TesselLineIcons.calendar}
          label={AppDateFormats.dateShort.forLocale().format(date)}
        />,
      ]}
      onOptionsTap={onMore}
      onTap={open}
      onImpression={() => void track("studyFolderMaterialImpression")}
    />
  );
}
