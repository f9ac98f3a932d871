import { provider } from "@brimora/registry";
import { profileProvider } from "../../../common/service/profile/profile-bloc";

/** The signed-in user's author uuid; "" without a profile or an author record. */
export const quiberUuidProvider = provider((ref) =>
  ref.watch(profileProvider.select((state) => state.data?.quiberUuid ?? "")),
);
