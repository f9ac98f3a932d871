import { useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect, useEffectEvent } from "react";
import type { Quib } from "../../../../common/model/quib/quib";
import { quibCurrentDocumentProvider } from "../../../quib/bloc/quib-loaders";

/** Publishes the file the page shows; a reloaded record does not rewrite it. */
export function QuibCurrentDocumentHandler({
  quib,
  children,
}: {
  readonly quib: Quib;
  readonly children: ReactNode;
}) {
  // Watched so the value lives as long as the page.
  useWatch(quibCurrentDocumentProvider);
  const current = useRead(quibCurrentDocumentProvider.notifier);
  // Written once per page: the student's later choice of document owns it.
  const choose = useEffectEvent(() => {
    current.state = quib.documents[0] ?? null;
  });
  useEffect(() => {
    choose();
  }, []);
  return children;
}
