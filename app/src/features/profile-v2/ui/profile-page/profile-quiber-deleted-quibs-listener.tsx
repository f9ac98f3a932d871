import { useContainer, useListen } from "@brimora/registry";
import type { ReactNode } from "react";
import { quibDeleteProvider } from "../../../quib/bloc/quib-delete-bloc";
import { quiberQuibsProvider } from "../../../quiber/bloc/quiber-quibs-bloc";

/**
 * Loads the author's documents afresh from the first page whenever a deletion succeeds, so that
 * a document deleted from a page above the profile is gone from the grid on the way back.
 */
export function ProfileQuiberDeletedQuibsListener({
  quiberUuid,
  children,
}: {
  readonly quiberUuid: string;
  readonly children: ReactNode;
}) {
  const container = useContainer();
  useListen(quibDeleteProvider, (_previous, next) =>
    next.whenResult(() => {
      void container.read(quiberQuibsProvider(quiberUuid).notifier).refresh();
    }),
  );
  return children;
}
