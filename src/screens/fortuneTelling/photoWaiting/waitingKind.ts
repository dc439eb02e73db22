/** The texts of a waiting screen, English then German. */
type Texts = readonly [english: string, german: string];

/** Everything in which the palm and the face waiting screens differ. */
export interface WaitingKind {
  /** The reading's kind in the signal sent on leaving. */
  readonly isPalmistry: boolean;
  readonly title: Texts;
  readonly explanation: Texts;
}
