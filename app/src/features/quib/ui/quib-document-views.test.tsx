import { lookupAppLocalizations } from "@brimora/app-localizations";
import { ProviderContainer, ProviderScope, stateProvider } from "@brimora/registry";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { appLocalizationsProvider } from "../../../common/service/app-localizations-provider";
import { userContentLanguageProvider } from "../../profile/bloc/user-location-providers";
import { QuibContentWatermark } from "./quib-content-watermark";
import { QuibTitleAndDescriptionConsumer } from "./quib-title-and-description-consumer";

const quib = aQuib({
  localizations: [
    {
      language: { id: 2, name: "Deutsch", code: "de" },
      title: "Quadratische Gleichungen",
      description: "Die Mitternachtsformel",
      quibType: { name: "Zusammenfassung", id: 11 },
    },
  ],
});

describe("QuibTitleAndDescriptionConsumer", () => {
  it("shows the texts of the content language and follows its change", () => {
    const language = stateProvider(() => "");
    const container = new ProviderContainer({
      overrides: [userContentLanguageProvider.overrideWith((ref) => ref.watch(language))],
    });
    render(
      <ProviderScope container={container}>
        <QuibTitleAndDescriptionConsumer quib={quib}>
          {(title, description) => (
            <h1>
              {title}: {description}
            </h1>
          )}
        </QuibTitleAndDescriptionConsumer>
      </ProviderScope>,
    );
    expect(screen.getByRole("heading").textContent).toBe(`${quib.title}: ${quib.description}`);
    act(() => {
      container.read(language.notifier).state = "de";
    });
    expect(screen.getByRole("heading").textContent).toBe(
      "Quadratische Gleichungen: Die Mitternachtsformel",
    );
    act(() => {
      container.read(language.notifier).state = "fr";
    });
    expect(screen.getByRole("heading").textContent).toBe(`${quib.title}: ${quib.description}`);
  });
});

describe("QuibContentWatermark", () => {
  it("names the app and where to get it", () => {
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
