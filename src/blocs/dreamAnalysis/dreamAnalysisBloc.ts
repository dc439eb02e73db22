/*
 * Keeps a signal with two positions: completion sets it and a reset clears it. Both handlers are
 * synchronous, so the state has already changed when add returns.
 */
import { Bloc } from '../bloc';

import { DreamAnalysisCompletedEvent, type DreamAnalysisEvent, ResetDreamAnalysisStateEvent } from './dreamAnalysisEvent';
import { DreamAnalysisCompleteState, DreamAnalysisInitialState, type DreamAnalysisState } from './dreamAnalysisState';

export class DreamAnalysisBloc extends Bloc<DreamAnalysisEvent, DreamAnalysisState> {
  constructor() {
    super(new DreamAnalysisInitialState());
    this.on(DreamAnalysisCompletedEvent, (_event, emit) => emit(new DreamAnalysisCompleteState()));
    this.on(ResetDreamAnalysisStateEvent, (_event, emit) => emit(new DreamAnalysisInitialState()));
  }
}
