import { PublishedAnswer } from '@/helpers/json/publishedAnswer';

/** The back-end's answer to an uploaded palm photo. */
export class PalmistryInputResponse extends PublishedAnswer {
  static fromJson(json: unknown): PalmistryInputResponse {
    return new PalmistryInputResponse(PublishedAnswer.readIsPublished(json, 'PalmistryInputResponse'));
  }
}
