import { JsonMap } from '@/helpers/json/jsonFields';

/** The body of an account deletion: the reason code, and the feedback as typed when there is any. */
export class DeleteAccountRequest {
  constructor(
    /** "dont_like_it", "taking_break", "having_problem" or "another_reason". */
    readonly deleteReason: string,
    readonly deleteFeedback: string,
  ) {}

  toJson(): JsonMap {
    return this.deleteFeedback === ''
      ? { deleteReason: this.deleteReason }
      : { deleteReason: this.deleteReason, deleteFeedback: this.deleteFeedback };
  }
}
