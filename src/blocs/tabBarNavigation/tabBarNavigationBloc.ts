/*
 * Starts on tab 0 and emits a new state for each tab change, without checking the index or
 * skipping a repeated tab.
 */
import { Bloc } from '../bloc';

import { ChangeTab, type TabBarNavigationEvent } from './tabBarNavigationEvent';
import { TabBarNavigationState } from './tabBarNavigationState';

export class TabBarNavigationBloc extends Bloc<TabBarNavigationEvent, TabBarNavigationState> {
  constructor() {
    super(new TabBarNavigationState(0));
    this.on(ChangeTab, (event, emit) => emit(new TabBarNavigationState(event.tabIndex)));
  }
}
