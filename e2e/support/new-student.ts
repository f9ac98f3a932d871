import { localSecrets } from "@brimora/local-backend";
import { backendUrl } from "./browser";

/**
 * Signs a new student up at the backend and gives the user name, so that what a test file
 * makes for its student (threads, drafts, sends) belongs to that file alone.
 */
export async function newStudent(prefix: string): Promise<string> {
  const username = `${prefix}.${crypto.randomUUID().slice(0, 8)}`;
  const answer = await fetch(`${backendUrl()}auth/auth/signup/username`, {
    method: "POST",
    body: JSON.stringify({
      username,
      name: "Robin Test",
      password: localSecrets.demoAccountPassword,
    }),
  });
  if (answer.status !== 201) {
    throw new Error(`The backend refused the sign-up of ${username}: ${answer.status}`);
  }
  return username;
}
