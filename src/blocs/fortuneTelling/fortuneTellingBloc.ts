/*
 * Remembers that a reading was completed, and whether it was a palm reading, until a reset event
 * arrives. Completing twice emits two states, so listeners get a signal each time.
 */
import { Bloc } from '../bloc';

import {
  FortuneTellingCompletedEvent,
  type FortuneTellingEvent,
  ResetFortuneTellingStateEvent,
} from './fortuneTellingEvent';
import { FortuneTellingCompleteState, FortuneTellingInitialState, type FortuneTellingState } from './fortuneTellingState';

export class FortuneTellingBloc extends Bloc<FortuneTellingEvent, FortuneTellingState> {
  constructor() {
    super(new FortuneTellingInitialState());
    this.on(FortuneTellingCompletedEvent, (event, emit) => emit(new FortuneTellingCompleteState(event.isPalmistry)));
    this.on(ResetFortuneTellingStateEvent, (_event, emit) => emit(new FortuneTellingInitialState()));
  }
}
