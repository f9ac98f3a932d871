import { accounts, localSecrets } from "@brimora/local-backend";
import { authApiProvider } from "../common/api/auth/auth-api";
import { userUuidProvider } from "../common/app-config/user-uuid-provider";
import type { HttpTestStack } from "./test-backend";

/** Signs a seeded demo account in through the auth host and tells the app who it is. */
export async function signInDemoAccount(stack: HttpTestStack, username: string): Promise<string> {
  const account = accounts(stack.backend.store).find((entry) => entry.username === username);
  if (account === undefined || account.email === null) {
    throw new Error(`No demo account ${username} with an e-mail`);
  }
  const pair = await stack.container.read(authApiProvider).signInWithEmail({
    email: account.email,
    password: localSecrets.demoAccountPassword,
    twoFactorAuthenticationToken: null,
  });
  await stack.tokenHandler.saveToken(pair, "local");
  stack.container.read(userUuidProvider.notifier).state = account.uuid;
  return account.uuid;
}
