import { provider } from "@brimora/registry";
import type { AuthSignUp } from "../../../common/api/auth/auth-bodies";
import { registrationStateProvider } from "../../../common/bloc/registration/registration-state";
import { attributionProvider } from "../../../common/service/attribution/attribution-provider";

/** The profile of a sign-up, for the catalogue's locale name as its interface language. */
export const authSignUpProvider = provider.autoDispose.family(
  (ref, localeName: string): AuthSignUp => {
    const answers = ref.watch(registrationStateProvider);
    const attribution = ref.watch(attributionProvider);
    return answers.toAuthSignUp(
      attribution.status === "data" ? attribution.value : null,
      localeName,
    );
  },
);
