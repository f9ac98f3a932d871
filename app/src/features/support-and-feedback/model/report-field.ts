import type { AppLocalizations } from "@brimora/app-localizations";

/** The part of a profile a user report is about. */
export const REPORT_FIELDS = [
  "name",
  "username",
  "profilePicture",
  "bio",
  "socialMedia",
  "chat",
  "content",
  "comment",
] as const;

export type ReportField = (typeof REPORT_FIELDS)[number];

type ReportableField = Exclude<ReportField, "chat" | "content" | "comment">;

const FIELD_WIRE: Readonly<Record<ReportableField, string>> = {
  name: "NAME",
  username: "USERNAME",
  profilePicture: "PROFILE_PICTURE",
  bio: "BIO",
  socialMedia: "SOCIAL_MEDIA",
};

/** Chats, content and comments are reported where they are shown, not on a profile. */
export function canBeReportedHere(field: ReportField): field is ReportableField {
  return Object.hasOwn(FIELD_WIRE, field);
}

/** The sub type sent with a user report; null for a field reported elsewhere. */
export function reportFieldWire(field: ReportField): string | null {
  return canBeReportedHere(field) ? FIELD_WIRE[field] : null;
}

export function reportFieldLabel(field: ReportField, l10n: AppLocalizations): string {
  switch (field) {
    case "name":
      return l10n.reportFieldLabelName;
    case "username":
      return l10n.reportFieldLabelUsernName;
    case "profilePicture":
      return l10n.reportFieldLabelProfilePicture;
    case "bio":
      return l10n.reportFieldLabelBio;
    case "socialMedia":
      return l10n.reportFieldLabelSocialMedia;
    case "chat":
      return l10n.reportFieldLabelChat;
    case "content":
      return l10n.reportFieldLabelContent;
    case "comment":
      return l10n.reportFieldLabelComment;
    default:
      return field satisfies never;
  }
}

/** Where to report a field instead; empty for the fields reported here. */
export function reportFieldRedirectText(field: ReportField, l10n: AppLocalizations): string {
  switch (field) {
    case "chat":
      return l10n.reportFieldUserToastMessageChat;
    case "content":
      return l10n.reportFieldUserToastMessageContent;
    case "comment":
      return l10n.reportFieldUserToastMessageComment;
    default:
      return "";
  }
}
