import { provider } from "@brimora/registry";
import { type ApiService, apiServiceProvider } from "../../../common/api/api-service";
import { BaseApi, queryString } from "../../../common/api/base-api";
import { Quiz } from "../model/quiz";
import type { QuizDifficulty } from "../model/quiz-difficulty";

/** Quizzes the backend assembles from a document's cards. */
export class QuizApi extends BaseApi {
  constructor(apiService: ApiService) {
    super(apiService, "practice-game/quiz");
  }

  /** Without a document the backend picks the questions itself. */
  getQuiz(difficulty: QuizDifficulty, quibUuid: string | null = null): Promise<Quiz> {
    return this.apiService.get(`${this.path()}${queryString({ quibUuid, difficulty })}`, {
      parser: Quiz.fromJson,
    });
  }
}

export const quizApiProvider = provider((ref) => new QuizApi(ref.watch(apiServiceProvider)));
