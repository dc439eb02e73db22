/**
 * Only the completed state carries the palm-or-face flag, so check the class before reading it.
 */
export abstract class FortuneTellingState {}

export class FortuneTellingInitialState extends FortuneTellingState {}

export class FortuneTellingCompleteState extends FortuneTellingState {
  constructor(readonly isPalmistry: boolean) {
    super();
  }
}
