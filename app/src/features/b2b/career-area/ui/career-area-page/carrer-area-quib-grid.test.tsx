/*
 * Tests the career tips card against a fake quib API that records which ids it is asked for. Most
 * tests mount the card through showGrid with a fixed list of configured ids; the one on changing
 * configuration mounts it by hand, because it needs the container to alter the setting afterwards.
 * Checks look at the rendered titles, the recorded requests and the recorded navigation.
 */
import { act, cleanup, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { type QuibsApi, quibApiProvider } from "../../../../../common/api/quib/quibs-api";
import { appConfigProvider } from "../../../../../common/app-config/app-config-bloc";
import { PageSection } from "../../../../../common/model/page-section";
import type { Quib } from "../../../../../common/model/quib/quib";
import { aQuib } from "../../../../../common/model/quib/quib.fixtures";
import { appConfigOverride } from "../../../../../testing/app-config-override";
import { offlineAppConfigOverride } from "../../../../../testing/offline-app-config";
import { profileOverride } from "../../../../../testing/profile-override";
import { recordingNavigator } from "../../../../../testing/recording-navigator";
import { renderWithRegistry } from "../../../../../testing/render-with-registry";
import { useTestCrashReporter } from "../../../../../testing/test-crash-reporting";
import { CarrerAreaQuibGrid } from "./carrer-area-quib-grid";

afterEach(cleanup);
beforeEach(() => useTestCrashReporter());

const TIPS = "Career Tips & Tricks from Ruzivir";

/** Answers the listed documents as a page that claims more follow, as a paged answer may. */
function fakeApi() {
  // One entry per call, each the full id list of that call, so a repeated or additional request
  // shows up as another entry.
  const asked: (readonly string[])[] = [];
  // Only listByIds is provided, hence the cast; a test that makes the card use another method of
  // the API has to add it here.
  const api = {
    listByIds: (ids: readonly string[]) => {
      asked.push(ids);
      const quibs: Quib[] = ids.map((uuid) => aQuib({ uuid, title: `Tip ${uuid}` }));
      return Promise.resolve(new PageSection({ content: quibs, last: false, page: 0 }));
    },
  } as unknown as QuibsApi;
  return { api, asked };
}

async function showGrid(quibUuids: readonly string[]) {
  const { api, asked } = fakeApi();
  const navigation = recordingNavigator();
  await renderWithRegistry(navigation.wrap(<CarrerAreaQuibGrid />), {
    overrides: [
      profileOverride(null),
      appConfigOverride({ careerAreaQuibsUuid: [...quibUuids] }),
      quibApiProvider.overrideWithValue(api),
    ],
  });
  return { asked, navigation };
}

describe("the career tips", () => {
  it("keep their card without configured documents", async () => {
    await showGrid([]);
    expect(screen.getByRole("heading", { name: TIPS })).toBeTruthy();
    await waitFor(() => expect(screen.queryByText(/^Tip /)).toBeNull());
  });

  // The fake answers with last set to false, so a card that believed it would keep asking. One
  // recorded call with both ids and two titles on screen show that the answer is treated as
  // complete.
  it("show the configured documents once, whatever the answer says of more pages", async () => {
    const { asked } = await showGrid(["a-1", "a-2"]);
    expect(screen.getByRole("heading", { name: TIPS })).toBeTruthy();
    await screen.findByText("Tip a-2");
    expect(screen.getAllByText(/^Tip a-/)).toHaveLength(2);
    expect(asked).toEqual([["a-1", "a-2"]]);
  });

  it("follow a configuration that changes while they show", async () => {
    const { api, asked } = fakeApi();
    const { container } = await renderWithRegistry(
      recordingNavigator().wrap(<CarrerAreaQuibGrid />),
      {
        overrides: [
          profileOverride(null),
          offlineAppConfigOverride(),
          quibApiProvider.overrideWithValue(api),
        ],
      },
    );
    // The override is set on the live notifier after mounting, inside act so that the React
    // updates it causes are applied before the next query.
    const config = container.read(appConfigProvider.notifier);
    act(() => config.setOverride("careerAreaQuibsUuid", ["a-1"]));
    await screen.findByText("Tip a-1");
    act(() => config.setOverride("careerAreaQuibsUuid", ["b-1"]));
    await screen.findByText("Tip b-1");
    // The new tip replaces the old one instead of being added to it.
    expect(screen.queryByText("Tip a-1")).toBeNull();
    // Only the latest request is compared, so the test leaves open how many came before it.
    expect(asked.at(-1)).toEqual(["b-1"]);
  });

  it("open a document with the career area as referrer", async () => {
    const { navigation } = await showGrid(["a-1"]);
    fireEvent.click(await screen.findByText("Tip a-1"));
    // The location is polled, since the navigation need not have been recorded when the click
    // returns. Once the referrer is there, the same location must also carry the document's id.
    await waitFor(() => expect(navigation.locations().at(-1)).toContain("referrer=careerArea"));
    expect(navigation.locations().at(-1)).toContain("a-1");
  });
});
