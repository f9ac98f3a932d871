import type { LastLoginMethod } from "../../../common/model/auth/last-login";

export type SettingsEntry =
  | "editProfile"
  | "accountDetails"
  | "notifications"
  | "email"
  | "password"
  | "payout"
  | "instagram"
  | "tiktok"
  | "contactUs"
  | "featureBoard"
  | "privacyHelp"
  | "consent"
  | "parentAccess"
  | "logout";

/** One row of the settings list: an entry, a divider with its gaps, or a small gap. */
export type SettingsRow =
  | { readonly kind: "entry"; readonly entry: SettingsEntry; readonly isEnabled: boolean }
  | { readonly kind: "separator" }
  | { readonly kind: "gap" };

export interface SettingsInputs {
  readonly authMethod: LastLoginMethod | null;
  readonly isActiveQuiber: boolean;
  readonly instagramUrl: string | null;
  readonly tiktokUrl: string | null;
  readonly showConsentSettings: boolean;
  /** Null while no configuration is loaded. */
  readonly showAiChatParentAccess: boolean | null;
  readonly supportUrl: string;
  readonly featureBoardUrl: string;
}

/** Only an account that signs in with a password has one to change, or an address tied to it. */
export function isEmailSignIn(method: LastLoginMethod | null): boolean {
  switch (method) {
    case null:
    case "email":
    case "username":
      return true;
    case "google":
    case "apple":
      return false;
    default:
      return method satisfies never;
  }
}

const isSet = (text: string | null): boolean => text !== null && text.trim() !== "";

/** The settings rows top to bottom for the user and configuration given. */
export function settingsRows(inputs: SettingsInputs): readonly SettingsRow[] {
  const entry = (name: SettingsEntry, isEnabled = true): SettingsRow => ({
    kind: "entry",
    entry: name,
    isEnabled,
  });
  const separator: SettingsRow = { kind: "separator" };
  const gap: SettingsRow = { kind: "gap" };
  const emailSignIn = isEmailSignIn(inputs.authMethod);
  const hasSocial = isSet(inputs.instagramUrl) || isSet(inputs.tiktokUrl);
  // An entry whose address is not configured would open nothing, so it is not offered.
  const support: SettingsRow[] = [
    ...(isSet(inputs.supportUrl) ? [entry("contactUs"), gap] : []),
    ...(isSet(inputs.featureBoardUrl) ? [entry("featureBoard"), gap] : []),
  ];
  return [
    entry("editProfile"),
    entry("accountDetails"),
    entry("notifications"),
    separator,
    entry("email", emailSignIn),
    entry("password", emailSignIn),
    ...(inputs.isActiveQuiber ? [entry("payout")] : []),
    ...(hasSocial ? [separator] : []),
    ...(isSet(inputs.instagramUrl) ? [entry("instagram")] : []),
    ...(isSet(inputs.tiktokUrl) ? [entry("tiktok")] : []),
    separator,
    ...support,
    entry("privacyHelp"),
    ...(inputs.showConsentSettings ? [entry("consent")] : []),
    ...(inputs.showAiChatParentAccess === true ? [entry("parentAccess")] : []),
    entry("logout"),
  ];
}

/** The support site in the user's content language: "de", or "en-gb" for en-GB. */
export function supportAddress(supportUrl: string, contentLanguageCode: string): string {
  return supportUrl + contentLanguageCode.toLowerCase();
}
