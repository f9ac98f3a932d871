import { Capacitor } from "@capacitor/core";
import { filesystemDocumentFiles } from "../documents/document-files";

/** Where a finished voice recording is kept before it goes up. */
export type KeepRecording = (wav: File) => Promise<File>;

/**
 * The shell writes recordings into the app's documents directory, as the device keeps them; a
 * browser sends them from memory, with no directory to keep them in.
 */
export const platformKeepRecording: KeepRecording = async (wav) => {
  if (!Capacitor.isNativePlatform()) {
    return wav;
  }
  return filesystemDocumentFiles.write(wav.name, new Uint8Array(await wav.arrayBuffer()), wav.type);
};
