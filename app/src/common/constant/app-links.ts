import { settings } from "../../config/settings";

const segment = encodeURIComponent;

/** The app's links to the public web site, for the country configuration in use. */
export class AppLinks {
  /** The country configuration in use; only its web domain and support address are read. */
  constructor(
    readonly config: { readonly domain: string; readonly supportEmail?: string } | null,
  ) {}

  get webBaseUrl(): string {
    const domain = this.config?.domain ?? "";
    return `https://${domain === "" ? settings.defaultWebHost : domain}`;
  }

  /** Always the "/users/" form, also for an author. */
  userProfileShareLink(userUuid: string): string {
    return `${this.webBaseUrl}/users/${encodeURIComponent(userUuid)}?referrer=share`;
  }

  /** A user's page on Instagram; the handle is encoded, so it stays one path segment. */
  static instagramProfileUrl(handle: string): string {
    return `${settings.instagramProfileBaseUrl}${encodeURIComponent(handle)}`;
  }

  static tiktokProfileUrl(handle: string): string {
    return `${settings.tiktokProfileBaseUrl}@${encodeURIComponent(handle)}`;
  }

  /** A plain mail to support: no subject, body or diagnostics travel with it. */
  get supportMailLink(): string {
    const address = this.config?.supportEmail?.trim() ?? "";
    return `mailto:${address === "" ? settings.defaultSupportEmail : address}`;
  }

  /** The app's page in the store, for the installed package. */
  static storePageUrl(packageName: string): string {
    return `https://${settings.storeWebHost}/store/apps/details?id=${segment(packageName)}`;
  }

  /** A document's public link; the share id tells one share from another. */
  quibShareLink(quibUuid: string, shareId: string): string {
    return `${this.webBaseUrl}/quibs/${segment(quibUuid)}?referrer=share&sid=${segment(shareId)}`;
  }

  capsuleShareLink(capsuleId: string): string {
    return `${this.webBaseUrl}/capsules/${segment(capsuleId)}?referrer=share`;
  }

  chatShareLink(chatUuid: string, initialMessageUuid?: string | null): string {
    const link = `${this.webBaseUrl}/chats/${segment(chatUuid)}?referrer=share`;
    return (initialMessageUuid ?? "") === ""
      ? link
      : `${link}&initialMessageUuid=${segment(initialMessageUuid ?? "")}`;
  }

  userTopicQuizShareLink(topicId: string): string {
    return `${this.webBaseUrl}/user-topic/${segment(topicId)}/quiz?referrer=share`;
  }

  folderShareLink(folderUuid: string): string {
    return `${this.webBaseUrl}/folders/${segment(folderUuid)}?referrer=share`;
  }

  profileShareLink(userUuid: string): string {
    return `${this.webBaseUrl}/users/${segment(userUuid)}?referrer=share`;
  }

  get termsOfServiceLink(): string {
    return `${this.webBaseUrl}/legal/tos`;
  }

  get quiberTermsLink(): string {
    return `${this.webBaseUrl}/legal/tos-quiber`;
  }

  get privacyLink(): string {
    return `${this.webBaseUrl}/legal/privacy`;
  }

  get contactLink(): string {
    return `${this.webBaseUrl}/legal/contact`;
  }

  get forgotPasswordLink(): string {
    return `${this.webBaseUrl}/auth/forgot-password`;
  }

  /** The page signs the user in itself: no token travels in the address. */
  get competitionPayoutsLink(): string {
    return `${this.webBaseUrl}/profile/payouts/competition`;
  }

  get paymentsLink(): string {
    return `${this.webBaseUrl}/profile/payments`;
  }

  /** A text message to the numbers, for the phone's messaging app; an sms: address has no blanks. */
  static smsLink(phoneNumbers: readonly string[], body: string): string {
    const recipients = phoneNumbers.map((number) => number.replace(/ /g, ""));
    return AppLinks.smsLinkForRecipient(
      recipients.length === 1 ? (recipients[0] ?? "") : recipients.join(","),
      body,
    );
  }

  static smsLinkForRecipient(recipient: string, body: string): string {
    return `sms:${recipient}?body=${encodeURIComponent(body)}`;
  }
}
