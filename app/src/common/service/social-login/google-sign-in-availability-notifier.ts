/*
 * Holds a yes or no for offering Google sign-in, starting with yes and replaced once by the
 * service's answer.
 */
import { notifierProvider, StateNotifier } from "@brimora/registry";
import { type SocialLoginService, socialLoginServiceProvider } from "./social-login-service";

/** Whether Google sign-in is offered: yes until the check answers otherwise. */
export class GoogleSignInAvailabilityNotifier extends StateNotifier<boolean> {
  constructor(service: SocialLoginService) {
    super(true);
    void service.googleAvailability().then((available) => {
      // The answer can arrive after the notifier was disposed, when its state must no longer be
      // set.
      if (this.mounted) {
        // Null, meaning the platform cannot tell, counts as no.
        this.state = available === true;
      }
    });
  }
}

export const googleSignInAvailabilityNotifierProvider = notifierProvider(
  (ref) => new GoogleSignInAvailabilityNotifier(ref.read(socialLoginServiceProvider)),
);
