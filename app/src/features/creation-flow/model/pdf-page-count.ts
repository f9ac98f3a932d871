import { countPdfPages } from "../../../platform/pdf/pdfjs-loader";
import { isPdfFile } from "./creation-flow-source-material";

/** A PDF's page count; none for any other file and for one that cannot be opened. */
export async function pdfPageCount(file: File): Promise<number | null> {
  if (!isPdfFile(file.name)) {
    return null;
  }
  try {
    return await countPdfPages(file);
  } catch {
    return null;
  }
}
