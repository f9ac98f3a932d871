import type { ReactNode } from "react";
import { RECORDING_MASK_ATTRIBUTES } from "../../../platform/session-recording/session-recorders";

/** Keeps its content out of every session recording. */
export function SessionRecordingMask({ children }: { readonly children: ReactNode }) {
  return (
    <div {...RECORDING_MASK_ATTRIBUTES} style={{ display: "contents" }}>
      {children}
    </div>
  );
}
