/*
 * Checks that the marker of a used password reset token is kept per token: the written token reads
 * back true, while another one falls back to the default false.
 */
import { describe, expect, it } from "vitest";
import { createTestLocalStorage } from "../../testing/test-local-storage";
import { onboardingKeys } from "./stored-keys";

describe("password reset marker", () => {
  it("marks only the token it was written for", async () => {
    const storage = await createTestLocalStorage();
    await storage.service.write(onboardingKeys.passwordResetTokenUsed("reset-secret-123"), true);
    expect(storage.service.read(onboardingKeys.passwordResetTokenUsed("reset-secret-123"))).toBe(
      true,
    );
    expect(storage.service.read(onboardingKeys.passwordResetTokenUsed("another"))).toBe(false);
  });
});
