/**
 * Whether the text can be a parent's address: one "@" with something before it and a dotted
 * domain ending in at least two characters, no blanks, around-blanks aside. Longer endings
 * (".school") and "+" parts are fine; the backend decides the rest.
 */
export function isPlausibleParentEmail(text: string): boolean {
  return /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)*\.[^\s@.]{2,}$/.test(text.trim());
}
