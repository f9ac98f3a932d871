/*
 * Turns one module of the home feed into what the user sees and counts how the user handles it.
 * The module's class picks the view, which gets just the data it needs from that module, such as
 * recent mock exams or career partners. The renderer then wraps the view in a tracker for taps and
 * scroll starts, both reported under the module's trackingName. A class without a branch ends as
 * null and leaves neither wrapper nor tracking behind, so a new module class needs a branch here
 * before it can appear.
 */
import type { ReactNode } from "react";
import { useAnalytics } from "../../../../common/analytics/use-analytics";
import { InteractionSpy } from "../../../../common/ui/tracking/interaction-spy";
import {
  AiSummariesModule,
  AskoraModule,
  CareerModule,
  CompetitionModule,
  EmployersModule,
  FinalIcFesExamsModule,
  type HomepageModule,
  JumpBackInModule,
  MockExamModule,
  PayoutChipModule,
  PromotionModule,
  QuizzesModule,
  SearchModule,
  UniversitiesModule,
  UserSubjectsModule,
  VocaraModule,
} from "../../model/homepage-module";
import { HomeV2JumpBackInModule } from "../home-v2-jump-back-in-module";
import { HomeV2AskoraModule } from "./modules/home-v2-askora-module";
import {
  HomeEmployersModule,
  HomeUniversitiesModule,
  HomeV2CarreerModule,
} from "./modules/home-v2-career-modules";
import {
  HomeV2CompetitionModule,
  HomeV2PayoutChipModule,
} from "./modules/home-v2-competition-module";
import { HomeV2IcfesExamModule } from "./modules/home-v2-icfes-exam-module";
import { HomeV2PromotionModule } from "./modules/home-v2-promotion-module";
import { HomeV2SearchModule } from "./modules/home-v2-search-module";
import {
  HomeV2AiSummaryModule,
  HomeV2MockExamModule,
  HomeV2QuizModule,
} from "./modules/home-v2-study-modules";
import { HomeV2SubjectsModule } from "./modules/home-v2-subjects-module";
import { HomeV2VocaraModule } from "./modules/home-v2-vocara-module";

/** The view of the module's class; a class without a view here draws nothing. */
function viewOf(module: HomepageModule): ReactNode {
  // The first matching class wins, so a class that extends another one listed here would have to
  // be checked before its parent. After a match the compiler knows the class, which is what lets a
  // branch read fields such as recentMockExams.
  if (module instanceof AskoraModule) {
    return <HomeV2AskoraModule />;
  }
  if (module instanceof VocaraModule) {
    return <HomeV2VocaraModule />;
  }
  if (module instanceof MockExamModule) {
    return <HomeV2MockExamModule recentMockExams={module.recentMockExams} />;
  }
  if (module instanceof QuizzesModule) {
    return <HomeV2QuizModule repeatableQuizzes={module.repeatableQuizzes} />;
  }
  if (module instanceof JumpBackInModule) {
    return <HomeV2JumpBackInModule recentActivities={module.recentActivities} />;
  }
  if (module instanceof SearchModule) {
    return <HomeV2SearchModule />;
  }
  if (module instanceof UserSubjectsModule) {
    return <HomeV2SubjectsModule />;
  }
  if (module instanceof CareerModule) {
    return <HomeV2CarreerModule careerPartners={module.careerPartners} />;
  }
  if (module instanceof EmployersModule) {
    return <HomeEmployersModule careerPartners={module.careerPartners} />;
  }
  if (module instanceof UniversitiesModule) {
    return <HomeUniversitiesModule careerPartners={module.careerPartners} />;
  }
  if (module instanceof PromotionModule) {
    return <HomeV2PromotionModule />;
  }
  if (module instanceof CompetitionModule) {
    return <HomeV2CompetitionModule competition={module.competition} />;
  }
  if (module instanceof PayoutChipModule) {
    return <HomeV2PayoutChipModule />;
  }
  if (module instanceof FinalIcFesExamsModule) {
    return <HomeV2IcfesExamModule quibs={module.quibs} />;
  }
  if (module instanceof AiSummariesModule) {
    return <HomeV2AiSummaryModule summaries={module.summaries} folderUuid={module.folderUuid} />;
  }
  // The compiler accepts a chain that leaves a class out, so a newly added module gives no error
  // here and simply stays invisible.
  return null;
}

/** One module of the feed, its taps and scrolls counted under its kind. */
export function HomeV2ModuleRenderer({ module }: { readonly module: HomepageModule }) {
  // The hook runs before the early return below, since React needs the same hooks in the same
  // order on each render.
  const track = useAnalytics();
  const view = viewOf(module);
  // This catches a class without a branch, not a view component that itself renders nothing: such
  // a component's element is not null, so the wrapper stays around it.
  if (view === null) {
    return null;
  }
  return (
    <InteractionSpy
      onTap={() => void track("homeModuleClick", { value: module.trackingName })}
      onScrollStart={() => void track("homeModuleScroll", { value: module.trackingName })}
    >
      <div data-home-module={module.trackingName}>{view}</div>
    </InteractionSpy>
  );
}
