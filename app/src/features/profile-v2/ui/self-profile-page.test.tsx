import { describe, expect, it } from "vitest";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { profileOverride } from "../../profile/testing/profile-override";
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
