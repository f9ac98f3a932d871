import { notifierProvider, StateNotifier } from "@brimora/registry";
import { readAppConfig } from "../../app-config/read-app-config";
import type { Quib } from "../../model/quib/quib";

/** One loaded results page of a search that asks for top results. */
export interface TopQuibsResultPage {
  readonly quibs: readonly Quib[];
  /** The search's page counter when the page was loaded; cursor paging keeps it at 0. */
  readonly pageCounter: number;
  /** What the page reports as "numberOfExactResults"; null when it says nothing. */
  readonly numberOfExactResults: number | null;
}

/** The uuids newly marked by one page, after those already marked. */
export function topQuibsOfPage(page: TopQuibsResultPage, topQuibsAmount: number): string[] {
  if (page.pageCounter !== 0) {
    return [];
  }
  const count = Math.max(0, Math.min(topQuibsAmount, page.numberOfExactResults ?? 0));
  return page.quibs
    .filter((quib) => quib.quibFormat !== "flashcards")
    .slice(0, count)
    .map((quib) => quib.uuid);
}

/** The top results of one search; marks add up over its pages while the holder lives. */
export class TopQuibsBloc extends StateNotifier<ReadonlySet<string>> {
  constructor(readonly topQuibsAmount: () => number) {
    super(new Set());
  }

  markPage(page: TopQuibsResultPage): void {
    const marked = topQuibsOfPage(page, this.topQuibsAmount());
    if (marked.some((uuid) => !this.state.has(uuid))) {
      this.state = new Set([...this.state, ...marked]);
    }
  }

  isTopQuib(uuid: string): boolean {
    return this.state.has(uuid);
  }
}

export const topQuibsBlocProvider = notifierProvider.autoDispose(
  (ref) => new TopQuibsBloc(() => readAppConfig(ref, (config) => config.topQuibsAmount)),
);
