/*
 * Checks what a subject row shows and which of its parts react to a tap, with exam boards switched
 * on and off. Each case goes through renderTile, which mounts the row in a modal over a real
 * router with a fixed subject list, then hands back arrays that the row's callbacks fill. The
 * cases click or press parts of the row and compare those arrays, or the router's top location,
 * with what they expect.
 */
import { tesselHapticsProvider } from "@brimora/tessel";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fixed } from "../../../testing/fixed-bloc";
import { renderAppRouter } from "../../../testing/render-app-router";
import { allSubjectsProvider } from "../../bloc/catalogue/subject-blocs";
import { ROUTE_PATHS } from "../../constant/route-paths";
import { ExamBoard } from "../../model/catalogue/exam-board";
import { Subject } from "../../model/catalogue/subject";
import { showModal } from "../layout/show-modal";
import { SubjectListTile } from "./subject-list-tile";

afterEach(cleanup);

const aqa = new ExamBoard("aqa", "Assessment and Qualifications Alliance", "AQA");
const given = new Subject({ id: 1, baseName: "Maths", countryCode: "GB" });
/**
 * Shares id 1 with the given subject but differs in name and board, so a test can tell which of
 * the two copies the row used.
 */
const loaded = new Subject({ id: 1, baseName: "Mathematics", countryCode: "GB", examBoard: aqa });
const chemistry = new Subject({ id: 2, baseName: "Chemistry", countryCode: "GB" });

async function renderTile(subject: Subject, showExamBoards: boolean) {
  const haptics: string[] = [];
  const app = await renderAppRouter({
    overrides: [
      tesselHapticsProvider.overrideWithValue({ play: (event) => haptics.push(event) }),
      appConfigOverride({ showExamBoards }),
      allSubjectsProvider.overrideWith((ref) => fixed(ref, () => [loaded, chemistry])),
    ],
  });
  const opened: Subject[] = [];
  const context = { navigator: app.navigator, page: null, snippets: null };
  // The modal's promise settles only when it closes, so it is not awaited; the wait below for the
  // name shows that the row is up.
  await app.settle(() => {
    void showModal(context, () => (
      <SubjectListTile subject={subject} onTap={(chosen) => opened.push(chosen)} />
    ));
  });
  // For id 1 the row shows the loaded name, not the caller's "Maths", so finding "Mathematics"
  // also proves that the list has arrived.
  await screen.findByText(subject.id === 1 ? "Mathematics" : subject.name);
  return { app, opened, haptics };
}

describe("SubjectListTile", () => {
  it("shows the loaded subject, falling back to the given one it does not know", async () => {
    // Id 9 is not in the overridden list, so the lookup finds nothing and the row must use the
    // very subject it was given.
    const stranger = new Subject({ id: 9, baseName: "Latin", countryCode: "GB" });
    const { opened } = await renderTile(stranger, false);
    fireEvent.click(screen.getByText("Latin"));
    expect(opened).toEqual([stranger]);
  });

  it.each([
    ["the name", () => screen.getByText("Mathematics")],
    ["the arrow", () => screen.getByRole("button", { name: "Mathematics" })],
  ])("without exam boards %s opens the loaded subject", async (_, target) => {
    // With boards off the arrow is hidden from assistive technology, so the button named
    // "Mathematics" in the second case is the whole row.
    const { opened } = await renderTile(given, false);
    expect(screen.queryByText("AQA")).toBeNull();
    fireEvent.click(target());
    expect(opened).toEqual([loaded]);
  });

  it("with exam boards the text opens the exam-board picker and only the arrow the subject", async () => {
    const { app, opened } = await renderTile(given, true);
    fireEvent.click(screen.getByText("AQA"));
    await waitFor(() =>
      expect(app.navigator.top?.location.pathname).toBe(ROUTE_PATHS.examBoardModal),
    );
    const query = new URLSearchParams(app.navigator.top?.location.search);
    expect([query.get("subjectId"), query.get("referrer")]).toEqual(["1", "subjectPage"]);
    expect(opened).toEqual([]);
  });

  it.each([
    ["without exam boards the row", false, () => screen.getByText("Mathematics")],
    ["with exam boards the text", true, () => screen.getByText("AQA")],
    ["with exam boards the arrow", true, () => screen.getByRole("button", { name: "Mathematics" })],
  ])("%s takes a plain press: no darkening, shrink or haptic", async (_, on, target) => {
    const { haptics } = await renderTile(given, on);
    // The press is held while the markers are looked up, since releasing first could clear them
    // and let the check pass for nothing.
    fireEvent.pointerDown(target(), { button: 0 });
    expect(document.querySelector("[data-scaled], [data-press=pressed]")).toBeNull();
    fireEvent.pointerUp(target());
    fireEvent.click(target());
    expect(haptics).toEqual([]);
  });

  it.each([
    [true, "Choose exam board"],
    [false, null],
  ])(
    "a subject without a board offers the choice only with exam boards on (%s)",
    async (on, text) => {
      const { opened } = await renderTile(chemistry, on);
      expect(screen.queryByText("Choose exam board")?.textContent ?? null).toBe(text);
      // The name must match exactly, so with boards on this finds the arrow and not the text
      // button, whose name also includes the board line.
      fireEvent.click(screen.getByRole("button", { name: "Chemistry" }));
      await waitFor(() => expect(opened).toEqual([chemistry]));
    },
  );
});
