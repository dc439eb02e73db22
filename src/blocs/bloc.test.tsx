/*
 * Checks the event and state rules of the Bloc base class, first through the app's small blocs and
 * a purpose-built one, then through the React hooks. The direct tests subscribe a recorder, add
 * events and compare the states it saw. Synchronous handlers have finished when add returns, so
 * only tests with asynchronous handlers have to wait. The hook tests wrap later events in act so
 * that the redraw is done before the screen is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Bloc } from './bloc';
import { useBlocListener, useBlocState } from './blocHooks';
import { DreamAnalysisBloc } from './dreamAnalysis/dreamAnalysisBloc';
import { DreamAnalysisCompletedEvent, ResetDreamAnalysisStateEvent } from './dreamAnalysis/dreamAnalysisEvent';
import { DreamAnalysisCompleteState, DreamAnalysisInitialState } from './dreamAnalysis/dreamAnalysisState';
import { FortuneTellingBloc } from './fortuneTelling/fortuneTellingBloc';
import { FortuneTellingCompletedEvent, ResetFortuneTellingStateEvent } from './fortuneTelling/fortuneTellingEvent';
import { FortuneTellingCompleteState, FortuneTellingInitialState } from './fortuneTelling/fortuneTellingState';
import { TabBarNavigationBloc } from './tabBarNavigation/tabBarNavigationBloc';
import { ChangeTab } from './tabBarNavigation/tabBarNavigationEvent';
import type { TabBarNavigationState } from './tabBarNavigation/tabBarNavigationState';

/**
 * Its promise lets a test decide when the handler may go on, so the finishing order can differ
 * from the starting order.
 */
class Slow {
  constructor(readonly label: string, readonly wait: Promise<void>) {}
}
class Failing {}

/**
 * Emits once before and once after its wait, which makes the start and the end of each handler
 * visible in the recorded states.
 */
class RecordingBloc extends Bloc<object, string> {
  constructor() {
    super('initial');
    this.on(Slow, async (event, emit) => {
      emit(`${event.label} started`);
      await event.wait;
      emit(`${event.label} done`);
    });
    this.on(Failing, async () => {
      throw new Error('broken handler');
    });
  }
}

describe('Bloc', () => {
  it('hands every state to its listeners, also one equal to the last', () => {
    const bloc = new TabBarNavigationBloc();
    const seen: TabBarNavigationState[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new ChangeTab(0));
    bloc.add(new ChangeTab(0));
    expect(seen.map((state) => state.tabIndex)).toEqual([0, 0]);
    // Equal numbers alone would not prove two signals; the states must also be two separate
    // objects.
    expect(seen[0]).not.toBe(seen[1]);
  });

  it('tells a listener only of states after it started listening', () => {
    const bloc = new TabBarNavigationBloc();
    bloc.add(new ChangeTab(2));
    const listener = jest.fn();
    bloc.subscribe(listener);
    expect(listener).not.toHaveBeenCalled();
    bloc.add(new ChangeTab(3));
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('starts handlers in the order of the events without waiting for an earlier one', async () => {
    const bloc = new RecordingBloc();
    const seen: string[] = [];
    bloc.subscribe((state) => seen.push(state));
    let releaseFirst: () => void = () => {};
    // The Promise constructor runs its function at once, so releaseFirst already holds the real
    // resolver when add is called.
    bloc.add(new Slow('first', new Promise((resolve) => (releaseFirst = resolve))));
    bloc.add(new Slow('second', Promise.resolve()));
    // One turn of the microtask queue is enough for the second handler, whose promise is already
    // resolved, to finish while the first still waits.
    await Promise.resolve();
    releaseFirst();
    // setImmediate fires after the pending microtasks, so the first handler has emitted its last
    // state by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(seen).toEqual(['first started', 'second started', 'second done', 'first done']);
  });

  it('logs a failing handler and stays usable', async () => {
    // Silences the expected message and records it for the check below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const bloc = new RecordingBloc();
    bloc.add(new Failing());
    // The handler is asynchronous, so its error arrives as a rejected promise that is logged only
    // after add has returned.
    await new Promise((resolve) => setImmediate(resolve));
    expect(log).toHaveBeenCalledWith('RecordingBloc failed on Failing: Error: broken handler');
    bloc.add(new Slow('later', Promise.resolve()));
    // No wait is needed: an async handler runs synchronously up to its first await, and the first
    // emit comes before that.
    expect(bloc.state).toBe('later started');
    log.mockRestore();
  });

  it('rejects events it has no handler for, and events after closing', async () => {
    const bloc = new TabBarNavigationBloc();
    // The compiler accepts this foreign event because the event base class has no members to tell
    // it apart, so the lookup at run time has to refuse it.
    expect(() => bloc.add(new Failing())).toThrow('TabBarNavigationBloc has no handler for Failing');
    await bloc.close();
    expect(() => bloc.add(new ChangeTab(1))).toThrow('after TabBarNavigationBloc was closed');
  });

  it('keeps the fortune-telling signal until it is reset, each completion a state of its own', () => {
    const bloc = new FortuneTellingBloc();
    const seen: unknown[] = [];
    bloc.subscribe((state) => seen.push(state));
    bloc.add(new FortuneTellingCompletedEvent(true));
    bloc.add(new FortuneTellingCompletedEvent(true));
    // toEqual compares fields but not classes, which is why the class is checked separately on the
    // next line.
    expect(seen).toEqual([new FortuneTellingCompleteState(true), new FortuneTellingCompleteState(true)]);
    expect(bloc.state).toBeInstanceOf(FortuneTellingCompleteState);
    bloc.add(new ResetFortuneTellingStateEvent(false));
    expect(bloc.state).toBeInstanceOf(FortuneTellingInitialState);
  });

  it('keeps the dream signal until it is reset', () => {
    const bloc = new DreamAnalysisBloc();
    expect(bloc.state).toBeInstanceOf(DreamAnalysisInitialState);
    bloc.add(new DreamAnalysisCompletedEvent());
    expect(bloc.state).toBeInstanceOf(DreamAnalysisCompleteState);
    bloc.add(new ResetDreamAnalysisStateEvent());
    expect(bloc.state).toBeInstanceOf(DreamAnalysisInitialState);
  });
});

describe('bloc hooks', () => {
  // Uses both hooks on one bloc, so a test can compare what is drawn with what the listener was
  // told.
  function TabView({ bloc, onState }: { bloc: TabBarNavigationBloc; onState: (state: TabBarNavigationState) => void }) {
    const state = useBlocState(bloc);
    useBlocListener(bloc, onState);
    return <Text testID="tab">{state.tabIndex}</Text>;
  }

  it('starts a view from the current state and tells the listener only of later ones', () => {
    const bloc = new TabBarNavigationBloc();
    bloc.add(new ChangeTab(2));
    const listener = jest.fn();
    render(<TabView bloc={bloc} onState={listener} />);
    expect(screen.getByTestId('tab')).toHaveTextContent('2');
    expect(listener).not.toHaveBeenCalled();
    // The tab is already 2, so the text stays the same, yet the listener must still be called.
    act(() => bloc.add(new ChangeTab(2)));
    act(() => bloc.add(new ChangeTab(1)));
    expect(listener.mock.calls.map(([state]) => state.tabIndex)).toEqual([2, 1]);
    expect(screen.getByTestId('tab')).toHaveTextContent('1');
  });
});
