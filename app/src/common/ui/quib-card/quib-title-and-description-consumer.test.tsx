/*
 * Renders the consumer inside a registry container that starts with no profile, then changes the
 * signed-in user in that container and reads the heading after each step. The steps share one
 * mounted tree, so they check that a language change reaches a component that is already on
 * screen.
 */
import { ProviderContainer, ProviderScope } from "@brimora/registry";
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { profileOverride, showProfile } from "../../../testing/profile-override";
import { testUserWith } from "../../../testing/user-fixtures";
import { LanguageMinimal } from "../../model/catalogue/language";
import { aQuib } from "../../model/quib/quib.fixtures";
import { QuibTitleAndDescriptionConsumer } from "./quib-title-and-description-consumer";

/**
 * German is the one localisation given here, so any other code has to fall back to the document's
 * own title and description.
 */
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
    const container = new ProviderContainer({ overrides: [profileOverride(null)] });
    // Puts a user with this interface language code into the container. Callers wrap it in act so
    // the re-render is done before the next assertion.
    const speaks = (code: string) =>
      showProfile(
        container,
        testUserWith({ interfaceLanguage: new LanguageMinimal(1, code, code) }),
      );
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
      speaks("de");
    });
    expect(screen.getByRole("heading").textContent).toBe(
      "Quadratische Gleichungen: Die Mitternachtsformel",
    );
    // French has no localisation here, so the heading must go back to the document's own texts and
    // not keep the German ones.
    act(() => {
      speaks("fr");
    });
    expect(screen.getByRole("heading").textContent).toBe(`${quib.title}: ${quib.description}`);
  });
});
