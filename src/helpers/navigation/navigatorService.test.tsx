/*
 * Drives the navigator through the shared service and checks the stack that results. Probe screens
 * print their route's name, arguments or top-screen state as text, so a test can compare what is
 * shown with what the root state holds. Tests that move first render the navigator and wait for
 * the home text, then wrap each move in act so its state change is drawn before the next step.
 * Promises returned by moves are followed through mock callbacks, which run only after pending
 * microtasks have been drained.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { AppTestProviders } from '@/helpers/providers/appTestProviders';
import { waitForSheetsAtRest } from '@/helpers/providers/testNavigator';

import { AppNavigator } from './appNavigator';
import { NavigationRoutes } from './navigationRoutes';
import { NavigatorService } from './navigatorService';
import { useCloseOwnRoute, useIsTopScreen } from './ownRoute';
import { useRouteArguments } from './routeArguments';

/**
 * Puts the route's own name in the test id, so a lookup proves which route was opened as well as
 * what it received. JSON.stringify(undefined) gives undefined, not a string, so a route opened
 * without arguments shows 'none'.
 */
function RouteProbe() {
  const { name } = useRoute();
  const routeArguments = useRouteArguments();
  return <Text testID={`probe ${name}`}>{JSON.stringify(routeArguments) ?? 'none'}</Text>;
}

const Home = () => <Text>home</Text>;
/**
 * The table is deliberately small. '/onboardingInitial' must be in it, because the constructor
 * throws without a fallback row, and '/birthTime' is left out so that a valid route name without a
 * row can be tested.
 */
const routes = new NavigationRoutes([
  { name: '/onboardingInitial', screen: RouteProbe },
  { name: '/birthDate', screen: RouteProbe },
  { name: '/tabBar', screen: RouteProbe },
  { name: '/horoscope', screen: RouteProbe },
]);

/**
 * One instance serves all the tests: its id counter and maps carry over from one test to the next.
 * Expectations therefore compare route names and keys and never a fixed id such as route-1.
 */
const service = NavigatorService.instance;

// A sheet slides in over frames of its own; on fake timers they run only inside act, where React expects updates.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending frames must run while the timers are still fake, and inside act because they may
  // update React; switching to real timers first would leave them unrun.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Gives undefined while the navigator has no root state.
 */
function topRouteName(): string | undefined {
  const state = service.navigatorKey.getRootState();
  return state?.routes[state.index]?.name;
}

/**
 * Names run from the bottom of the stack to the top, so the last one is the route on show.
 */
function stackNames(): string[] {
  return service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
}

async function renderNavigator() {
  render(
    <AppTestProviders>
      <AppNavigator title="Quillmere: Daily Horoscope" home={Home} routes={routes} />
    </AppTestProviders>,
  );
  // Moves throw until the navigator is mounted, so each test waits here for the first screen
  // before it uses the service.
  await screen.findByText('home');
}

