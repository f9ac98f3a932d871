import { TesselSearchCardCompact } from "@brimora/tessel";
import type { FolderItem } from "../../../../common/model/folder/folder";
import { FolderItemThumbnail } from "./folder-item-thumbnail";

const SIDE = 92;

/** An uploaded file of a folder as a wide card: its picture and its name. */
export function StudyMaterialPreviewCard({ item }: { readonly item: FolderItem }) {
  const material = item.studyMaterial;
  const scan = item.exerciseScan;
  // A saved answer without a scan picture has nothing to show but its empty tile.
  const url = material?.fileUrl ?? scan?.userMessageImageUrl ?? "";
  const title = material?.name ?? scan?.name ?? url;
  return (
    <span style={{ display: "flex", height: SIDE, borderRadius: 16, overflow: "hidden" }}>
      <span style={{ width: SIDE, height: SIDE, flex: "none", overflow: "hidden" }}>
        {url === "" ? null : <FolderItemThumbnail url={url} />}
      </span>
      <span style={{ flex: 1, minWidth: 0, display: "grid" }}>
        <TesselSearchCardCompact
          title={title}
          titleMaxLines={1}
          subtitleMaxLines={2}
          padding={{ top: 12, right: 12, bottom: 12, left: 12 }}
        />
      </span>
    </span>
  );
}
