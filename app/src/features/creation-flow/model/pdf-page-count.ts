import { isPdfFile } from "../../../common/model/creation-flow/creation-flow-source-material";
import { countPdfPages } from "../../../platform/pdf/pdfjs-loader";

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