describe('NavigatorService', () => {
  it('refuses to move before the navigator is mounted', () => {
    // The error is thrown synchronously, not delivered as a rejected promise, hence the wrapping
    // arrow. The mount check comes before the route table is consulted, so this message appears
    // whether or not a table has been attached.
    expect(() => service.navigateTo('/tabBar')).toThrow('before the app root mounted its navigator');
  });

  // Names match by exact equality, so a trailing space or another letter case is enough to miss.
  // 'home' and 'modalBottomSheet' are entries of the navigator but not rows of the table, so
  // asking for them by name also leads to the fallback.
  it.each(['/birthDate ', '/BirthDate', '', '/nowhere', '/birthTime', 'home', 'modalBottomSheet'])(
    'opens the fallback for %p',
    async (name) => {
      await renderNavigator();
      act(() => void service.navigateTo(name, { arguments: { key: 'value' } }));
      expect(topRouteName()).toBe('/onboardingInitial');
      // The fallback replaces the name and the screen but keeps the caller's arguments.
      expect(screen.getByTestId('probe /onboardingInitial')).toHaveTextContent('{"key":"value"}');
    },
  );

  it('hands the screen the very objects it was given, and keeps them out of the navigation state', async () => {
    const birthDate = new Date(1990, 2, 7, 10, 30);
    const received: unknown[] = [];
    function DateProbe() {
      const routeArguments = useRouteArguments();
      // The void makes the effect return undefined; push returns a number, which React would not
      // accept as a cleanup.
      useEffect(() => void received.push(routeArguments), [routeArguments]);
      return null;
    }
    // The date goes to '/createProfile' because the root state holds route names too: with
    // '/birthDate' on the stack, the search for 'birthDate' below would find the name itself.
    const dateRoutes = new NavigationRoutes([
      { name: '/onboardingInitial', screen: RouteProbe },
      { name: '/createProfile', screen: DateProbe },
    ]);
    // React Navigation warns on the console about values in its state that cannot be serialized,
    // so a silent console supports the check on the state. The spy is set before rendering to
    // catch warnings from the first state onwards.
    const warn = jest.spyOn(console, 'warn');
    render(
      <AppTestProviders>
        <AppNavigator title="Quillmere: Daily Horoscope" home={Home} routes={dateRoutes} />
      </AppTestProviders>,
    );
    await screen.findByText('home');
    act(() => void service.navigateTo('/createProfile', { arguments: { birthDate } }));
    // toBe compares identity: a copied or reparsed date with the same time would fail.
    expect((received[0] as { birthDate: Date }).birthDate).toBe(birthDate);
    expect(JSON.stringify(service.navigatorKey.getRootState())).not.toContain('birthDate');
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });

  it('passes arguments that are not a map through unchanged', async () => {
    await renderNavigator();
    act(() => void service.navigateTo('/birthDate', { arguments: [1, 'two'] }));
    expect(screen.getByTestId('probe /birthDate')).toHaveTextContent('[1,"two"]');
  });

  it('settles a push when its route is popped, not before', async () => {
    await renderNavigator();
    const ended = jest.fn();
    act(() => void service.navigateTo('/birthDate').then(ended));
    act(() => void service.navigateTo('/horoscope'));
    act(() => service.goBack());
    // A then callback runs as a microtask after its promise resolves; the empty async act lets it
    // run. Without this wait, the next expectation would pass even if the push had settled too
    // early.
    await act(async () => {});
    expect(ended).not.toHaveBeenCalled();
    act(() => service.goBack());
    await act(async () => {});
    expect(ended).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['home']);
  });

  // The stack goes from home, '/tabBar', '/horoscope' to home, '/tabBar', '/tabBar'. The second
  // replacement swaps the upper tab bar for another, so the length stays at three, and the end of
  // '/horoscope' is not announced again.
  it('replaces only the top route, ending it, and keeps the routes below', async () => {
    await renderNavigator();
    act(() => void service.navigateTo('/tabBar'));
    const replacedEnd = jest.fn();
    act(() => void service.navigateTo('/horoscope').then(replacedEnd));
    act(() => void service.navigateAndReplaceWith('/tabBar'));
    act(() => void service.navigateAndReplaceWith('/tabBar'));
    await act(async () => {});
    expect(replacedEnd).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['home', '/tabBar', '/tabBar']);
  });

  it('returns to the tabs with one new tab bar alone on the stack, ending every route that was there', async () => {
    await renderNavigator();
    const ends = jest.fn();
    act(() => void service.navigateTo('/tabBar').then(() => ends('first tab bar')));
    act(() => void service.navigateTo('/birthDate').then(() => ends('screen')));
    act(() => void service.showModalBottomSheet({ builder: () => <Text>sheet</Text>, barrierColor: '#000000' }).then(() => ends('sheet')));
    // Index 0 is home, so index 1 is the first tab bar. Its key is kept because the name alone
    // could not tell a new tab bar from the old one.
    const firstTabBar = service.navigatorKey.getRootState()?.routes[1]?.key;
    act(() => void service.returnToTabs());
    await act(async () => {});
    expect(stackNames()).toEqual(['/tabBar']);
    expect(service.navigatorKey.getRootState()?.routes[0]?.key).not.toBe(firstTabBar);
    // Sorting makes the check independent of the order in which the ends are announced. Home was
    // not opened through the service, so it carries no route id and has no end to report.
    expect(ends.mock.calls.map(([which]) => which).sort()).toEqual(['first tab bar', 'screen', 'sheet']);
    expect(screen.getAllByTestId('probe /tabBar')).toHaveLength(1);
  });

  it('puts a route alone on the stack with its arguments', async () => {
    await renderNavigator();
    act(() => void service.navigateTo('/tabBar'));
    act(() => void service.navigateAndReplaceAllWith('/onboardingInitial', { arguments: { from: 'deletion' } }));
    expect(stackNames()).toEqual(['/onboardingInitial']);
    expect(screen.getByTestId('probe /onboardingInitial')).toHaveTextContent('{"from":"deletion"}');
  });

  // With home alone, canGoBack is false, so goBack dispatches nothing.
  it('never pops the last route', async () => {
    await renderNavigator();
    act(() => service.goBack());
    expect(stackNames()).toEqual(['home']);
  });
});

