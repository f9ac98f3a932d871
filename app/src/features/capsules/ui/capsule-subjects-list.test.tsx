/*
 * Renders the subject grid with fixed subjects and curricula and checks what a tap does, which
 * colour the badge icon takes and what the empty and loading states show. Navigation and analytics
 * are replaced by recorders, so the tests compare recorded routes and events instead of leaving
 * the page. Checks that depend on asynchronous work sit inside waitFor.
 */
import { AppTheme, AppThemeData, argbToCss, subjectColorsOf } from "@brimora/tessel";
import { cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Subject } from "../../../common/model/catalogue/subject";
import { recordingAnalytics } from "../../../testing/recording-analytics";
import { recordingNavigator } from "../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../testing/render-with-registry";
import { CurriculumMinimal } from "../model/curriculum";
import {
  CapsuleSubjectsGrid,
  CapsuleSubjectsShimmer,
  curriculumOfSubject,
} from "./capsule-subjects-list";

// Unmounts the tree after each test, so that screen queries don't find tiles of an earlier one.
afterEach(cleanup);

const subject = (id: number, baseName: string) => new Subject({ id, baseName, countryCode: "GB" });
const MATHS = subject(101, "Maths");
const HISTORY = subject(106, "History");
/**
 * The grade and region lists stay empty because the grid matches curricula by subject alone.
 */
const curriculum = (uuid: string, of: Subject) => new CurriculumMinimal(uuid, 1, [], [], of);

describe("the subject grid", () => {
  it("finds the first curriculum of a subject", () => {
    // Two curricula of one subject, so the test can tell the first from the last; History has none
    // and must give null.
    const curricula = [curriculum("m-1", MATHS), curriculum("m-2", MATHS)];
    expect(curriculumOfSubject(curricula, MATHS)?.uuid).toBe("m-1");
    expect(curriculumOfSubject(curricula, HISTORY)).toBeNull();
  });

  it("opens a subject's curriculum and searches a subject without one", async () => {
    const navigation = recordingNavigator();
    const searched: string[] = [];
    const analytics = recordingAnalytics();
    // Maths gets a curriculum and History does not, so both kinds of tile stand side by side. The
    // slash in m/1 is there to test the encoding.
    await renderWithRegistry(
      navigation.wrap(
        <CapsuleSubjectsGrid
          subjects={[MATHS, HISTORY]}
          curricula={[curriculum("m/1", MATHS)]}
          onSubjectSearch={(text) => searched.push(text)}
        />,
      ),
      { overrides: analytics.overrides },
    );
    // The roles are part of the check: a tile that navigates is a link, and one that starts a
    // search is a button.
    fireEvent.click(screen.getByRole("link", { name: "Maths" }));
    fireEvent.click(screen.getByRole("button", { name: "History" }));
    // The slash has become %2F, so the uuid stays a single path segment. One entry in the list
    // also shows that the tap on History pushed nothing.
    await waitFor(() =>
      expect(navigation.pushed.map((route) => route.location)).toEqual([
        "/curriculum/m%2F1?referrer=capsulesSubjectsList",
      ]),
    );
    // The search receives the subject's name, not its id.
    expect(searched).toEqual(["History"]);
    // Both taps are recorded, with the ids as text and in the order of the clicks.
    await waitFor(() =>
      expect(analytics.ofType("capsulesSubjectTap").map((event) => event.options?.value)).toEqual([
        "101",
        "106",
      ]),
    );
  });

  it.each([
    [
      "dark",
      AppThemeData.dark(),
      argbToCss(subjectColorsOf(AppThemeData.dark().subjects, MATHS.colorCategory).content),
    ],
    // The light content colour is the badge's own fill.
    ["light", AppThemeData.light(), "#ffffff"],
  ])(
    "draws the badge icon of the %s theme in the colour that shows",
    async (_name, theme, colour) => {
      const { view } = await renderWithRegistry(
        recordingNavigator().wrap(
          <AppTheme data={theme}>
            <CapsuleSubjectsGrid
              subjects={[MATHS]}
              curricula={[curriculum("m-1", MATHS)]}
              onSubjectSearch={() => undefined}
            />
          </AppTheme>,
        ),
      );
      // Found by its data attribute, as the badge has neither a role nor a label to query by.
      const badge = view.container.querySelector('[data-part="curriculum-badge"]');
      // The icon draws with strokes, so its colour shows in the stroke attribute; waiting allows
      // for an svg that is not there yet.
      await waitFor(() => expect(badge?.querySelector("svg")?.getAttribute("stroke")).toBe(colour));
    },
  );

  it("shows only the add tile to a user without subjects", async () => {
    await renderWithRegistry(
      recordingNavigator().wrap(
        <CapsuleSubjectsGrid subjects={[]} curricula={[]} onSubjectSearch={() => undefined} />,
      ),
    );
    // The add tile is itself a list item, so one item means that no subject tile was drawn.
    expect(screen.getAllByRole("listitem")).toHaveLength(1);
    screen.getByRole("button", { name: "Subjects" });
  });

  it("shows six placeholders and no add tile while loading", async () => {
    // Queried through the DOM, because role queries skip hidden elements.
    const { view } = await renderWithRegistry(<CapsuleSubjectsShimmer />);
    // The shimmer is decoration, hidden from assistive technology.
    expect(view.container.querySelector("ul")?.children).toHaveLength(6);
    expect(screen.queryByRole("button")).toBeNull();
  });
});
