/*
 * Renders the watermark in a provider scope with fixed English localizations and checks that both
 * of its texts appear.
 */
import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { QuibContentWatermark } from "./quib-content-watermark";

describe("QuibContentWatermark", () => {
  it("names the app and where to get it", () => {
    // Overriding the provider pins the language, so the literal English strings expected below do
    // not depend on how a language would otherwise be chosen.
    const container = new ProviderContainer({
      overrides: [appLocalizationsProvider.overrideWithValue(lookupAppLocalizations("en"))],
    });
    render(
      <ProviderScope container={container}>
        <QuibContentWatermark />
      </ProviderScope>,
    );
    expect(screen.getByText("Brimora")).toBeTruthy();
    expect(screen.getByText("Download in the App Store or Google Play Store")).toBeTruthy();
  });
});
