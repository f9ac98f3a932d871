import { type Override, type ProviderContainer, StateNotifier } from "@brimora/registry";
import { RefreshState } from "../common/bloc/refresh-state";
import { UserUpdatedEvent } from "../common/event/user-events";
import { eventBusProvider } from "../common/event-bus/event-bus";
import type { User } from "../common/model/user/user";
import { type ProfileBloc, profileProvider } from "../common/service/profile/profile-bloc";

function stateOf(user: User | null): RefreshState<User> {
  return user === null ? RefreshState.loading() : RefreshState.of(user);
}

class FixedProfile extends StateNotifier<RefreshState<User>> {
  show(user: User | null): void {
    this.state = stateOf(user);
  }
}

/** The signed-in user's loaded profile, or nobody signed in, for tests that read the profile. */
export function profileOverride(user: User | null): Override {
  // Readers only read the holder's state.
  return profileProvider.overrideWithValue(
    new FixedProfile(stateOf(user)) as unknown as ProfileBloc,
  );
}

/**
 * Shows `user` as the signed-in user: through the override's holder at once, or the way a saved
 * profile reaches the real holder, once it holds it.
 */
export async function showProfile(container: ProviderContainer, user: User): Promise<void> {
  const holder: unknown = container.read(profileProvider.notifier);
  if (holder instanceof FixedProfile) {
    holder.show(user);
    return;
  }
  // A holder made just now sets up its listeners in the next turn.
  await Promise.resolve();
  const shown = new Promise<void>((resolve) => {
    const subscription = container.listen(profileProvider, (_previous, next) => {
      if (next.data === user) {
        subscription.close();
        resolve();
      }
    });
  });
  container.read(eventBusProvider).fire(new UserUpdatedEvent(user));
  await shown;
}
