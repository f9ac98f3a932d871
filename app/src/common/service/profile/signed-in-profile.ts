import { stateProvider } from "@brimora/registry";

/** What app-wide services need of the loaded profile. */
export interface SignedInProfile {
  readonly uuid: string | null;
  readonly email: string | null;
  readonly name: string | null;
  /** When the account was created; null when the profile does not say. */
  readonly createdAt: Date | null;
}

/** The loaded profile of the signed-in user; the profile holder writes it, null while none is loaded. */
export const signedInProfileProvider = stateProvider<SignedInProfile | null>(() => null);
