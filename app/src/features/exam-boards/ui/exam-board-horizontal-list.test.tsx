/*
 * Tests the order of the exam board chips and what a tap does to the saved subject, the search
 * filter, analytics and the tile's callback. `renderChips` opens the list in a modal with a
 * stubbed subjects API underneath, while the subject model and the subjects bloc are the app's
 * own. A save therefore travels down to the stub, and its result comes back through
 * `allSubjectsIndividualProvider` to redraw the chips. The returned view reads the current state
 * on demand, so tests can wait on it.
 */
import { useWatch } from "@brimora/registry";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { subjectsApiProvider } from "../../../common/api/catalogue/subjects-api";
import { userUuidProvider } from "../../../common/app-config/user-uuid-provider";
import {
  AllSubjectsBloc,
  allSubjectsIndividualProvider,
  allSubjectsProvider,
} from "../../../common/bloc/catalogue/subject-blocs";
import { searchFilterStateProvider } from "../../../common/bloc/search/search-filter-state";
import { ExceptionEvent } from "../../../common/event/exception-event";
import { eventBusProvider } from "../../../common/event-bus/event-bus";
import { NoInternetException } from "../../../common/exception/request-exceptions";
import { ExamBoard } from "../../../common/model/catalogue/exam-board";
import { Subject } from "../../../common/model/catalogue/subject";
import { Content, PageSection } from "../../../common/model/page-section";
import { subjectModelProvider } from "../../../common/repository/catalogue/subject-model";
import { showModal } from "../../../common/ui/layout/show-modal";
import { popRoute } from "../../../common/ui/router/app-router";
import { settle } from "../../../testing/controlled-stream";
import { fixed } from "../../../testing/fixed-bloc";
import { renderAppRouter } from "../../../testing/render-app-router";
import { examBoardProvider } from "../bloc/exam-board-bloc";
import { sortExamBoardsCurrentFirst } from "../bloc/exam-board-chip-order";
import { ExamBoardHorizontalList } from "./exam-board-horizontal-list";

afterEach(cleanup);

/**
 * Has to be non-null: `SubjectExamBoardBloc` throws before saving when there is no user uuid.
 */
const USER = "user-1";
// The server's order, which is not the order of the long names.
const pearson = new ExamBoard("edexcel", "Pearson Edexcel", "Edexcel");
const aqa = new ExamBoard("aqa", "Assessment and Qualifications Alliance", "AQA");
const ocr = new ExamBoard("ocr", "Oxford, Cambridge and RSA Examinations", "OCR");
/**
 * By long name the order is aqa, ocr, pearson. By short name Edexcel would come before OCR, so a
 * sort on the wrong name would show up.
 */
const BOARDS = [pearson, aqa, ocr];

describe("sortExamBoardsCurrentFirst", () => {
  // "retired" matches no uuid in the list, so no board counts as current and the order is the same
  // as with null. With "ocr" that board goes first, and the other two follow by long name.
  it.each([
    ["no current board", null, [aqa, ocr, pearson]],
    ["a current board", "ocr", [ocr, aqa, pearson]],
    ["a board the country no longer lists", "retired", [aqa, ocr, pearson]],
  ])("with %s", (_, current, expected) => {
    // The sort changes its argument, so it gets a copy; otherwise one case would reorder `BOARDS`
    // for the next.
    const boards = [...BOARDS];
    sortExamBoardsCurrentFirst(boards, current);
    expect(boards).toEqual(expected);
  });
});

/**
 * One call to the stubbed save; a null `examBoardUuid` means the board was cleared.
 */
interface Save {
  readonly subjectId: number;
  readonly examBoardUuid: string | null;
}

/**
 * Takes the subject from the provider instead of a fixed prop, so a saved board reaches the chips.
 * Renders nothing until the subject is loaded.
 */
function Tile(props: { readonly onChanged: () => void }) {
  const subject = useWatch(allSubjectsIndividualProvider(1));
  return subject === null ? null : (
    <ExamBoardHorizontalList referrer="subjectPage" subject={subject} onChanged={props.onChanged} />
  );
}

