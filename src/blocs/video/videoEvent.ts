/**
 * The path both finds the bundled asset and keys the player cache.
 */
export abstract class VideoEvent {}

export class LoadVideo extends VideoEvent {
  constructor(readonly videoPath: string) {
    super();
  }
}