describe('modal bottom sheets', () => {
  // Pressing the content replaces the top route; while the sheet is on top, that is the sheet's
  // own entry.
  function SheetContent() {
    return (
      <Pressable onPress={() => void service.navigateAndReplaceWith('/tabBar')}>
        <Text>sheet content</Text>
      </Pressable>
    );
  }

  it('closes the sheet, not the screen beneath, on goBack, and settles its promise', async () => {
    await renderNavigator();
    act(() => void service.navigateTo('/birthDate'));
    const closed = jest.fn();
    act(() => void service.showModalBottomSheet({ builder: () => <SheetContent />, barrierColor: '#00000080' }).then(closed));
    expect(screen.getByText('sheet content')).toBeOnTheScreen();
    act(() => service.goBack());
    await act(async () => {});
    expect(closed).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(stackNames()).toEqual(['home', '/birthDate']);
  });

  it.each([
    [true, ['home']],
    [false, ['home', 'modalBottomSheet']],
  ])('closes on a barrier tap only when dismissible (%p)', async (isDismissible, stack) => {
    await renderNavigator();
    act(() => void service.showModalBottomSheet({ builder: () => <SheetContent />, barrierColor: '#000000', isDismissible }));
    // The barrier ignores presses while the sheet slides in. Without this wait, the dismissible
    // case would fail and the other would pass without testing the option.
    await waitForSheetsAtRest();
    fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'));
    expect(stackNames()).toEqual(stack);
  });

  it('takes no press on its barrier until it has slid in, so the second tap of a double tap keeps it open', async () => {
    function Opener() {
      return (
        <Pressable testID="opener" onPress={() => void service.showModalBottomSheet({ builder: () => <Text>sheet</Text>, barrierColor: '#000000' })} />
      );
    }
    render(
      <AppTestProviders>
        <AppNavigator title="Quillmere: Daily Horoscope" home={Opener} routes={routes} />
      </AppTestProviders>,
    );
    fireEvent.press(await screen.findByTestId('opener'));
    // The second tap of the pair lands where the barrier has just come up.
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'));
    expect(stackNames()).toEqual(['home', 'modalBottomSheet']);
    // Once the sheet is at rest, the same press closes it, which shows that the earlier one was
    // refused for its timing alone.
    await waitForSheetsAtRest();
    fireEvent.press(screen.getByTestId('modalBottomSheetBarrier'));
    expect(stackNames()).toEqual(['home']);
  });

  it('can be replaced by a full screen, which ends the sheet', async () => {
    await renderNavigator();
    const closed = jest.fn();
    act(() => void service.showModalBottomSheet({ builder: () => <SheetContent />, barrierColor: '#000000' }).then(closed));
    fireEvent.press(screen.getByText('sheet content'));
    await act(async () => {});
    expect(closed).toHaveBeenCalledTimes(1);
    expect(stackNames()).toEqual(['home', '/tabBar']);
  });
});

