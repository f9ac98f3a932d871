import { useContainer, useWatch } from "@brimora/registry";
import { useEffect } from "react";
import { userProvider } from "../../profile/bloc/profile-entries";
import { quiberProfileProvider } from "../../quiber/bloc/quiber-blocs";
import { ProfilePage } from "./profile-page";

/** The signed-in user's own profile, on the profile tab of the bottom bar. */
export function SelfProfilePage() {
  const container = useContainer();
  const user = useWatch(userProvider);
  // biome-ignore lint/correctness/useExhaustiveDependencies: once, after the first frame
  useEffect(() => {
    if (container.read(quiberProfileProvider).data === null) {
      void container.read(quiberProfileProvider.notifier).refresh();
    }
  }, []);
  return <ProfilePage user={user.toUserMinimal()} />;
}
