import { settings } from "../../config/settings";
import { HttpRemoteConfigSource } from "../../platform/remote-config/http-remote-config-source";
import type { RemoteConfigSource } from "../../platform/remote-config/remote-config-source";
import { environmentEdgeBaseUrl } from "../service/http/environment-base-url";
import type { LocalStorageService } from "../service/local-storage/local-storage-service";
import { RemoteConfigService } from "./remote-config-service";

/**
 * Firebase when the build names a project, else the edge host's configuration answer. The SDK
 * is loaded only for a configured project, so other builds do not carry it.
 */
export async function createRemoteConfigService(
  localStorage: LocalStorageService,
): Promise<RemoteConfigService> {
  let source: RemoteConfigSource;
  if (settings.firebase === null) {
    source = new HttpRemoteConfigSource(`${environmentEdgeBaseUrl(localStorage)}remote-config`, {
      store: {
        read: () => localStorage.getActivatedRemoteConfig(),
        write: (parameters) => localStorage.setActivatedRemoteConfig(parameters),
      },
    });
  } else {
    const { FirebaseRemoteConfigSource } = await import(
      "../../platform/remote-config/firebase-remote-config-source"
    );
    source = new FirebaseRemoteConfigSource(settings.firebase);
  }
  return new RemoteConfigService(source);
}
