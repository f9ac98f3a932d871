import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { localStorageServiceProvider } from "../../../common/service/local-storage/local-storage-service";
import { isRestrictedChildProvider } from "../../../common/service/profile/profile-entries";
import { chatKeys } from "../stored-keys";
import { userChatsByTypeProvider } from "./chats-bloc";

export const isGroupChatsShownProvider = provider.autoDispose(
  (ref) =>
    watchAppConfig(ref, (config) => config.showGroupChats) && !ref.watch(isRestrictedChildProvider),
);

export const isDMChatsTabShownProvider = provider.autoDispose(
  (ref) =>
    (watchAppConfig(ref, (config) => config.showDMChats) &&
      !ref.watch(isRestrictedChildProvider)) ||
    watchAppConfig(ref, (config) => config.showOnlyZQDMChats),
);

/** Whether any chat entry point is offered. */
export const isChatsShownProvider = provider.autoDispose(
  (ref) => ref.watch(isGroupChatsShownProvider) || ref.watch(isDMChatsTabShownProvider),
);

/**
 * Whether the chat onboarding applies: group chats are offered, the stored switch allows it,
 * and the user's group chats have loaded and are none.
 */
export const showChatOnboardingProvider = provider.autoDispose((ref) => {
  if (!ref.watch(isGroupChatsShownProvider)) {
    return false;
  }
  if (!ref.read(localStorageServiceProvider).read(chatKeys.showChatOnboarding)) {
    return false;
  }
  const groupChats = ref.watch(userChatsByTypeProvider("group")).items;
  return groupChats !== null && groupChats.length === 0;
});
