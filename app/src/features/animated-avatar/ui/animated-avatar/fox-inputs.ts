/** The names inside the fox's animation that the avatar drives. */
export const FOX_STATE_MACHINE = "State Machine 1";

export const FOX_INPUTS = {
  waving: "Trigger Waving",
  success: "Trigger Success",
  error: "Trigger Error",
  thinking: "Thinking Switch",
} as const;
