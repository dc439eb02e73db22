import { PublishedAnswer } from '@/helpers/json/publishedAnswer';

/** The back-end's answer to a dream sent for interpretation. */
export class DreamInsightInputResponse extends PublishedAnswer {
  static fromJson(json: unknown): DreamInsightInputResponse {
    return new DreamInsightInputResponse(PublishedAnswer.readIsPublished(json, 'DreamInsightInputResponse'));
  }
}
