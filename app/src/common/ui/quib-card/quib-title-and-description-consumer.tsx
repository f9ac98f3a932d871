import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { Quib } from "../../model/quib/quib";
import { signedInProfileProvider } from "../../service/profile/signed-in-profile";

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
    signedInProfileProvider.select((profile) => profile?.interfaceLanguageCode ?? ""),
  );
  return (
    <>{children(quib.localizedTitle(languageCode), quib.localizedDescription(languageCode))}</>
  );
}