/** The chips of one subject over a subjects API that records its saves. */
async function renderChips(
  options: {
    /**
     * Left out, the subject starts with no current board.
     */
    readonly board?: ExamBoard;
    readonly boards?: () => Content<ExamBoard>;
    /**
     * Decides how a save ends: the default answers 204, and a test can reject it or hold it open.
     */
    readonly save?: () => Promise<number>;
  } = {},
) {
  const saves: Save[] = [];
  let changes = 0;
  const maths = new Subject({
    id: 1,
    baseName: "Maths",
    countryCode: "GB",
    examBoard: options.board,
  });
  // The boards are copied for the override because the chips sort the loaded list in place, which
  // would otherwise carry over into other tests.
  const app = await renderAppRouter({
    overrides: [
      userUuidProvider.overrideWith(() => USER),
      examBoardProvider.overrideWith((ref) =>
        fixed(ref, options.boards ?? (() => new Content([...BOARDS]))),
      ),
      subjectsApiProvider.overrideWithValue({
        // Keeps serving the subject with its first board, so a newly marked chip has to come from
        // the save and not from a reload.
        getSubjectsOfCountry: () => Promise.resolve(new PageSection({ content: [maths] })),
        setSubjectExamBoard: (_user: string, subjectId: number, examBoardUuid: string | null) => {
          // Recorded before the answer is made, so failed and unfinished saves are listed too.
          saves.push({ subjectId, examBoardUuid });
          return options.save?.() ?? Promise.resolve(204);
        },
      } as never),
      allSubjectsProvider.overrideWith(
        (ref) =>
          new AllSubjectsBloc(ref.read(eventBusProvider), ref.read(subjectModelProvider), null, 1),
      ),
    ],
  });
  const exceptions: ExceptionEvent[] = [];
  // Subscribed before the modal opens, so an error from the first load on would be recorded.
  app.container.read(eventBusProvider).listen(ExceptionEvent, (event) => exceptions.push(event));
  // The same context opens the modal and later closes it, which is how `close` takes the chips
  // away in the middle of a save.
  const context = { navigator: app.navigator, page: null, snippets: null };
  await app.settle(() => {
    void showModal(context, () => <Tile onChanged={() => (changes += 1)} />);
  });
  // Held as an open search page would hold it, so it outlives the chips.
  const search = app.container.listen(searchFilterStateProvider, () => {});
  const filter = () => search.read().examBoards;
  const tracked = () =>
    app.analytics.of("examBoardSelect").map((event) => [event.value, event.referrer]);
  return {
    close: () => app.settle(() => popRoute(context)),
    saves,
    exceptions,
    filter,
    tracked,
    // A function, because `changes` is a plain number: returned directly, it would stay at the 0
    // it had at this point.
    changes: () => changes,
    subject: () => app.container.read(allSubjectsIndividualProvider(1)),
    boardsLoaded: () => app.container.read(examBoardProvider).data !== null,
    // Returns the provider's own list, not a copy, so the in-place sort can be seen from outside.
    loadedBoards: () => app.container.read(examBoardProvider).data?.items,
  };
}

/**
 * Texts of the buttons in DOM order, so comparing the result checks the order of the chips as well
 * as their names.
 */
const chips = () => screen.queryAllByRole("button").map((chip) => chip.textContent);
const current = () =>
  screen
    .queryAllByRole("button")
    .filter((chip) => chip.getAttribute("aria-pressed") === "true")
    .map((chip) => chip.textContent);
/**
 * Waits for the chip first, since the boards and the subject load after the modal has opened.
 */
const tap = async (name: string) => fireEvent.click(await screen.findByRole("button", { name }));

