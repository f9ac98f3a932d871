/*
 * Drives the exam board picker through a rendered app: subject tiles stand in a modal, a tap on a
 * tile opens the sheet, and a tap on a row saves, clears or only remembers a board. Boards and the
 * subjects API are replaced, so the cases can check the recorded saves, the exception events and
 * the analytics beside the visible text. The helpers leave things ready to tap: renderTiles
 * returns once the tiles show, openPicker once the rows are there.
 */
import { cleanup, fireEvent, screen, waitFor, within } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { subjectsApiProvider } from "../../../common/api/catalogue/subjects-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import { AllSubjectsBloc, allSubjectsProvider } from "../../../common/bloc/catalogue/subject-blocs";
import { lastSelectedExamBoardProvider } from "../../../common/bloc/search/last-selected-exam-board";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { ExamBoard } from "../../../common/model/catalogue/exam-board";
import { Subject } from "../../../common/model/catalogue/subject";
import { Content, PageSection } from "../../../common/model/page-section";
import { subjectModelProvider } from "../../../common/repository/catalogue/subject-model";
import { SubjectListTile, showExamBoardModal } from "../../../common/ui/display/subject-list-tile";
import { showModal } from "../../../common/ui/layout/show-modal";
import { appConfigOverride } from "../../../testing/app-config-override";
import { fixed } from "../../../testing/fixed-bloc";
import { renderAppRouter } from "../../../testing/render-app-router";
import { examBoardProvider } from "../bloc/exam-board-bloc";

// The queries go through the shared screen, so tiles left over from an earlier case would be found
// twice and the queries for a single match would throw.
afterEach(cleanup);

const USER = "user-1";
const aqa = new ExamBoard("aqa", "Assessment and Qualifications Alliance", "AQA");
const ocr = new ExamBoard("ocr", "Oxford Cambridge and RSA", "OCR");
/**
 * Left out of the list the overridden board provider gives, so a subject can hold a board for
 * which the picker has no row.
 */
const retired = new ExamBoard("old", "A board no longer offered", "Old");
const maths = new Subject({ id: 1, baseName: "Maths", countryCode: "GB", examBoard: aqa });
const chemistry = new Subject({ id: 2, baseName: "Chemistry", countryCode: "GB" });
const latin = new Subject({ id: 3, baseName: "Latin", countryCode: "GB", examBoard: retired });

interface Save {
  readonly userUuid: string;
  readonly subjectId: number;
  readonly examBoardUuid: string | null;
}

/** The user's subjects in a tile list, over a subjects API that records saves. */
async function renderTiles(
  options: { readonly failSave?: Error; readonly holdSave?: boolean } = {},
) {
  // Filled before the fake API answers, so a save is recorded even when it then fails or never
  // ends.
  const saves: Save[] = [];
  const app = await renderAppRouter({
    overrides: [
      appConfigOverride({ showExamBoards: true }),
      userUuidProvider.overrideWith(() => USER),
      examBoardProvider.overrideWith((ref) => fixed(ref, () => new Content([aqa, ocr]))),
      subjectsApiProvider.overrideWithValue({
        // Gives the same three subjects however many saves went before, so a tile showing a new
        // board cannot have got it by reading this list again.
        getSubjectsOfCountry: () =>
          Promise.resolve(new PageSection({ content: [maths, chemistry, latin] })),
        setSubjectExamBoard: (
          userUuid: string,
          subjectId: number,
          examBoardUuid: string | null,
        ) => {
          saves.push({ userUuid, subjectId, examBoardUuid });
          // A promise that never settles keeps the save running for the rest of the case.
          if (options.holdSave === true) {
            return new Promise<number>(() => undefined);
          }
          return options.failSave === undefined
            ? Promise.resolve(204)
            : Promise.reject(options.failSave);
        },
      } as never),
      allSubjectsProvider.overrideWith(
        (ref) =>
          new AllSubjectsBloc(ref.read(eventBusProvider), ref.read(subjectModelProvider), null, 1),
      ),
    ],
  });
  // Listening starts before any picker is opened, so the event of a failed save cannot be missed.
  const exceptions: ExceptionEvent[] = [];
  app.container.read(eventBusProvider).listen(ExceptionEvent, (event) => exceptions.push(event));
  const context = { navigator: app.navigator, page: null, snippets: null };
  await app.settle(() => {
    // The fourth subject, id 9, is not among the three the API lists. Its tile can be drawn, but
    // the picker finds no subject for it.
    void showModal(context, () => (
      <div>
        {[
          maths,
          chemistry,
          latin,
          new Subject({ id: 9, baseName: "Welsh", countryCode: "GB" }),
        ].map((subject) => (
          <SubjectListTile key={subject.id} subject={subject} onTap={() => undefined} />
        ))}
      </div>
    ));
  });
  await screen.findByText("AQA");
  return { app, saves, exceptions, context };
}

