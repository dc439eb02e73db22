import { PublishedAnswer } from '@/helpers/json/publishedAnswer';

/** The back-end's answer to an uploaded face photo. */
export class FaceReadingInputResponse extends PublishedAnswer {
  static fromJson(json: unknown): FaceReadingInputResponse {
    return new FaceReadingInputResponse(PublishedAnswer.readIsPublished(json, 'FaceReadingInputResponse'));
  }
}
