/*
 * Lets the user pick a major for a school, taken from the prop or from the shared university
 * state. The text field, the shared state and the school's search bloc have to stay in step:
 * typing drops the stored answer and searches, while picking a result fills the field, stores the
 * major and moves the flow on. Listeners carry changes made elsewhere, a new suggestion or another
 * school, back into the field. Popular majors load through their own bloc before the search
 * component is built.
 */
import { useContainer, useListen, useRead, useWatch } from "@brimora/registry";
import { TesselLineIcons, TesselScrollController, useTesselTextController } from "@brimora/tessel";
import { useEffect, useState } from "react";
import { useAnalytics } from "../../analytics/use-analytics";
import { useThrottledTrack } from "../../analytics/use-throttled-track";
import { majorPopularBlocProvider } from "../../bloc/university/major-popular-bloc";
import { majorSearchBlocProvider } from "../../bloc/university/major-search-bloc";
import { uniStateNotifierProvider } from "../../bloc/university/uni-state";
import type { Major } from "../../model/catalogue/university";
import { appLocalizationsProvider } from "../../service/app-localizations-provider";
import { easeInOut } from "../../util/cubic-bezier";
import { runAfterBuild } from "../../util/provider-helpers";
import { hideKeyboard } from "../layout/focus-and-scroll";
import { pushRoute } from "../router/app-router";
import { useNavigationContext } from "../router/navigation-context";
import { RefreshStateConsumer } from "../state-consumer/refresh-state-consumer";
import { ImpressionTracker } from "../tracking/impression-tracker";
import { useUniPageControls } from "./uni-page-controls";
import { useSearchAbandonment } from "./uni-page-result";
import { UniSearchComponent } from "./uni-search-component";
import { UniStepTitle } from "./uni-step-title";

const SCROLL_TOP_MS = 100;

export interface MajorSelectionProps {
  /** Default: the university chosen on the page. */
  schoolUuid?: string | null;
  /** The user's major when the profile is edited. */
  initialMajor?: Major | null;
}

/** The major step: the university's popular and all majors, or a search. */
export function MajorSelection({ schoolUuid = null, initialMajor = null }: MajorSelectionProps) {
  const chosenSchool = useWatch(
    uniStateNotifierProvider.select((state) => state.school?.uuid ?? null),
  );
  // The prop wins over the school chosen on the page; null falls through to the latter.
  const school = schoolUuid ?? chosenSchool;
  // The inner component takes a school that is not null, so its hooks can build providers from it
  // without being called conditionally. It has no key, so another school updates the same instance
  // and its text field.
  return school === null ? null : (
    <MajorSelectionOfSchool schoolUuid={school} initialMajor={initialMajor} />
  );
}

