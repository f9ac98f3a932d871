import type { LocalStorageService } from "../../../common/service/local-storage/local-storage-service";
import { OauthAccessToken } from "../../../common/service/token-handler/oauth-access-token";
import type { TokenHandler } from "../../../common/service/token-handler/token-handler";
import type { ApiEnvironment } from "../../../config/settings";

export const PREVIEW_ID_KEY = "api_environment_preview_id";

/** What an environment switch writes to and how it ends. */
export interface EnvironmentSwitchDeps {
  readonly localStorage: LocalStorageService;
  readonly tokenHandler: Pick<TokenHandler, "saveToken" | "hasTokenFor">;
  readonly restart: () => void;
}

// The id becomes part of the preview host's path.
const PREVIEW_ID = /^[A-Za-z0-9-]+$/;

/** Null for an acceptable id, else why not; blank ids are refused without a message. */
export function previewIdError(id: string): string | null {
  return id === "" || PREVIEW_ID.test(id) ? null : "Only letters, digits and dashes";
}

// The writes are started in order and not awaited: the store makes each readable at once and
// the restart follows immediately.
function writeEnvironment(
  { localStorage }: EnvironmentSwitchDeps,
  environment: ApiEnvironment,
  previewId: string,
): void {
  void localStorage.setString(PREVIEW_ID_KEY, previewId);
  void localStorage.setApiEnvironment(environment);
  void localStorage.setBackendEdgeBaseUrl(null);
  void localStorage.setAnalyticsServiceBaseUrl(null);
}

export function switchToEnvironment(
  deps: EnvironmentSwitchDeps,
  environment: "production" | "development",
): void {
  writeEnvironment(deps, environment, "");
  deps.restart();
}

/** False, storing nothing, for a blank or unacceptable id. */
export function confirmPreviewId(deps: EnvironmentSwitchDeps, text: string): boolean {
  const id = text.trim();
  if (id === "" || previewIdError(id) !== null) {
    return false;
  }
  writeEnvironment(deps, "preview", id);
  deps.restart();
  return true;
}

/** Without a token the one stored for "local" is used again. */
export function switchToLocalEnvironment(deps: EnvironmentSwitchDeps, token?: string): void {
  writeEnvironment(deps, "local", "");
  if (token !== undefined) {
    void deps.tokenHandler.saveToken(new OauthAccessToken(token, ""), "local");
  }
  deps.restart();
}
