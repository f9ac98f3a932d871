import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { Quib } from "../../model/quib/quib";
import { profileProvider } from "../../service/profile/profile-bloc";

export interface QuibTitleAndDescriptionConsumerProps {
  quib: Quib;
  /** Called with the title and description in the user's content language. */
  children: (title: string, description: string) => ReactNode;
}

/**
 * Hands out a document's texts in the user's content language (the interface language's full
 * code; empty before sign-in, which gives the document's own texts); follows a change of it.
 */
export function QuibTitleAndDescriptionConsumer({
  quib,
  children,
}: QuibTitleAndDescriptionConsumerProps) {
  const languageCode = useWatch(
    profileProvider.select((state) => state.data?.interfaceLanguage.code ?? ""),
  );
  return (
    <>{children(quib.localizedTitle(languageCode), quib.localizedDescription(languageCode))}</>
  );
}
