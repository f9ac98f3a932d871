import type { AnalyticsType } from "../../../common/model/analytics/analytics-type";
import type { CreationFlowFeatureType } from "../../../common/model/creation-flow/creation-flow-feature-type";
import type {
  CreationFlowSourceMaterial,
  CreationFlowSourceMaterialType,
} from "../../../common/model/creation-flow/creation-flow-source-material";

const IMAGE_EXTENSIONS = ["jpg", "png", "jpeg", "webp"];

export function acceptsImages(extensions: readonly string[]): boolean {
  return extensions.some((extension) => IMAGE_EXTENSIONS.includes(extension));
}

export type CreationFlowAddTile = "text" | "youtube" | "camera" | "files";

/** The add tiles in their fixed order, each only when the feature takes its kind. */
export function addMaterialTiles(
  accepted: readonly CreationFlowSourceMaterialType[],
  imagesAccepted: boolean,
): readonly CreationFlowAddTile[] {
  const tiles: CreationFlowAddTile[] = [];
  if (accepted.includes("text")) tiles.push("text");
  if (accepted.includes("youtube")) tiles.push("youtube");
  if (accepted.includes("scan") && imagesAccepted) tiles.push("camera");
  if (accepted.includes("upload")) tiles.push("files");
  return tiles;
}

/** One row on tablets; on phones at most three per row, rows as even as they come. */
export function addMaterialColumns(acceptedCount: number, isTablet: boolean): number {
  if (acceptedCount <= 0) {
    return 1;
  }
  return isTablet ? acceptedCount : Math.ceil(acceptedCount / Math.ceil(acceptedCount / 3));
}

/** The badge of each tile: how many of the list's materials came in through it. */
export function addMaterialTileCount(
  tile: CreationFlowAddTile,
  materials: readonly CreationFlowSourceMaterial[],
): number {
  switch (tile) {
    case "text":
      return materials.some((m) => m.type === "text" && (m.text ?? "") !== "") ? 1 : 0;
    case "youtube":
      return materials.some((m) => m.type === "youtube" && (m.text ?? "") !== "") ? 1 : 0;
    case "camera":
      return materials.filter((m) => m.type === "scan" && !m.fromPhotoLibrary).length;
    case "files":
      return materials.filter((m) => m.type === "upload" || m.fromPhotoLibrary).length;
    default:
      return tile satisfies never;
  }
}

const INPUT_CLICK_EVENTS: Readonly<Record<CreationFlowFeatureType, AnalyticsType>> = {
  examGenerator: "mockExamInputClick",
  quizCreation: "quizCreationInputClick",
  aiSummary: "aiSummaryInputClick",
  folderQuiz: "folderQuizCreationInputClick",
};

export function inputClickEvent(featureType: CreationFlowFeatureType): AnalyticsType {
  return INPUT_CLICK_EVENTS[featureType];
}

/** The name a file row shows: the stored name, else the picked file's base name. */
export function materialTitle(material: CreationFlowSourceMaterial, fallback: string): string {
  if (material.localStorageName !== null) {
    return material.localStorageName;
  }
  const source = material.sourceName ?? "";
  const base = source.slice(source.lastIndexOf("/") + 1);
  return base === "" ? fallback : base;
}
