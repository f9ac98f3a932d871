import { notifierProvider, provider } from "@brimora/registry";
import { isApiEnvironment, settings } from "../../../config/settings";
import type { PusherClientFactory } from "../../../platform/pusher/pusher-client";
import { createPusherJsClient } from "../../../platform/pusher/pusher-js-client";
import { pusherApiProvider } from "../../api/pusher/pusher-api";
import { watchWholeAppConfig } from "../../app-config/read-app-config";
import { userUuidProvider } from "../../app-config/user-uuid-provider";
import { eventBusProvider } from "../../event-bus/event-bus";
import { firstScreenGateProvider } from "../../util/first-screen-gate";
import { runWhenIdle } from "../../util/provider-helpers";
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
  // The channel opens once the first screen is up and the browser has a quiet moment, whoever
  // builds the service first; the app's listeners are in place by then.
  let opened = false;
  ref.listen(pusherServiceStateProvider, (_previous, next) => {
    if (opened) {
      service.apply(next);
    }
  });
  let cancelOpening: (() => void) | null = null;
  ref.read(firstScreenGateProvider).run(() => {
    if (!ref.mounted) {
      return;
    }
    cancelOpening = runWhenIdle(() => {
      opened = true;
      service.apply(ref.read(pusherServiceStateProvider));
    });
  });
  ref.onDispose(() => cancelOpening?.());
  return service;
});
