import { useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import type { Quib } from "../../../common/model/quib/quib";
import { userContentLanguageProvider } from "../../profile/bloc/user-location-providers";

export interface QuibTitleAndDescriptionConsumerProps {
  quib: Quib;
  /** Called with the title and description in the user's content language. */
  children: (title: string, description: string) => ReactNode;
}

/** Hands out a document's texts in the user's content language; follows a change of it. */
export function QuibTitleAndDescriptionConsumer({
  quib,
  children,
}: QuibTitleAndDescriptionConsumerProps) {
  const languageCode = useWatch(userContentLanguageProvider);
  return (
    <>{children(quib.localizedTitle(languageCode), quib.localizedDescription(languageCode))}</>
  );
}
