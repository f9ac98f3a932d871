// @vitest-environment node
import { afterEach, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { signInDemoAccount } from "../../../testing/demo-sign-in";
import { RecordingTransport } from "../../../testing/recording-transport";
import { type HttpTestStack, startHttpTestStack } from "../../../testing/test-backend";
import { useTestCrashReporter } from "../../../testing/test-crash-reporting";
import { ApiException } from "../../exception/api-exception";
import { MockExamRequestBody } from "../../model/exam/mock-exam-request-body";
import { type MockExamApi, mockExamApiProvider } from "./mock-exam-api";

let stack: HttpTestStack;
let transport: RecordingTransport;
let api: MockExamApi;

beforeAll(() => {
  useTestCrashReporter();
});

beforeEach(async () => {
  transport = new RecordingTransport();
  stack = await startHttpTestStack({ transport });
  api = stack.container.read(mockExamApiProvider);
  await signInDemoAccount(stack, "lena.kraus");
});

afterEach(() => stack.close());

const lastPath = () => {
  const request = transport.requests.at(-1);
  return request === undefined
    ? null
    : `${request.method} ${new URL(request.url).pathname.slice(1)}`;
};

describe("the mock-exam requests", () => {
  it("creates an exam and reads it back", async () => {
    const created = await api.createMockExam(
      new MockExamRequestBody({ userInput: "Cell biology" }),
    );
    expect(lastPath()).toBe("POST mock-exam");
    expect(created.generationStatus).toBe("inProgress");
    const read = await api.getMockExam(created.uuid);
    expect(lastPath()).toBe(`GET mock-exam/${created.uuid}`);
    expect(read.uuid).toBe(created.uuid);
  });

  it.each([
    [
      () => api.regenerateMockExam(new MockExamRequestBody({ promptImprovement: "Harder" }), "e1"),
      "POST mock-exam/e1/regenerate",
    ],
    [() => api.getMockExam("a/b?c"), "GET mock-exam/a%2Fb%3Fc"],
  ])("sends %# to its own path, and an unknown exam fails as not found", async (call, path) => {
    await expect(call()).rejects.toBeInstanceOf(ApiException);
    expect(lastPath()).toBe(path);
  });

  it("reads the grade scale of a grade in the order sent", async () => {
    const score = await api.getGradeScore(1013);
    expect(lastPath()).toBe("GET mock-exam/grades/1013/score");
    expect(score.scale.map((step) => step.label)).toEqual([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
      "7",
      "8",
      "9",
    ]);
    expect(score.scale.some((step) => step.difficulty === score.defaultDifficulty)).toBe(true);
    await expect(api.getGradeScore(9999)).rejects.toBeInstanceOf(ApiException);
  });
});
