/*
 * Checks the avatar's two pure rules without rendering anything: which steps centre it, and what a
 * move between two steps plays.
 */
import { describe, expect, it } from "vitest";
import { ONBOARDING_STEPS } from "../../state/onboarding-step";
import { avatarReaction, isAvatarCentred } from "./onboarding-avatar";

describe("the onboarding avatar", () => {
  it("is centred on the welcome and the loader only", () => {
    // Filtering the full step list makes this fail as soon as another step becomes centred.
    expect(ONBOARDING_STEPS.filter(isAvatarCentred)).toEqual(["welcome", "loading"]);
  });

  it.each([
    ["authenticationOptions", "introduction", "wave"],
    [undefined, "welcome", "wave"],
    ["profileSetup", "registration", "celebrate"],
    ["university", "registration", "celebrate"],
    ["authenticationOptions", "registration", null],
    ["welcome", "authenticationOptions", null],
    ["login", "completed", null],
  ] as const)("from %s to %s plays %s", (previous, next, reaction) => {
    expect(avatarReaction(previous, next)).toBe(reaction);
  });
});
