import { describe, expect, it } from "vitest";
import { createTestLocalStorage } from "../../testing/test-local-storage";
import { passwordResetTokenUsedKey } from "./stored-keys";

describe("password reset marker", () => {
  it("names the token only by its hash", async () => {
    const storage = await createTestLocalStorage();
    await storage.service.write(await passwordResetTokenUsedKey("reset-secret-123"), true);
    const keys = [...storage.backend.entries.keys()];
    expect(keys.join(" ")).not.toContain("reset-secret-123");
    expect(keys).toContain((await passwordResetTokenUsedKey("reset-secret-123")).key);
    expect(storage.service.read(await passwordResetTokenUsedKey("reset-secret-123"))).toBe(true);
    expect(storage.service.read(await passwordResetTokenUsedKey("another"))).toBe(false);
  });
});
