import { provider } from "@brimora/registry";
import { Quiz } from "../../model/quiz/quiz";
import type { QuizDifficulty } from "../../model/quiz/quiz-difficulty";
import { type ApiService, apiServiceProvider } from "../api-service";
import { BaseApi, queryString } from "../base-api";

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
