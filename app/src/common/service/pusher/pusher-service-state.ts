import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { AnalyticsEvent } from "../../event/analytics-event";
import type { PusherServiceState } from "../../event/pusher-service-event";
import { eventBusProvider } from "../../event-bus/event-bus";
import { appInForegroundProvider } from "../app-foreground";
import { profileProvider } from "../profile/profile-bloc";

export interface PusherStateInputs {
  readonly apiKey: string;
  readonly cluster: string;
  readonly enabled: boolean;
  readonly signedIn: boolean;
  readonly inForeground: boolean;
  /** The "disablePusherIfNoChats" switch. */
  readonly disableIfNoChats?: boolean;
  readonly profileLoaded?: boolean;
  /** Whether the user's loaded group-chat list is empty; null while it is not loaded. */
  readonly groupChatsEmpty?: boolean | null;
}

/**
 * Whether the channel should run: configured, switched on, someone signed in, app in front;
 * and, when the switch asks for it, not for a user whose group chats turned out to be none.
 */
export function pusherServiceStateOf(inputs: PusherStateInputs): PusherServiceState {
  if (inputs.apiKey === "" || inputs.cluster === "" || !inputs.enabled || !inputs.signedIn) {
    return "inactive";
  }
  const noGroupChats = inputs.profileLoaded === true && inputs.groupChatsEmpty === true;
  if (inputs.disableIfNoChats === true && noGroupChats) {
    return "inactive";
  }
  return inputs.inForeground ? "active" : "paused";
}

/**
 * Whether the signed-in user's loaded group-chat list is empty, null while not known. The chat
 * list lives in a feature, so the app root provides this entry from it; the state rule reads it
 * only while "disablePusherIfNoChats" is on, so the list is not loaded for nothing.
 */
export const groupChatsEmptyProvider = provider<boolean | null>(() => null);

export const pusherServiceStateProvider = provider.autoDispose<PusherServiceState>((ref) => {
  const apiKey = watchAppConfig(ref, (config) => config.pusherApiKey);
  const cluster = watchAppConfig(ref, (config) => config.pusherCluster);
  const enabled = watchAppConfig(ref, (config) => config.enablePusher);
  const userUuid = ref.watch(userUuidProvider);
  const inForeground = ref.watch(appInForegroundProvider);
  const disableIfNoChats = watchAppConfig(ref, (config) => config.disablePusherIfNoChats);
  const profileLoaded =
    disableIfNoChats && ref.watch(profileProvider.select((state) => state.data !== null));
  if (apiKey === "" || cluster === "" || !enabled) {
    ref.read(eventBusProvider).fire(
      new AnalyticsEvent({
        type: "pusherCredentialsMissing",
        value: `hasApiKey: ${apiKey !== ""} hasPusherCluster: ${cluster !== ""}`,
      }),
    );
  }
  return pusherServiceStateOf({
    apiKey,
    cluster,
    enabled,
    signedIn: userUuid !== null && userUuid !== "",
    inForeground,
    disableIfNoChats,
    profileLoaded,
    groupChatsEmpty: profileLoaded ? ref.watch(groupChatsEmptyProvider) : null,
  });
});
