import { notifierProvider, type Ref, StateNotifier } from "@brimora/registry";
import { analyticsProvider } from "../../../common/analytics/analytics-provider";
import { setPersistentValue } from "../../../common/service/persistent-storage/persistent-values";
import { onboardingPostAuthKeys } from "../stored-keys";
import type { OnboardingPostAuthFunnelType } from "./onboarding-post-auth-funnel-type";

export interface OnboardingPostAuthState {
  readonly funnelType: OnboardingPostAuthFunnelType;
  readonly referrer: string | null;
}

/** The running post-sign-in funnel and the stamps of the funnels offered again later. */
export class OnboardingPostAuthStateNotifier extends StateNotifier<OnboardingPostAuthState> {
  readonly #ref: Pick<Ref, "read">;
  readonly #now: () => Date;

  constructor(ref: Pick<Ref, "read">, now: () => Date = () => new Date()) {
    super({ funnelType: "onboarding", referrer: null });
    this.#ref = ref;
    this.#now = now;
  }

  start(funnelType: OnboardingPostAuthFunnelType, referrer: string): void {
    this.state = { funnelType, referrer };
  }

  markResurrectedUserFunnelShown(source: string): void {
    setPersistentValue(
      this.#ref,
      onboardingPostAuthKeys.resurrectedUsersFunnelLastShown,
      this.#now().toISOString(),
    );
    void this.#ref
      .read(analyticsProvider)
      .track("resurrectedUserFunnelTrigger", { value: source, referrer: "resurrectedUser" });
  }

  /** Also restarts the returning-user interval, so that funnel does not follow right after. */
  markBackToSchoolFunnelShown(source: string): void {
    const now = this.#now().toISOString();
    setPersistentValue(this.#ref, onboardingPostAuthKeys.resurrectedUsersFunnelLastShown, now);
    setPersistentValue(this.#ref, onboardingPostAuthKeys.backToSchoolFunnelLastShown, now);
    void this.#ref.read(analyticsProvider).track("backToSchoolFunnelTrigger", { value: source });
  }
}

export const onboardingPostAuthStateNotifierProvider = notifierProvider(
  (ref) => new OnboardingPostAuthStateNotifier(ref),
);
