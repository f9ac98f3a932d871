import { Capacitor } from "@capacitor/core";

/** Reads a file another app handed over, by its path in the app's own storage. */
export type SharedFileReader = (path: string) => Promise<File>;

export const deviceSharedFileReader: SharedFileReader = async (path) => {
  const answer = await fetch(Capacitor.convertFileSrc(path));
  const blob = await answer.blob();
  const name = decodeURIComponent(path.slice(path.lastIndexOf("/") + 1));
  return new File([blob], name, { type: blob.type });
};