function MajorSelectionOfSchool({
  schoolUuid,
  initialMajor,
}: {
  schoolUuid: string;
  initialMajor: Major | null;
}) {
  const l10n = useRead(appLocalizationsProvider);
  const container = useContainer();
  const context = useNavigationContext();
  const controls = useUniPageControls();
  const track = useAnalytics();
  // Read at call time, so a handler sees the current state and not the one of the render that
  // created it.
  const uni = () => container.read(uniStateNotifierProvider);
  const notifier = () => container.read(uniStateNotifierProvider.notifier);
  // The first name present wins: the profile's major, then the chosen one, then the suggested one,
  // else an empty field.
  const controller = useTesselTextController(
    undefined,
    initialMajor?.name ?? uni().major?.name ?? uni().suggestedMajor?.name ?? "",
  );
  // The lazy initializer makes one scroll controller that survives re-renders.
  const [scroll] = useState(() => new TesselScrollController());
  // A suggestion counts as an answer here and hides the list, but not in hasMajor below. With only
  // a suggestion, the list is hidden while the add button is still offered.
  const hasAnswer = useWatch(
    uniStateNotifierProvider.select(
      (state) => state.major !== null || state.suggestedMajor !== null,
    ),
  );
  const hasMajor = useWatch(uniStateNotifierProvider.select((state) => state.major !== null));
  const search = majorSearchBlocProvider(schoolUuid);
  const trackTyping = useThrottledTrack("uniSearchMajor", () => controller.text);
  // The last argument is true only while there is neither a profile major nor a chosen or
  // suggested one.
  useSearchAbandonment("uniSearchMajorAbandoned", controller, initialMajor === null && !hasAnswer);

  useListen(
    uniStateNotifierProvider.select((state) => state.suggestedMajor),
    (_previous, suggestion) => {
      // Null is skipped on purpose of the typing path: onChanged clears the suggestion, and
      // emptying the field then would wipe what the user just typed.
      if (suggestion !== null) {
        controller.text = suggestion.name;
      }
    },
  );
  useListen(
    uniStateNotifierProvider.select((state) => state.school?.uuid ?? null),
    (previous, next) => {
      // A major belongs to its school, so the text goes when the school in the shared state
      // changes. A change of the schoolUuid prop alone does not come through here.
      if (previous !== next) {
        controller.text = "";
      }
    },
  );
  // Puts the profile's major into the shared state, from where hasMajor and hasAnswer follow. The
  // effect depends on the object itself, so a caller that passes a new but equal object on each
  // render selects it again each time.
  useEffect(() => {
    if (initialMajor !== null) {
      runAfterBuild(() =>
        container.read(uniStateNotifierProvider.notifier).selectMajor(initialMajor),
      );
    }
  }, [container, initialMajor]);

  const onChanged = (text: string) => {
    const { major, suggestedMajor } = uni();
    // Text equal to the stored name is no edit: the answer stays and no search starts. If
    // "Physics" is chosen, "Physics" returns here, while "Physic" goes on and clears it.
    if (text === major?.name || text === suggestedMajor?.name) {
      return;
    }
    // The text no longer matches the answer, so it is dropped; hasAnswer then turns false and the
    // list shows again. Both checks use the values read before either clear.
    if (major !== null) {
      notifier().clearMajor();
    }
    if (suggestedMajor !== null) {
      notifier().clearSuggestedMajor();
    }
    container.read(search.notifier).search(text);
    trackTyping(text);
    // Moves back to the top for the new search, but only when a scrollable is attached to the
    // controller.
    if (scroll.hasClients) {
      scroll.animateTo(0, { durationMs: SCROLL_TOP_MS, curve: easeInOut });
    }
  };
  // The major is stored before next runs, so the step change finds the answer in place. Tracking
  // is not awaited and cannot hold the flow up.
  const onSelected = (major: Major) => {
    controller.text = major.name;
    notifier().selectMajor(major);
    // Drops the search that led to this choice, so its query does not linger behind the answer.
    container.read(search.notifier).reset();
    hideKeyboard();
    void track("uniSelectMajorClick", { value: major.name });
    notifier().next(controls);
  };
  const onAdd = () => {
    // Records the text typed so far, as there is no chosen major when this button is offered.
    void track("uniAddMajorClick", { value: controller.text });
    void pushRoute(context, "/suggest-major");
  };

  return (
    <ImpressionTracker
      key="uni-major-selection"
      onImpression={() => void track("uniOnboardingMajorImpression")}
    >
      <div style={{ display: "flex", flexDirection: "column", padding: "24px 16px" }}>
        <UniStepTitle title={l10n.uniOnboardingMajorTitle} label={l10n.uniOnboardingMajorStudy} />
        <RefreshStateConsumer
          provider={majorPopularBlocProvider(schoolUuid)}
          builder={(_ref, popular) => (
            <UniSearchComponent<Major>
              hintText={l10n.uniOnboardingMajorHintText}
              controller={controller}
              onChanged={onChanged}
              searchProvider={search}
              loadMore={() => container.read(search.notifier).loadNextPage()}
              itemTitle={(major) => major.name}
              itemSubtitle={(major) => major.degree ?? ""}
              onSelected={onSelected}
              onAdd={hasMajor ? undefined : onAdd}
              addLabel={l10n.uniOnboardingMajorAddButton}
              showList={!hasAnswer}
              scrollController={scroll}
              popularItems={popular.items}
              popularTitle={l10n.onboardingMajorSelectionPopularTitle}
              allTitle={l10n.onboardingMajorSelectionAllTitle}
              icon={TesselLineIcons.bookOpen02}
            />
          )}
        />
      </div>
    </ImpressionTracker>
  );
}
