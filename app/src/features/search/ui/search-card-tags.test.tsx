/*
 * Renders three search cards with the same quib and checks that none of them logs to
 * console.error, where React reports siblings with equal keys. The table's last number fixes how
 * many pills with the repeated word each card draws, so a card can't pass by merging or dropping
 * keywords that look alike.
 */
import { cleanup, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { aQuib } from "../../../common/model/quib/quib.fixtures";
import { SearchAttributes } from "../../../common/model/search/search-keys";
import { renderSearch } from "../testing/search-stack";
import { SearchMockExamEntryPoint } from "./search/search-mock-exam-entry-point";
import { PracticeSetGatewayItem } from "./search-topic-gateway/practice-set-gateway";
import { QuibPracticeSetCard } from "./search-v2/quib-practice-set-card";

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

// Two keywords may share a word; only their uuids tell them apart.
const quib = aQuib({
  title: "Cell walls",
  quibFormat: "PRACTICE_SET",
  keywords: [
    { uuid: "0b7e4c1a-5d2f-4e8b-9a63-7f1c2d3e4a5b", word: "cell" },
    { uuid: "6c2d9e8f-1a3b-4c5d-8e7f-9a0b1c2d3e4f", word: "cell" },
    { uuid: "d4e5f6a7-b8c9-4d0e-9f1a-2b3c4d5e6f70", word: "wall" },
  ],
});
const key = new SearchAttributes({ searchTerm: "cell walls", origin: "navigationBar" });

describe("the search cards' tags", () => {
  it.each<[string, () => ReactElement, number]>([
    ["practice-set gateway's row", () => <PracticeSetGatewayItem quib={quib} />, 2],
    ["practice-set card", () => <QuibPracticeSetCard quib={quib} />, 2],
    ["mock-exam entry point", () => <SearchMockExamEntryPoint quib={quib} searchKey={key} />, 0],
  ])("show on the %s without a key warning", async (_, card, sameWordPills) => {
    // Installed before the render, because React logs its key warning while it renders the list.
    const error = vi.spyOn(console, "error").mockImplementation(() => {});
    await renderSearch(card());
    // The count below doesn't wait by itself, so the card has to be drawn first.
    await screen.findAllByRole("button");
    expect(screen.queryAllByText("cell")).toHaveLength(sameWordPills);
    expect(error.mock.calls.map((call) => String(call[0]))).toEqual([]);
  });
});
