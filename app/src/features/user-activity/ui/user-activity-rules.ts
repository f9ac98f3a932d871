import type { QuibFormat } from "../../../common/model/quib/quib-enums";
import { sameActivity, type UserActivity } from "../../../common/model/user-activity/user-activity";

export const ROW_HEIGHT_V2 = 60;
export const ROW_HEIGHT = 80;

/** A row loses its bottom border when it equals the list's last item by value. */
export function isLastRow(items: readonly UserActivity[], index: number): boolean {
  const item = items[index];
  const last = items.at(-1);
  return item !== undefined && last !== undefined && sameActivity(item, last);
}

/** The Quib thumbnail's corner radius. */
export function quibTileRadius(showHomePageV2: boolean, format: QuibFormat): number {
  if (showHomePageV2) {
    return 8;
  }
  return format === "flashcards" ? 32 : 16;
}
