import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { AnalyticsEvent } from "../../event/analytics-event";
import type { PusherServiceState } from "../../event/pusher-service-event";
import { eventBusProvider } from "../../event-bus/event-bus";
import { appInForegroundProvider } from "../app-foreground";

export interface PusherStateInputs {
  readonly apiKey: string;
  readonly cluster: string;
  readonly enabled: boolean;
  readonly signedIn: boolean;
  readonly inForeground: boolean;
}

/** Whether the channel should run: configured, switched on, someone signed in, app in front. */
export function pusherServiceStateOf(inputs: PusherStateInputs): PusherServiceState {
  if (inputs.apiKey === "" || inputs.cluster === "" || !inputs.enabled || !inputs.signedIn) {
    return "inactive";
  }
  return inputs.inForeground ? "active" : "paused";
}

export const pusherServiceStateProvider = provider.autoDispose<PusherServiceState>((ref) => {
  const apiKey = watchAppConfig(ref, (config) => config.pusherApiKey);
  const cluster = watchAppConfig(ref, (config) => config.pusherCluster);
  const enabled = watchAppConfig(ref, (config) => config.enablePusher);
  const userUuid = ref.watch(userUuidProvider);
  const inForeground = ref.watch(appInForegroundProvider);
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
  });
});
