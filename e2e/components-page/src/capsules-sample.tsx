/*
 * Mounts the app's own search start view, curriculum page and capsule page in a sample router,
 * outside the full app. The start view is the first page, and the route table gives the paths that
 * can be opened from there. The quiz route is a plain page that prints the parameters it was
 * opened with, so a navigation can be checked without running a quiz.
 */
import { useRead } from "@brimora/registry";
import { useEffect, useState } from "react";
import { profileProvider } from "../../../app/src/common/service/profile/profile-bloc";
import { popRoute } from "../../../app/src/common/ui/router/app-router";
import { useNavigationContext } from "../../../app/src/common/ui/router/navigation-context";
import { CustomGoRoute } from "../../../app/src/common/ui/router/routes/custom-go-route";
import { CapsulePage } from "../../../app/src/features/capsules/ui/capsule-page";
import { CurriculumPage } from "../../../app/src/features/capsules/ui/curriculum-page";
import { SearchRevampedBody } from "../../../app/src/features/search/ui/search-revamped/search-revamped-body";
import { SampleRouter } from "./quib-cards-sample";

/** The search page's start view; a subject without curriculum shows the search it would run. */
function StartView() {
  // Null until a subject tap reports a term; the check is against null, so an empty term would
  // still show the line.
  const [term, setTerm] = useState<string | null>(null);
  // The app asks for the profile at start-up; this page stands in for that start.
  const profile = useRead(profileProvider.notifier);
  // `void` drops what `refresh` returns, as React would take an effect's return value for its
  // cleanup function.
  useEffect(() => void profile.refresh(), [profile]);
  return (
    <main style={{ height: "100vh", display: "flex", flexDirection: "column" }}>
      {term === null ? null : <p style={{ margin: 0, padding: "8px 16px" }}>Searched for {term}</p>}
      <div style={{ flex: 1, minHeight: 0 }}>
        <SearchRevampedBody onSubjectTap={setTerm} />
      </div>
    </main>
  );
}

function OpenedQuiz({
  quizId,
  referrer,
}: {
  /**
   * React renders null as nothing, so a missing parameter leaves a gap in the sentence.
   */
  readonly quizId: string | null;
  readonly referrer: string | null;
}) {
  const context = useNavigationContext();
  return (
    <>
      <p>
        Opened the quiz {quizId} from {referrer}
      </p>
      <button type="button" onClick={() => popRoute(context)}>
        Back
      </button>
    </>
  );
}

/**
 * The name after the colon must match the one the builder reads: "/curriculum/c-1" gives
 * `curriculumUuid` "c-1".
 */
const ROUTES = [
  new CustomGoRoute({
    path: "/curriculum/:curriculumUuid",
    feature: "capsules",
    builder: (i) => (
      <div style={{ height: "100vh" }}>
        <CurriculumPage curriculumUuid={i.path("curriculumUuid")} />
      </div>
    ),
  }),
  new CustomGoRoute({
    path: "/capsules/:curriculumItemUuid",
    feature: "capsules",
    builder: (i) => (
      <div style={{ height: "100vh" }}>
        <CapsulePage curriculumItemUuid={i.path("curriculumItemUuid")} />
      </div>
    ),
  }),
  new CustomGoRoute({
    path: "/quiz",
    feature: "quizzes",
    builder: (i) => <OpenedQuiz quizId={i.optional("quizId")} referrer={i.optional("referrer")} />,
  }),
];

/** The way into capsules: the search start view, a curriculum, a capsule; "user" names the student. */
export const CapsulesSample = () => <SampleRouter page={StartView} routes={ROUTES} />;
