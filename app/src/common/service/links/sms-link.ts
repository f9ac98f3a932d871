/** A text message to the numbers, for the phone's messaging app; blanks and dashes are dropped. */
export function smsLink(phoneNumbers: readonly string[], body: string): string {
  const recipients = phoneNumbers.map((number) => number.replace(/[ -]/g, "")).join(",");
  return `sms:${recipients}?body=${encodeURIComponent(body)}`;
}
