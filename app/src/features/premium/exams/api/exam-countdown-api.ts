import { provider } from "@brimora/registry";
import { apiServiceProvider } from "../../../../common/api/api-service";
import { BaseApi } from "../../../../common/api/base-api";
import { ICFES_EXAM_TYPE_WIRE, IcfesExam, type IcfesExamType } from "../model/icfes-exam";

/** The user's exam dates. */
export class ExamCountdownApi extends BaseApi {
  getIcfesExam(userUuid: string, examType: IcfesExamType): Promise<IcfesExam> {
    const path = this.path("users", userUuid, "icfes-exam");
    return this.apiService.get(`${path}?examType=${ICFES_EXAM_TYPE_WIRE[examType]}`, {
      parser: IcfesExam.fromJson,
    });
  }
}

export const examCountdownApiProvider = provider(
  (ref) => new ExamCountdownApi(ref.watch(apiServiceProvider)),
);
