import { notifierProvider, provider, StateNotifier } from "@brimora/registry";
import { profileProvider } from "../../../common/service/profile/profile-bloc";
import { manualSignInProvider } from "./manual-sign-in-bloc";
import { manualSignUpProvider } from "./manual-sign-up-bloc";
import { socialSignInProvider, socialSignUpProvider } from "./social-sign-in";

/** True while any sign-in or sign-up runs; the screens disable their buttons then. */
export const isAuthenticatingProvider = provider.autoDispose((ref) => {
  // All four are watched every time, so a change in any of them counts.
  const loading = [
    ref.watch(socialSignInProvider.select((state) => state.isLoading)),
    ref.watch(socialSignUpProvider.select((state) => state.isLoading)),
    ref.watch(manualSignUpProvider.select((state) => state.isLoading)),
    ref.watch(manualSignInProvider.select((state) => state.isLoading)),
  ];
  return loading.some((isLoading) => isLoading);
});

/** True exactly when the last attempt ended without a loaded user. */
export class DidAuthenticationFailNotifier extends StateNotifier<boolean> {
  constructor(readonly hasNoUser: () => boolean) {
    super(false);
  }

  onAuthenticatingChanged(isAuthenticating: boolean): void {
    if (isAuthenticating) {
      this.state = false;
    } else if (this.hasNoUser()) {
      this.state = true;
    }
  }
}

export const didAuthenticationFailNotifierProvider = notifierProvider.autoDispose((ref) => {
  const notifier = new DidAuthenticationFailNotifier(() => ref.read(profileProvider).data === null);
  ref.listen(isAuthenticatingProvider, (_previous, next) => notifier.onAuthenticatingChanged(next));
  return notifier;
});
