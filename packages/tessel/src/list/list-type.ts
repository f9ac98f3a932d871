/** The trailing element of a list row: text and chevron, a button, a checkbox or a switch. */
export type TesselListType = "standard" | "button" | "chip" | "select" | "switched";

/**
 * What a tap on a row does. Switch and checkbox rows without their own action flip the value;
 * an absent value counts as off, so the first tap sends true.
 */
export function listRowTapAction(
  type: TesselListType,
  onTap: (() => void) | undefined,
  value: boolean | undefined,
  onChanged: ((value: boolean) => void) | undefined,
): (() => void) | undefined {
  switch (type) {
    case "switched":
    case "select":
      if (onTap !== undefined) return onTap;
      return onChanged === undefined ? undefined : () => onChanged(!(value ?? false));
    case "standard":
    case "button":
    case "chip":
      return onTap;
    default:
      return type satisfies never;
  }
}
