import { provider } from "@brimora/registry";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { settings } from "../../../config/settings";
import type { LiveRoomFactory } from "../../../platform/live-room/live-room";
import { createLivekitLiveRoom } from "../../../platform/live-room/livekit-live-room";

export const liveRoomFactoryProvider = provider<LiveRoomFactory>(() => createLivekitLiveRoom);

/**
 * Whether the app may join a room at this address: a listed live-room host over "wss", or the
 * local backend in "local". The backend's answer alone never picks where the app connects.
 */
export function isAllowedLiveRoomUrl(
  serverUrl: string,
  allowed: { readonly hosts: readonly string[]; readonly localOrigin: string | null },
): boolean {
  let url: URL;
  try {
    url = new URL(serverUrl);
  } catch {
    return false;
  }
  if (allowed.localOrigin !== null && url.origin === allowed.localOrigin) {
    return true;
  }
  return url.protocol === "wss:" && url.port === "" && allowed.hosts.includes(url.hostname);
}

export const liveRoomAddressRuleProvider = provider((ref) => {
  const isLocal = ref.read(localStorageServiceProvider).getApiEnvironment() === "local";
  const allowed = {
    hosts: settings.liveRoomHosts,
    localOrigin: isLocal ? settings.hosts.local.realtime : null,
  };
  return (serverUrl: string) => isAllowedLiveRoomUrl(serverUrl, allowed);
});
