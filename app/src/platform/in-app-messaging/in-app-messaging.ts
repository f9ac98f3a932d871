/** What the in-app messaging SDK asks of the app and reports to it. */
export interface InAppMessagingHandlers {
  /** The signed token of a user (the current one when none is named); null when there is none. */
  getJwtToken(userUuid: string | null): Promise<string | null>;
  onSetUserIdSuccess(): void;
  onSetUserIdFailure(reason: string | null): void;
  onAuthFailure(reason: string | null): void;
}

/** The in-app messaging SDK; each call answers whether it took effect, null when unknown. */
export interface InAppMessaging {
  setHandlers(handlers: InAppMessagingHandlers): void;
  initialize(apiKey: string, enableVerboseLog: boolean): Promise<boolean | null>;
  /** Null signs the user out of the SDK's session. */
  setUserData(userUuid: string | null): Promise<boolean | null>;
  clearUserData(): Promise<boolean | null>;
}
