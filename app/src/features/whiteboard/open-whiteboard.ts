/*
 * Chooses between the whiteboard and its introduction by a stored flag and pushes the matching
 * route.
 */
import type { Listenable } from "@brimora/registry";
import { readPersistentValue } from "../../common/service/persistent-storage/persistent-values";
import { pushRoute } from "../../common/ui/router/app-router";
import type { NavigationContext } from "../../common/ui/router/navigation-context";
import { whiteboardKeys } from "./stored-keys";

/** The whiteboard, through its introduction until that was seen on this device. */
export function openWhiteboard(
  context: NavigationContext,
  reader: { read<V>(p: Listenable<V>): V },
): void {
  // The flag is just read here, so opening the introduction does not by itself mark it as seen.
  const introSeen = readPersistentValue(reader, whiteboardKeys.whiteboardIntroSeen);
  void pushRoute(context, introSeen ? "/whiteboard" : "/whiteboard/intro");
}
