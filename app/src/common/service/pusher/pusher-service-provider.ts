import { notifierProvider, provider } from "@brimora/registry";
import { isApiEnvironment, settings } from "../../../config/settings";
import type { PusherClientFactory } from "../../../platform/pusher/pusher-client";
import { createPusherJsClient } from "../../../platform/pusher/pusher-js-client";
import { pusherApiProvider } from "../../api/pusher/pusher-api";
import { watchWholeAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { eventBusProvider } from "../../event-bus/event-bus";
import { localStorageServiceProvider } from "../local-storage/local-storage-service";
import { PusherService } from "./pusher-service";
import { pusherServiceStateProvider } from "./pusher-service-state";

export const pusherClientFactoryProvider = provider<PusherClientFactory>(
  () => createPusherJsClient,
);

/**
 * The stored environment's own endpoint when its backend serves the protocol itself, as the
 * local backend does; null uses the cluster of the remote configuration.
 */
export const pusherEndpointProvider = provider<string | null>((ref) => {
  const environment = ref.read(localStorageServiceProvider).getApiEnvironment();
  const endpoint = isApiEnvironment(environment) ? settings.hosts[environment].realtime : "";
  return endpoint === "" ? null : endpoint;
});

/** Built anew for every configuration and every user; follows the derived channel state. */
export const pusherServiceProvider = notifierProvider((ref) => {
  const config = watchWholeAppConfig(ref);
  const userUuid = ref.watch(userUuidProvider) ?? "";
  const pusherApi = ref.watch(pusherApiProvider);
  const service = new PusherService({
    authorizer: (socketId, channelName) => pusherApi.authorize(socketId, channelName),
    eventBus: ref.read(eventBusProvider),
    createClient: ref.read(pusherClientFactoryProvider),
    apiKey: config.pusherApiKey,
    cluster: config.pusherCluster,
    endpoint: ref.read(pusherEndpointProvider),
    retryPusherRequests: config.retryPusherRequests,
    userUuid,
  });
  ref.listen(pusherServiceStateProvider, (_previous, next) => service.apply(next), {
    fireImmediately: true,
  });
  return service;
});
