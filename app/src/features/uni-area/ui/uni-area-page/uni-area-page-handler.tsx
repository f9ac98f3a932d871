import { useListen, useWatch } from "@brimora/registry";
import type { ReactNode } from "react";
import { CenteredLoadingIndicator } from "../../../../common/ui/loading/loading-indicator";
import { pushRoute } from "../../../../common/ui/router/app-router";
import { useNavigationContext } from "../../../../common/ui/router/navigation-context";
import { uniAreaHasAnsweredIntroQuestionsBlocProvider } from "../../bloc/uni-area-answers";

export const UNI_AREA_INITIAL_QUESTIONS_PATH = "/uni/initial-questions";

/**
 * Asks the intro questions when the backend's answer arrives and says none were given, so once
 * per app run: a later visit finds the answer already there. The area shows whenever they are
 * not on screen, so a failed load or an abandoned intro leaves it usable.
 */
export function UniAreaPageHandler({ children }: { readonly children: ReactNode }) {
  const state = useWatch(uniAreaHasAnsweredIntroQuestionsBlocProvider);
  const navigation = useNavigationContext();
  useListen(uniAreaHasAnsweredIntroQuestionsBlocProvider, (_, next) => {
    if (!next.isLoading && next.data === false) {
      void pushRoute(navigation, UNI_AREA_INITIAL_QUESTIONS_PATH);
    }
  });
  if (state.isLoading && state.data === null) {
    return <CenteredLoadingIndicator />;
  }
  return children;
}