/**
 * Taps a tile by its text and returns the opened sheet. The index chooses between tiles with equal
 * text: for "Choose exam board", 0 is Chemistry.
 */
async function openPicker(tileText: string, title: string, index = 0) {
  fireEvent.click(screen.getAllByText(tileText)[index] as HTMLElement);
  const heading = await screen.findByRole("heading", { name: title });
  // The heading sits in the title row and that row in the sheet's column, so two steps up reach
  // the element that also holds the radio rows.
  const sheet = heading.parentElement?.parentElement as HTMLElement;
  // The rows depend on the board provider and can come later than the heading, so a tap has to
  // wait for one of them.
  await within(sheet).findByRole("radio", { name: "OCR" });
  return sheet;
}

describe("ExamBoardModal", () => {
  it("saves the chosen board, tracks it and the tile shows it", async () => {
    const { app, saves } = await renderTiles();
    const sheet = await openPicker("AQA", "Set exam board for Maths");
    // The highlight is set in an effect after the rows first render, so the checked state needs a
    // wait of its own.
    await waitFor(() =>
      expect(within(sheet).getByRole("radio", { name: "AQA" }).getAttribute("aria-checked")).toBe(
        "true",
      ),
    );
    fireEvent.click(within(sheet).getByRole("radio", { name: "OCR" }));
    // The pattern fits both titles the sheet can have, so null means that no picker is open. The
    // sheet closes after the save has ended, which is why the saves can be compared next without
    // waiting.
    await waitFor(() => expect(screen.queryByRole("heading", { name: /exam board/ })).toBeNull());
    expect(saves).toEqual([{ userUuid: USER, subjectId: 1, examBoardUuid: "ocr" }]);
    expect(screen.getByText("OCR")).toBeTruthy();
    expect(screen.queryByText("AQA")).toBeNull();
    expect(app.analytics.of("examBoardSelect")).toEqual([
      expect.objectContaining({ value: "OCR", referrer: "subjectPage" }),
    ]);
  });

  it('"None" clears the board and tracks the clearing', async () => {
    const { app, saves } = await renderTiles();
    const sheet = await openPicker("AQA", "Set exam board for Maths");
    fireEvent.click(within(sheet).getByRole("radio", { name: "None" }));
    // Clearing is a save like any other, sent with an explicit null in place of the uuid.
    await waitFor(() =>
      expect(saves).toEqual([{ userUuid: USER, subjectId: 1, examBoardUuid: null }]),
    );
    await waitFor(() => expect(screen.queryByRole("heading", { name: /exam board/ })).toBeNull());
    expect(screen.queryByText("AQA")).toBeNull();
    expect(app.analytics.of("examBoardSelect")).toEqual([
      expect.objectContaining({ value: "exam board cleared" }),
    ]);
  });

  // Two ways to find no match among "aqa" and "ocr": Chemistry has no uuid to look for, and Latin
  // looks for "old".
  it.each([
    ["no board", "Chemistry"],
    ["a board the country no longer lists", "Latin"],
  ])("a subject with %s highlights nothing", async (_, name) => {
    await renderTiles();
    const sheet = await openPicker(
      name === "Latin" ? "Old" : "Choose exam board",
      `Set exam board for ${name}`,
    );
    // Three rows are searched, "None" among them, so a missing board must not count as "None"
    // being chosen.
    expect(
      within(sheet)
        .getAllByRole("radio")
        .filter((radio) => radio.getAttribute("aria-checked") === "true"),
    ).toEqual([]);
  });

  it("a failing save reports the error, keeps the old board and still closes", async () => {
    const failure = new NoInternetException();
    const { saves, exceptions } = await renderTiles({ failSave: failure });
    const sheet = await openPicker("AQA", "Set exam board for Maths");
    fireEvent.click(within(sheet).getByRole("radio", { name: "OCR" }));
    // The sheet draws no error itself; the failure is seen as an event on the bus.
    await waitFor(() => expect(exceptions.map((event) => event.exception)).toEqual([failure]));
    await waitFor(() => expect(screen.queryByRole("heading", { name: /exam board/ })).toBeNull());
    // One entry means the failed save was not sent again by the time the sheet had closed.
    expect(saves).toHaveLength(1);
    expect(screen.getByText("AQA")).toBeTruthy();
    expect(screen.queryByText("OCR")).toBeNull();
  });

  // OCR is tapped in all three cases and only the answer differs. After the failed save Maths
  // still has AQA, so the caller gets aqa; for id 9 nothing is saved and the tapped board itself
  // comes back.
  it.each([
    ["a saved board", undefined, 1, "Set exam board for Maths", ocr],
    [
      "a failed save, the board the subject still has",
      new NoInternetException(),
      1,
      "Set exam board for Maths",
      aqa,
    ],
    ["an unknown subject, the choice", undefined, 9, "Choose exam board", ocr],
  ])("answers the caller after %s", async (_, failSave, subjectId, title, expected) => {
    const { context } = await renderTiles({ failSave });
    // Not awaited yet, because the answer comes when the sheet closes, and that takes the tap
    // below.
    const answer = showExamBoardModal(context, subjectId);
    const heading = await screen.findByRole("heading", { name: title });
    const sheet = heading.parentElement?.parentElement as HTMLElement;
    fireEvent.click(await within(sheet).findByRole("radio", { name: "OCR" }));
    expect(await answer).toBe(expected);
  });

  it("a choice while a save runs is ignored", async () => {
    const { saves } = await renderTiles({ holdSave: true });
    const sheet = await openPicker("AQA", "Set exam board for Maths");
    fireEvent.click(within(sheet).getByRole("radio", { name: "OCR" }));
    // The first save has to be under way before the second tap, or that tap would not meet the
    // guard being tested.
    await waitFor(() => expect(saves).toHaveLength(1));
    fireEvent.click(within(sheet).getByRole("radio", { name: "None" }));
    // Gives a second save, if one were started, a turn of the event loop to reach the fake API
    // before the list is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(saves.map((save) => save.examBoardUuid)).toEqual(["ocr"]);
  });

  it("a subject it does not know asks to choose and keeps the board for the search", async () => {
    const { app, saves } = await renderTiles();
    // The second "Choose exam board" tile is the unknown subject's.
    const sheet = await openPicker("Choose exam board", "Choose exam board", 1);
    fireEvent.click(within(sheet).getByRole("radio", { name: "OCR" }));
    await waitFor(() =>
      expect(screen.queryByRole("heading", { name: "Choose exam board" })).toBeNull(),
    );
    // Without a subject there is nothing to save the board for, so the API is left alone.
    expect(saves).toEqual([]);
    expect(app.container.read(lastSelectedExamBoardProvider)).toBe(ocr);
  });
});
