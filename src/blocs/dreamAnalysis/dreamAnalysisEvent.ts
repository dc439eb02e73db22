export abstract class DreamAnalysisEvent {}

/** The user has left the dream waiting screen. */
export class DreamAnalysisCompletedEvent extends DreamAnalysisEvent {}

export class ResetDreamAnalysisStateEvent extends DreamAnalysisEvent {}