describe("ExamBoardHorizontalList", () => {
  it("shows the current board first, the others by long name, in the list the picker shares", async () => {
    const view = await renderChips({ board: ocr });
    await screen.findByRole("button", { name: ocr.longName });
    expect(chips()).toEqual([ocr.longName, aqa.longName, pearson.longName]);
    expect(current()).toEqual([ocr.longName]);
    // The server's order was pearson, aqa, ocr; finding it changed here shows that the chips
    // sorted the shared list itself.
    expect(view.loadedBoards()).toEqual([ocr, aqa, pearson]);
  });

  it("saves a tapped board, narrows the search to it alone and tells the tile", async () => {
    const view = await renderChips({ board: ocr });
    await tap(aqa.longName);
    // Once the callback has run, the save, the filter and the event are expected to be in place,
    // so the next checks do not wait.
    await waitFor(() => expect(view.changes()).toBe(1));
    expect(view.saves).toEqual([{ subjectId: 1, examBoardUuid: "aqa" }]);
    expect(view.filter()).toEqual([aqa]);
    expect(view.tracked()).toEqual([["AQA", "subjectPage"]]);
    // The saved board moves to the front.
    await waitFor(() => expect(current()).toEqual([aqa.longName]));
    expect(chips()).toEqual([aqa.longName, ocr.longName, pearson.longName]);
  });

  it("clears the board on a tap of the current chip, leaving the search and the tile alone", async () => {
    const view = await renderChips({ board: ocr });
    await tap(ocr.longName);
    // The callback is not expected here, so the wait is on the chip losing its pressed state
    // instead.
    await waitFor(() => expect(current()).toEqual([]));
    expect(view.saves).toEqual([{ subjectId: 1, examBoardUuid: null }]);
    expect(view.filter()).toEqual([]);
    expect(view.changes()).toBe(0);
    // Clearing has no board to name, so the event carries a fixed text in place of the short name.
    expect(view.tracked()).toEqual([["exam board cleared", "subjectPage"]]);
  });

  // A failed save is not the same as a cleared board: the filter still narrows to the tapped board
  // and the callback runs, while the subject keeps the board it had.
  it("after a failed save shows the error and keeps the board, yet narrows the search and tells the tile", async () => {
    const failure = new NoInternetException();
    const view = await renderChips({ board: ocr, save: () => Promise.reject(failure) });
    await tap(aqa.longName);
    await waitFor(() => expect(view.changes()).toBe(1));
    // The error arrives as an event on the bus, since `setExamBoard` settles with null for the
    // app's own errors.
    expect(view.exceptions.map((event) => event.exception)).toEqual([failure]);
    expect(current()).toEqual([ocr.longName]);
    expect(view.filter()).toEqual([aqa]);
  });

  it("ignores taps while a save runs", async () => {
    // Replaced by the real `resolve` when the save starts. The tests wait for the recorded save
    // before calling it, or they would call the empty placeholder.
    let finish: (status: number) => void = () => undefined;
    const view = await renderChips({
      save: () =>
        new Promise<number>((resolve) => {
          finish = resolve;
        }),
    });
    await tap(aqa.longName);
    await waitFor(() => expect(view.saves).toHaveLength(1));
    // Sent while the first save is still open; only "aqa" in the list afterwards shows that this
    // tap was dropped, not queued.
    await tap(ocr.longName);
    finish(204);
    await waitFor(() => expect(view.changes()).toBe(1));
    expect(view.saves.map((save) => save.examBoardUuid)).toEqual(["aqa"]);
    expect(view.filter()).toEqual([aqa]);
  });

  it("leaves the search and the tile alone when the chips close before the save ends", async () => {
    let finish: (status: number) => void = () => undefined;
    const view = await renderChips({
      save: () =>
        new Promise<number>((resolve) => {
          finish = resolve;
        }),
    });
    await tap(aqa.longName);
    await waitFor(() => expect(view.saves).toHaveLength(1));
    await view.close();
    // The chips must be gone before the save is answered, or the test would not cover the closed
    // case.
    await waitFor(() => expect(screen.queryByRole("button", { name: aqa.longName })).toBeNull());
    finish(204);
    // Every step after the answer runs before the next task.
    await settle();
    // The board is saved even though the chips are gone, which also proves that the answer
    // arrived. The two checks below would pass too early without that, as they expect no change.
    expect(view.subject()?.examBoard).toEqual(aqa);
    expect(view.filter()).toEqual([]);
    expect(view.changes()).toBe(0);
  });

  it("shows nothing for an empty list", async () => {
    const view = await renderChips({ boards: () => new Content<ExamBoard>([]) });
    // There are no chips while the list is loading either, so the check means something only once
    // the data is there.
    await waitFor(() => expect(view.boardsLoaded()).toBe(true));
    expect(chips()).toEqual([]);
  });

  it("shows the error view with its retry after a failed load", async () => {
    await renderChips({
      // The cast lets a rejected promise stand where the option's type asks for a plain `Content`.
      boards: () => Promise.reject(new NoInternetException()) as never,
    });
    await screen.findByText("No Internet");
    expect(screen.getByRole("button", { name: "try again" })).toBeDefined();
  });
});
