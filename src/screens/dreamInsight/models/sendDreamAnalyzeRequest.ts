import { JsonMap } from '@/helpers/json/jsonFields';

/** The body of a dream sent for interpretation: the text exactly as typed. */
export class SendDreamAnalyzeRequest {
  constructor(readonly dream: string) {}

  toJson(): JsonMap {
    return { dream: this.dream };
  }
}
