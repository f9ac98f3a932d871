import { useContainer, useWatch } from "@brimora/registry";
import { useEffect, useEffectEvent } from "react";
import type { User } from "../../../common/model/user/user";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { quiberProfileProvider } from "../../quiber/bloc/quiber-blocs";
import { ProfilePage } from "./profile-page";

const signedInUser = profileProvider.select((state) => state.data);

/** The signed-in user's own profile, on the profile tab of the bottom bar. */
export function SelfProfilePage() {
  // Logging out clears the user while this tab is still built: it then shows nothing.
  const user = useWatch(signedInUser);
  return user === null ? null : <SelfProfile user={user} />;
}

function SelfProfile({ user }: { readonly user: User }) {
  const container = useContainer();
  // Loaded once, as the profile first shows; the holder keeps it up to date after.
  const loadProfile = useEffectEvent(() => {
    if (container.read(quiberProfileProvider).data === null) {
      void container.read(quiberProfileProvider.notifier).refresh();
    }
  });
  useEffect(() => {
    loadProfile();
  }, []);
  return <ProfilePage user={user.toUserMinimal()} />;
}
