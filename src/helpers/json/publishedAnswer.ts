import { JsonFields, JsonMap } from './jsonFields';

/**
 * The answer to a submitted reading (a dream, a palm or a face photo): whether the back-end published it.
 * The flag is required; the records that share this shape keep their own names and builders.
 */
export abstract class PublishedAnswer {
  constructor(readonly isPublished: boolean) {}

  protected static readIsPublished(json: unknown, record: string): boolean {
    return JsonFields.of(json, record).bool('isPublished');
  }

  toJson(): JsonMap {
    return { isPublished: this.isPublished };
  }
}
