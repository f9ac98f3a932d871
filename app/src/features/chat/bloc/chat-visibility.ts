import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { isRestrictedChildProvider } from "../../profile/bloc/profile-entries";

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