describe('a route closing itself', () => {
  // The outer sheet's close, kept past its own unmounting, as a late answer would hold it.
  const closers = new Map<string, () => void>();
  // Stores its close under its label and does not remove it on unmounting, so a test can call it
  // after the route has gone. Distinct labels keep the inner sheet from overwriting the outer
  // one's entry.
  function ClosingSheet({ label }: { label: string }) {
    const close = useCloseOwnRoute();
    useEffect(() => void closers.set(label, close), [label, close]);
    return <Text>{label}</Text>;
  }
  const closeOwnSheet = () => closers.get('outer')?.();

  // The stack is home, '/birthDate', outer, inner. The outer sheet is found at index 2 of 4
  // routes, so 4 - 2 = 2 routes are popped and '/birthDate' is on top again.
  it('closes its own sheet and the sheet it opened, not a route beneath it', async () => {
    await renderNavigator();
    act(() => void service.navigateTo('/birthDate'));
    act(() => void service.showModalBottomSheet({ builder: () => <ClosingSheet label="outer" />, barrierColor: '#000000' }));
    act(() => void service.showModalBottomSheet({ builder: () => <ClosingSheet label="inner" />, barrierColor: '#000000' }));
    act(() => closeOwnSheet());
    expect(stackNames()).toEqual(['home', '/birthDate']);
  });

  // The closed sheet's id is no longer in the stack, so the lookup gives -1 and closeRoute returns
  // before dispatching. A plain goBack here would have removed '/birthDate' instead.
  it('does nothing once its route has already gone', async () => {
    await renderNavigator();
    act(() => void service.showModalBottomSheet({ builder: () => <ClosingSheet label="outer" />, barrierColor: '#000000' }));
    act(() => service.goBack());
    act(() => void service.navigateTo('/birthDate'));
    act(() => closeOwnSheet());
    expect(stackNames()).toEqual(['home', '/birthDate']);
  });
});

describe('the top screen', () => {
  function TopProbe() {
    const { name } = useRoute();
    // String is needed because React draws nothing for a bare true or false.
    return <Text testID={`top ${name}`}>{String(useIsTopScreen())}</Text>;
  }
  const probedRoutes = new NavigationRoutes([
    { name: '/onboardingInitial', screen: TopProbe },
    { name: '/tabBar', screen: TopProbe },
  ]);

  it('stays on top under a sheet and is buried by another screen', async () => {
    render(
      <AppTestProviders>
        <AppNavigator title="Quillmere: Daily Horoscope" home={Home} routes={probedRoutes} />
      </AppTestProviders>,
    );
    await screen.findByText('home');
    act(() => void service.navigateTo('/tabBar'));
    act(() => void service.showModalBottomSheet({ builder: () => <Text>sheet</Text>, barrierColor: '#000000' }));
    // Covered screens can be hidden from ordinary queries, so hidden elements are included. The
    // search from the top skips the sheet's entry and meets '/tabBar' first, giving true.
    expect(screen.getByTestId('top /tabBar', { includeHiddenElements: true })).toHaveTextContent('true');
    act(() => void service.navigateTo('/onboardingInitial'));
    // The stack is now home, '/tabBar', the sheet, '/onboardingInitial'. The last entry that is
    // not a sheet is '/onboardingInitial', so the tab bar's key no longer matches.
    expect(screen.getByTestId('top /tabBar', { includeHiddenElements: true })).toHaveTextContent('false');
    expect(screen.getByTestId('top /onboardingInitial')).toHaveTextContent('true');
  });
});
