import { CapsuleSubjectsList } from "../../../capsules/ui/capsule-subjects-list";
import { SearchJumpBackInSection } from "./search-jump-back-in";

/** The start view of search before anything is typed: the subjects, then what to pick up again. */
export function SearchRevampedBody({
  onSubjectTap,
}: {
  /** Runs a search for a subject without curriculum. */
  readonly onSubjectTap: (text: string) => void;
}) {
  return (
    // Always scrollable, so a short start view still answers a drag.
    <div style={{ height: "100%", overflowY: "scroll" }}>
      <div style={{ minHeight: "calc(100% + 1px)", paddingTop: 16 }}>
        <CapsuleSubjectsList onSubjectSearch={onSubjectTap} />
        <SearchJumpBackInSection />
      </div>
    </div>
  );
}
