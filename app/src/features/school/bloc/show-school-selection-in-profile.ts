import { provider } from "@brimora/registry";
import { watchAppConfig } from "../../../common/app-config/read-app-config";
import { profileProvider } from "../../../common/service/profile/profile-bloc";

/** Whether the profile shows its card asking for the school. */
export const showSchoolSelectionInProfileProvider = provider.autoDispose(
  (ref) =>
    watchAppConfig(ref, (config) => config.enableSchoolCardProfile) &&
    !ref.watch(profileProvider.select((state) => (state.data?.school ?? null) !== null)),
);
