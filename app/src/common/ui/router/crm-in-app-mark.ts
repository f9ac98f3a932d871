/**
 * Handed as the navigation's extra by the app's own openers of "/crm-in-app". Only then are the
 * location's texts, image and link shown as they stand; a location from outside (a deep link, a
 * pasted address) could otherwise dress any text and target as an official message.
 */
export const CRM_IN_APP_OWN_MARK: unique symbol = Symbol("crmInAppOwnMark");

export function isCrmInAppOwnMark(value: unknown): value is typeof CRM_IN_APP_OWN_MARK {
  return value === CRM_IN_APP_OWN_MARK;
}
