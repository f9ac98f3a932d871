import { describe, expect, it } from "vitest";
import { profileOverride } from "../../../testing/profile-override";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { SelfProfilePage } from "./self-profile-page";

describe("SelfProfilePage", () => {
  // A logout clears the user while the profile tab is still built.
  it("shows nothing, and throws nothing, once no user is loaded", async () => {
    const { view } = await renderWithRegistry(<SelfProfilePage />, {
      overrides: [profileOverride(null)],
    });
    expect(view.container.textContent).toBe("");
  });
});
