/** The user's answer on the outside services; the same for every account on the device. */
export class ConsentState {
  constructor(
    readonly firebaseConsent: boolean,
    readonly microsoftClarityConsent: boolean,
    readonly smartlookConsent: boolean,
    readonly adjustConsent: boolean,
    readonly facebookAppEventsConsent: boolean,
    readonly hasCompletedConsent: boolean,
  ) {}

  /**
   * The changes are spread last and so win over the current fields: { adjustConsent: true }
   * replaces that one answer and carries the other five over. The current instance is left
   * untouched.
   */
  copyWith(changes: Partial<ConsentFields>): ConsentState {
    const next = { ...this.#fields(), ...changes };
    return new ConsentState(
      next.firebaseConsent,
      next.microsoftClarityConsent,
      next.smartlookConsent,
      next.adjustConsent,
      next.facebookAppEventsConsent,
      next.hasCompletedConsent,
    );
  }

  /** The six answers as JSON text, in this fixed order. */
  toJson(): string {
    return JSON.stringify(this.#fields());
  }

  /**
   * Comparing the JSON text works because both sides list their fields in the same order; an
   * object of another class is unequal even when its fields match.
   */
  equals(other: unknown): boolean {
    return other instanceof ConsentState && other.toJson() === this.toJson();
  }

  /**
   * Both copying and the JSON text build on this object, so reordering its keys changes what
   * toJson returns.
   */
  #fields(): ConsentFields {
    return {
      firebaseConsent: this.firebaseConsent,
      microsoftClarityConsent: this.microsoftClarityConsent,
      smartlookConsent: this.smartlookConsent,
      adjustConsent: this.adjustConsent,
      facebookAppEventsConsent: this.facebookAppEventsConsent,
      hasCompletedConsent: this.hasCompletedConsent,
    };
  }
}

export type ConsentFields = {
  -readonly [K in
    | "firebaseConsent"
    | "microsoftClarityConsent"
    | "smartlookConsent"
    | "adjustConsent"
    | "facebookAppEventsConsent"
    | "hasCompletedConsent"]: boolean;
};
