import { TopQuibsSearchResults } from "../../../app/src/features/gated-content/ui/top-quibs-search-results/top-quibs-search-results";
import { SampleRouter, useSeededQuibs } from "./quib-cards-sample";

// Two seeded PDFs with topics; the presentation follows the configured variant.
const TOP_RESULTS = [
  "7189e44d-a93a-586b-8727-65b02c0c7209",
  "9e651404-c352-40f3-9d93-37cf433307e1",
];

function TopResults() {
  const quibs = useSeededQuibs(TOP_RESULTS);
  if (quibs === null) {
    return <p>Loading documents</p>;
  }
  return (
    <main>
      <TopQuibsSearchResults referrer="search" quibs={quibs} />
      <p style={{ padding: 16 }}>The ordinary results follow here.</p>
    </main>
  );
}

export const TopResultsSample = () => <SampleRouter page={TopResults} />;
