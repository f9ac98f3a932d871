import { useRead, useWatch } from "@brimora/registry";
import { type ReactNode, useEffect } from "react";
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
  // biome-ignore lint/correctness/useExhaustiveDependencies: written once per page instance.
  useEffect(() => {
    current.state = quib.documents[0] ?? null;
  }, []);
  return children;
}
