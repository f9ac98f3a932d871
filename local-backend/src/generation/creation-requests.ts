import type { Json } from "../quibs/quib-store";
import { uploads } from "../routes/file-upload-routes";
import type { SeedStore } from "../seed-store";

const MATERIAL_TYPES = ["TEXT", "SCAN", "UPLOAD", "YOUTUBE"];
const FILE_TYPES = ["SCAN", "UPLOAD"];

/**
 * What is wrong with one source material, or null: a text must say something, and a file must
 * be one this caller uploaded under the generator's own upload category.
 */
export function materialProblem(
  store: SeedStore,
  material: unknown,
  caller: string,
  uploadCategory: string,
): string | null {
  if (typeof material !== "object" || material === null || Array.isArray(material)) {
    return "invalid";
  }
  const entry = material as Json;
  if (!MATERIAL_TYPES.includes(String(entry.type))) {
    return "invalid";
  }
  if (!FILE_TYPES.includes(String(entry.type))) {
    return typeof entry.text === "string" && entry.text.trim() !== "" ? null : "required";
  }
  const path = entry.filePath;
  if (typeof path !== "string" || !path.startsWith(`${uploadCategory}/`)) {
    return "invalid";
  }
  return uploads(store).get(path)?.owner === caller ? null : "notFound";
}
