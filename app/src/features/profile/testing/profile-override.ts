import { type Override, StateNotifier } from "@brimora/registry";
import { RefreshState } from "../../../common/bloc/refresh-state";
import type { User } from "../../../common/model/user/user";
import { type ProfileBloc, profileProvider } from "../bloc/profile-bloc";

class FixedProfile extends StateNotifier<RefreshState<User>> {}

/** The signed-in user's loaded profile, or nobody signed in, for tests that read the profile. */
export function profileOverride(user: User | null): Override {
  const holder = new FixedProfile(user === null ? RefreshState.loading() : RefreshState.of(user));
  // Readers only read the holder's state.
  return profileProvider.overrideWithValue(holder as unknown as ProfileBloc);
}
