import { HomepageResponse } from "../../app/src/features/home/model/homepage-response";
import { createBackendApp } from "../../local-backend/src/backend-app";
import { issueTokenPair } from "../../local-backend/src/oauth/oauth-tokens";
import { SeedStore } from "../../local-backend/src/seed-store";
import { type BenchRow, compare } from "./bench-kit";

const LENA = "5d2f6a8e-1b7c-4c3e-9a41-2f8e6d3b7c10";

/** lena.kraus's home feed as the local backend answers it. */
async function feedText(): Promise<string> {
  const store = new SeedStore();
  const answer = await createBackendApp(store).request("/homepage", {
    headers: { Authorization: `Bearer ${issueTokenPair(store, LENA).accessToken}` },
  });
  return answer.text();
}

/** Reading the seeded feed into its records, beside decoding the same text alone. */
export async function homeFeedBenchmark(): Promise<BenchRow[]> {
  const text = await feedText();
  return [
    compare(
      "lena.kraus's home feed: HomepageResponse.fromJson (reference: JSON.parse alone)",
      () => () => {
        HomepageResponse.fromJson(JSON.parse(text));
      },
      () => () => {
        JSON.parse(text);
      },
    ),
  ];
}
