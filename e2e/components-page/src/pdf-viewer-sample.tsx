/*
 * Downloads a PDF from the local backend into a Blob, passes it to the viewer once it has arrived,
 * and shows the viewer's page position above it.
 */
import { useEffect, useState } from "react";
import { PdfViewer } from "../../../app/src/common/ui/pdf-viewer/pdf-viewer";
import { backendFile } from "./samples";

/** A PDF of the local backend, fetched to the device first, as the document page does. */
export function PdfViewerSample({ file }: { readonly file: string }) {
  const [blob, setBlob] = useState<Blob | null>(null);
  // Filled by the viewer's callback, whose page index starts at zero: index 0 of 12 pages reads
  // "Page 1 of 12".
  const [page, setPage] = useState<string>("");
  useEffect(() => {
    void fetch(backendFile(file))
      .then((answer) => answer.blob())
      .then(setBlob);
  }, [file]);
  return (
    <div style={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <p style={{ margin: "0 0 8px" }}>{page}</p>
      <div style={{ flex: 1, minHeight: 0 }}>
        {blob === null ? null : (
          <PdfViewer
            file={blob}
            onPageChanged={(current, count) => setPage(`Page ${current + 1} of ${count}`)}
          />
        )}
      </div>
    </div>
  );
}
