export abstract class FortuneTellingEvent {}

/** The user has left a palm (true) or face (false) waiting screen. */
export class FortuneTellingCompletedEvent extends FortuneTellingEvent {
  constructor(readonly isPalmistry: boolean) {
    super();
  }
}

/** Its flag is part of the event's shape; the holder does not read it. */
export class ResetFortuneTellingStateEvent extends FortuneTellingEvent {
  constructor(readonly isReset: boolean) {
    super();
  }
}
