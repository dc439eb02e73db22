/*
 * DreamInsight.fromJson can be passed unbound because it never uses this; one bad dream makes the
 * whole list fail.
 */
import { JsonFields } from '@/helpers/json/jsonFields';

import { DreamInsight } from './dreamInsight';

/** The user's dreams, in the back-end's order. */
export class DreamInsightResponse {
  constructor(readonly dreamInterpretations: readonly DreamInsight[]) {}

  static fromJson(json: unknown): DreamInsightResponse {
    return new DreamInsightResponse(
      JsonFields.of(json, 'DreamInsightResponse').list('dreamInterpretations', DreamInsight.fromJson),
    );
  }
}
