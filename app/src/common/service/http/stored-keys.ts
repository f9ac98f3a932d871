import { storedKeyFamily, stringCodec } from "../../util/stored-key";

export const httpKeys = {
  /** The media header's server value, fetched once per environment. */
  mediaHeaderServerValue: storedKeyFamily({
    key: (environment: string) => `mediaHeaderServerValue_${environment}`,
    codec: stringCodec,
    perUser: false,
  }),
};
