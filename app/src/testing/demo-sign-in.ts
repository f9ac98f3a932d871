import { accounts, issueTokenPair, localSecrets } from "@brimora/local-backend";
import { authApiProvider } from "../common/api/auth/auth-api";
import { userUuidProvider } from "../common/app-config/user-uuid-provider";
import { OauthAccessToken } from "../common/service/token-handler/oauth-access-token";
import type { HttpTestStack } from "./test-backend";

/**
 * Signs a seeded demo account in and tells the app who it is: through the auth host where a
 * password alone opens the account, with a pair the backend issues for the others (social,
 * two-factor, captcha and locked accounts).
 */
export async function signInDemoAccount(stack: HttpTestStack, username: string): Promise<string> {
  const account = accounts(stack.backend.store).find((entry) => entry.username === username);
  if (account === undefined) {
    throw new Error(`No demo account ${username}`);
  }
  const passwordOnly =
    account.passwordSignIn !== false &&
    account.twoFactor !== true &&
    !account.requiresCaptcha &&
    account.lockedOnStart !== true;
  const pair = passwordOnly
    ? await stack.container.read(authApiProvider).signInWithUsername({
        username,
        password: localSecrets.demoAccountPassword,
        twoFactorAuthenticationToken: null,
      })
    : OauthAccessToken.fromJson({ ...issueTokenPair(stack.backend.store, account.uuid) });
  await stack.tokenHandler.saveToken(pair, "local");
  stack.container.read(userUuidProvider.notifier).state = account.uuid;
  return account.uuid;
}
