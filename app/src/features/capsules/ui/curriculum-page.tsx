/*
 * Joins one page's state to the curriculum it names, and lays out the app bar and the topics. The
 * outer component watches the state and loads the curriculum by the uuid held there; the body then
 * gets the loaded curriculum, has the notifier load the subject's other curricula, and sends
 * search events to the same notifier.
 */
import { useRead, useWatch } from "@brimora/registry";
import { TesselScaffold } from "@brimora/tessel";
import { useEffect } from "react";
import { useAnalytics } from "../../../common/analytics/use-analytics";
import { hideKeyboard } from "../../../common/ui/layout/focus-and-scroll";
import { RefreshStateConsumer } from "../../../common/ui/state-consumer/refresh-state-consumer";
import { ScreenTracker } from "../../../common/ui/tracking/screen-tracker";
import { curriculumBlocProvider } from "../bloc/curriculum-blocs";
import {
  type CurriculumPageState,
  type CurriculumPageStateNotifier,
  curriculumPageStateProvider,
} from "../bloc/curriculum-page-state";
import type { Curriculum } from "../model/curriculum";
import { CurriculumAppBar } from "./curriculum/curriculum-app-bar";
import { CurriculumContent } from "./curriculum/curriculum-content";

/** One subject's curriculum as topics that unfold into the sub-topics' capsules. */
export function CurriculumPage({ curriculumUuid }: { readonly curriculumUuid: string }) {
  // The impression below reports the uuid the page was opened with, not the one in the state.
  const track = useAnalytics();
  // The state is keyed by the prop, while the curriculum is loaded by state.curriculumUuid. If the
  // state moves to another uuid, the page loads that curriculum and keeps the same state.
  const state = useWatch(curriculumPageStateProvider(curriculumUuid));
  const notifier = useRead(curriculumPageStateProvider(curriculumUuid).notifier);
  return (
    <ScreenTracker
      onScreenView={() => void track("curriculumPageImpression", { value: curriculumUuid })}
    >
      <RefreshStateConsumer
        provider={curriculumBlocProvider(state.curriculumUuid)}
        builder={(_ref, response) => (
          <CurriculumPageBody curriculum={response.curriculum} state={state} notifier={notifier} />
        )}
      />
    </ScreenTracker>
  );
}

function CurriculumPageBody({
  curriculum,
  state,
  notifier,
}: {
  readonly curriculum: Curriculum;
  readonly state: CurriculumPageState;
  readonly notifier: CurriculumPageStateNotifier;
}) {
  // Asked once per page: a failed or empty answer leaves the selectors hidden.
  const needsCurricula = !state.hasRequestedCurricula && !state.isLoadingCurricula;
  // Runs after the render because the call goes to the notifier, and waits for a loaded curriculum
  // because the subject id comes from it. Once either flag is set, the effect runs again and does
  // nothing.
  useEffect(() => {
    if (needsCurricula) {
      void notifier.loadAllCurricula(curriculum.subject.id);
    }
  }, [needsCurricula, notifier, curriculum.subject.id]);
  return (
    <TesselScaffold
      appBar={
        <CurriculumAppBar
          subject={curriculum.subject}
          isSearching={state.isSearching}
          searchText={state.searchQuery}
          onSearchChanged={(text) => notifier.updateSearchQuery(text)}
          onToggleSearch={() => notifier.toggleSearch()}
          onClearSearch={() => notifier.clearSearch()}
        />
      }
      body={
        // Taps pass through; any of them puts the keyboard away.
        // biome-ignore lint/a11y/noStaticElementInteractions: a pass-through area, not a control.
        // biome-ignore lint/a11y/useKeyWithClickEvents: the keyboard is what it hides.
        <div style={{ height: "100%" }} onClick={() => hideKeyboard()}>
          <CurriculumContent curriculum={curriculum} state={state} notifier={notifier} />
        </div>
      }
    />
  );
}
