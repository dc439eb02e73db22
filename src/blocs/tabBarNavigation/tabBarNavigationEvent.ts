/**
 * A tab change carries the zero-based index of the tab to show.
 */
export abstract class TabBarNavigationEvent {}

export class ChangeTab extends TabBarNavigationEvent {
  constructor(readonly tabIndex: number) {
    super();
  }
}
