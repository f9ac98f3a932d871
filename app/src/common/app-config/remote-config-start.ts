import { settings } from "../../config/settings";
import { FirebaseRemoteConfigSource } from "../../platform/remote-config/firebase-remote-config-source";
import { HttpRemoteConfigSource } from "../../platform/remote-config/http-remote-config-source";
import type { RemoteConfigSource } from "../../platform/remote-config/remote-config-source";
import { environmentEdgeBaseUrl } from "../service/http/environment-base-url";
import type { LocalStorageService } from "../service/local-storage/local-storage-service";
import { RemoteConfigService } from "./remote-config-service";

/** Firebase when the build names a project, else the edge host's configuration answer. */
export function createRemoteConfigService(localStorage: LocalStorageService): RemoteConfigService {
  const source: RemoteConfigSource =
    settings.firebase === null
      ? new HttpRemoteConfigSource(`${environmentEdgeBaseUrl(localStorage)}remote-config`)
      : new FirebaseRemoteConfigSource(settings.firebase);
  return new RemoteConfigService(source);
}
