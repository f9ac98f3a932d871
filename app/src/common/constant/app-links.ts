import { settings } from "../../config/settings";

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

  folderShareLink(folderUuid: string): string {
    return `${this.webBaseUrl}/folders/${encodeURIComponent(folderUuid)}?referrer=share`;
  }

  /** A document's public link; the share id tells one share from another. */
  quibShareLink(quibUuid: string, shareId: string): string {
    return `${this.webBaseUrl}/quibs/${encodeURIComponent(quibUuid)}?referrer=share&sid=${shareId}`;
  }

  /** A text message to the numbers, for the phone's messaging app; blanks and dashes are dropped. */
  static smsLink(phoneNumbers: readonly string[], body: string): string {
    const recipients = phoneNumbers.map((number) => number.replace(/[ -]/g, "")).join(",");
    return `sms:${recipients}?body=${encodeURIComponent(body)}`;
  }
}
