/** The streak animation and the loops it plays together. */
export const FOX_WITH_CAMPFIRE = {
  asset: "assets/features/user-streak/fox_with_campfire.riv",
  loops: ["Fire Loop", "Fox Loop"],
} as const;
