/**
 * These states carry no data; their class is the whole message, so holders tell them apart with
 * instanceof.
 */
export abstract class DreamAnalysisState {}

export class DreamAnalysisInitialState extends DreamAnalysisState {}

export class DreamAnalysisCompleteState extends DreamAnalysisState {}
