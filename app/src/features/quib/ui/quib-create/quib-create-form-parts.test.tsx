/*
 * Checks the title and description inputs and the legal check as a user meets them, rendered with
 * a registry. renderTitleAndDescription mounts the inputs with a fixed subject list and, for an
 * edited document, only once its provider has data. The tests then compare what is on screen and,
 * for typed text, the state in quibCreateMetaDataProvider. The legal check takes its tick from
 * outside, so a small wrapper holds it.
 */
import { type Override, provider } from "@brimora/registry";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { useState } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { ActionState } from "../../../../common/bloc/action-state";
import { signedInAppLinksProvider } from "../../../../common/bloc/catalogue/signed-in-app-links";
import { allSubjectsProvider } from "../../../../common/bloc/catalogue/subject-blocs";
import { AppLinks } from "../../../../common/constant/app-links";
import { Subject } from "../../../../common/model/catalogue/subject";
import { aQuib } from "../../../../common/model/quib/quib.fixtures";
import { userContentLanguageProvider } from "../../../../common/service/profile/user-location-providers";
import { RefreshStateConsumer } from "../../../../common/ui/state-consumer/refresh-state-consumer";
import { fixed } from "../../../../testing/fixed-bloc";
import { offlineAppConfigOverride } from "../../../../testing/offline-app-config";
import {
  RecordingAnalytics,
  recordingAnalyticsOverride,
} from "../../../../testing/recording-analytics";
import { renderWithRegistry } from "../../../../testing/render-with-registry";
import { quibProvider } from "../../bloc/quib-bloc";
import { quibCreateMetaDataProvider } from "../../bloc/quib-create/quib-create-meta-data-bloc";
import { QuibCreateTitleDescInput } from "./quib-create-title-desc-input";
import { QuibFirstCreateLegalCheck } from "./quib-first-create-legal-check";

// Unmounts the last render, as the screen queries search the whole document and would find its
// nodes too.
afterEach(cleanup);

/**
 * A validation source that stays idle, so no refused form mixes into these tests.
 */
const noErrors = provider(() => ActionState.idle<unknown>());

/**
 * With a quibUuid the caller should also override quibProvider for it, since the inputs appear
 * only when that provider has loaded. The caller's overrides are added after the shared ones.
 */
async function renderTitleAndDescription(
  quibUuid: string | null = null,
  overrides: readonly Override[] = [],
) {
  const inputs = <QuibCreateTitleDescInput validationSource={noErrors} quibUuid={quibUuid} />;
  return renderWithRegistry(
    // The edit page shows the form once its document has loaded.
    quibUuid === null ? (
      inputs
    ) : (
      <RefreshStateConsumer provider={quibProvider(quibUuid)} builder={() => inputs} />
    ),
    {
      overrides: [
        offlineAppConfigOverride(),
        recordingAnalyticsOverride(new RecordingAnalytics()),
        allSubjectsProvider.overrideWith((ref) =>
          fixed(ref, () => [
            new Subject({ id: 1, baseName: "Math 2 (Advanced)", countryCode: "GB" }),
          ]),
        ),
        ...overrides,
      ],
    },
  );
}

/**
 * The state of each checklist entry in the order shown, so a test can compare the whole list at
 * once.
 */
const checklist = () =>
  screen.getAllByRole("listitem").map((item) => item.getAttribute("data-state"));

describe("the title and description inputs", () => {
  // The fourth entry is the one that tells a title from a bare subject name: "Cell" satisfies it,
  // while "math" leaves it open, matching "Math 2 (Advanced)" despite the case, the number and the
  // brackets. titleChecked is true only in the row where all four are satisfied.
  it.each([
    ["four characters", "Cell", ["open", "open", "open", "satisfied"], false],
    ["a subject's name", "math", ["open", "open", "open", "open"], false],
    [
      "a descriptive title",
      "Cell structure",
      ["satisfied", "satisfied", "satisfied", "satisfied"],
      true,
    ],
  ])("checks %s", async (_name, title, states, checked) => {
    const { container } = await renderTitleAndDescription();
    // The subjects arrive through a provider; before they are there "math" has nothing to match,
    // so typing waits for them.
    await waitFor(() => expect(container.read(allSubjectsProvider).data).not.toBeNull());
    fireEvent.change(screen.getByPlaceholderText("Title"), { target: { value: title } });
    await waitFor(() => expect(checklist()).toEqual(states));
    expect(container.read(quibCreateMetaDataProvider).titleChecked).toBe(checked);
  });

  // Each text is one character past its limit, 101 against 100 and 251 against 250. The stored
  // description keeps all 251, which shows that the limit marks the counter and cuts nothing.
  it("counts past the limits in the error colour and keeps the typed text", async () => {
    const { container } = await renderTitleAndDescription();
    fireEvent.change(screen.getByPlaceholderText("Title"), { target: { value: "x".repeat(101) } });
    fireEvent.change(screen.getByPlaceholderText("Description"), {
      target: { value: "y".repeat(251) },
    });
    await waitFor(() => expect(screen.getByText("101/100").dataset.state).toBe("over"));
    expect(screen.getByText("251/250").dataset.state).toBe("over");
    expect(container.read(quibCreateMetaDataProvider).description).toHaveLength(251);
  });

  // The document has its own texts and one localization, "de". The code "de" picks the localized
  // pair; "fr" matches nothing and falls back to the document's own.
  it.each([
    ["in the user's content language", "de", "Zellaufbau", "Organellen"],
    ["as it is, without a text in that language", "fr", "Cell structure", "Organelles"],
  ])("starts an edited document's texts %s", async (_, languageCode, title, description) => {
    const quib = aQuib({
      uuid: "q-1",
      title: "Cell structure",
      description: "Organelles",
      localizations: [
        {
          language: { id: 2, name: "Deutsch", code: "de" },
          title: "Zellaufbau",
          description: "Organellen",
          quibType: { name: "Zusammenfassung", id: 4 },
        },
      ],
    });
    await renderTitleAndDescription("q-1", [
      quibProvider("q-1").overrideWith((ref) => fixed(ref, () => quib)),
      userContentLanguageProvider.overrideWithValue(languageCode),
    ]);
    expect(await screen.findByDisplayValue(title)).toBeTruthy();
    expect(screen.getByDisplayValue(description)).toBeTruthy();
  });
});

function LegalCheck() {
  const [accepted, setAccepted] = useState(false);
  return (
    <QuibFirstCreateLegalCheck legalAccepted={accepted} onLegalAcceptedChanged={setAccepted} />
  );
}

describe("the legal check", () => {
  // The targets are functions because the table is built before anything is rendered. The link
  // expects "false": opening the terms must not count as accepting them.
  it.each([
    ["its box", () => screen.getByRole("checkbox"), "true"],
    ["its text", () => screen.getByText(/I created this content myself/), "true"],
    ["the terms link", () => screen.getByRole("link"), "false"],
  ])("is ticked by a tap on %s", async (_, target, checked) => {
    await renderWithRegistry(<LegalCheck />, {
      overrides: [
        signedInAppLinksProvider.overrideWithValue(new AppLinks({ domain: "brimora.test" })),
      ],
    });
    fireEvent.click(target());
    expect(screen.getByRole("checkbox").getAttribute("aria-checked")).toBe(checked);
  });
});
