/** What every button shows as `data-state`: both families use these words. */
export type ButtonState = "enabled" | "disabled" | "loading";

/** A button without an action is disabled; a loading one is never disabled. */
export function buttonState(hasAction: boolean, isLoading = false): ButtonState {
  if (isLoading) return "loading";
  return hasAction ? "enabled" : "disabled";
}
