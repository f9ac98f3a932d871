import { settings } from "../../../app/src/config/settings";

/** A file the local backend serves under "files/". */
export function backendFile(path: string): string {
  return new URL(`files/${path}`, settings.hosts.local.edgeApi).toString();
}
