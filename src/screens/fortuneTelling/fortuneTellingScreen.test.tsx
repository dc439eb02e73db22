/*
 * Drives the fortune telling tab inside the real tab bar and navigator, with doubles for
 * permissions, settings, app state and network. A test sets mockPermissions and, where needed, a
 * bloc that has already announced a reading, then calls renderTab and checks texts and the route
 * stack. The camera and waiting routes are plain text probes, so reaching one shows as its name.
 * Foreground returns are simulated by calling the captured app state listeners, and beforeEach
 * puts the shared state back to its defaults.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { NavigatorService } from '@/helpers/navigation/navigatorService';
import { NetworkManager } from '@/helpers/network/networkManager';
import { renderNavigator, stackNames } from '@/helpers/providers/testNavigator';

import { FortuneTellingBloc } from '@/blocs/fortuneTelling/fortuneTellingBloc';
import { FortuneTellingCompletedEvent, ResetFortuneTellingStateEvent } from '@/blocs/fortuneTelling/fortuneTellingEvent';
import { TabBarNavigationBloc } from '@/blocs/tabBarNavigation/tabBarNavigationBloc';
import { ChangeTab } from '@/blocs/tabBarNavigation/tabBarNavigationEvent';

import { TabBarScreen } from '@/screens/tabbar/tabBarScreen';

type Camera = 'granted' | 'denied' | 'permanentlyDenied';

/**
 * The doubles read this object when they are called, so a test can change a permission halfway
 * through. camera is the current status, answer is what the next prompt will give. The mock prefix
 * matters: Jest lifts jest.mock calls above the declarations and lets their factories refer to
 * outside variables with such names.
 */
const mockPermissions = { camera: 'denied' as Camera, answer: 'granted' as Camera, notificationsGranted: false };
const mockSettingsOpened = jest.fn();
jest.mock('@/services/cameraPermission', () => ({
  cameraPermissionStatus: async () => mockPermissions.camera,
  requestCameraPermission: async () => {
    // The answer also becomes the status, so a status check after the prompt agrees with what the
    // prompt returned.
    mockPermissions.camera = mockPermissions.answer;
    return mockPermissions.answer;
  },
}));
jest.mock('@/utils/appSettingsPage', () => ({ openAppSettingsPage: async () => mockSettingsOpened() }));
jest.mock('@/services/notificationService', () => ({
  NotificationService: class {
    /**
     * Calls one of the two callbacks before its promise resolves, so a caller that awaits it can
     * read the outcome right after.
     */
    async checkAndRequestNotificationPermission(callbacks: Record<'onDenied' | 'onGranted', () => void>) {
      if (mockPermissions.notificationsGranted) callbacks.onGranted();
      else callbacks.onDenied();
    }
  },
}));

/**
 * Makes a screen that shows just its name, which lets a test recognise the route without a camera
 * or an upload.
 */
const routeProbe = (name: string) =>
  function Probe() {
    return <Text>{name}</Text>;
  };
const rows = [
  { name: '/tabBar', screen: TabBarScreen },
  { name: '/palmistryInputScreen', screen: routeProbe('palm camera') },
  { name: '/faceReadingInputScreen', screen: routeProbe('face camera') },
  { name: '/palmistryLoadingScreen', screen: routeProbe('palm waiting') },
] as const;
const service = NavigatorService.instance;

let appStateListeners: ((state: AppStateStatus) => void)[] = [];

beforeEach(() => {
  Object.assign(mockPermissions, { camera: 'denied', answer: 'granted', notificationsGranted: false });
  mockSettingsOpened.mockClear();
  appStateListeners = [];
  // Captures the listeners so that tests can fire them by hand. remove builds a new array instead
  // of changing the old one, so a listener that unsubscribes while returnToForeground is looping
  // does not make the loop skip its neighbour.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener);
    return { remove: () => (appStateListeners = appStateListeners.filter((entry) => entry !== listener)) };
  });
  // The tarot list reads nothing here: an empty answer.
  jest.spyOn(NetworkManager, 'request').mockResolvedValue(undefined);
});

// Puts back the spied methods. The doubles made by the jest.mock factories stay in place, which is
// why beforeEach resets their data.
afterEach(() => jest.restoreAllMocks());

const returnToForeground = () => act(async () => appStateListeners.forEach((listener) => listener('active')));

/**
 * The tab is chosen before rendering, so the tab bar opens on index 3 directly. Passing a bloc
 * lets a test announce a reading before the tab exists. The empty act at the end lets promises
 * started at mounting, such as permission reads, settle before the test goes on.
 */
async function renderTab(fortuneTellingBloc = new FortuneTellingBloc()) {
  const tabBarNavigationBloc = new TabBarNavigationBloc();
  tabBarNavigationBloc.add(new ChangeTab(3));
  await renderNavigator(rows, { factories: { tabBarNavigationBloc: () => tabBarNavigationBloc, fortuneTellingBloc: () => fortuneTellingBloc } });
  act(() => void service.navigateAndReplaceWith('/tabBar'));
  await screen.findByTestId('fortuneTellingScreen');
  await act(async () => {});
}

describe('FortuneTellingScreen', () => {
  it('shows the start cards and the tarot segment with its heading and empty state', async () => {
    await renderTab();
    await screen.findByTestId('readingsEmptyState');
    expect(screen.getByText('Tarot')).toBeOnTheScreen();
    expect(screen.getByText('Palmistry')).toBeOnTheScreen();
    expect(screen.getByText('Face Reading')).toBeOnTheScreen();
    expect(screen.getByText('READINGS')).toBeOnTheScreen();
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('TAROT');
  });

  it('lists the stored readings latest first; a tile opens its reading, and closing it leaves the tab as it was', async () => {
    const reading = (question: string, createdAt: string, card1: string) => ({
      userId: 'u1',
      question,
      card1,
      card2: 'The Lovers',
      card3: 'Death',
      interpretation: `Reading for ${question}`,
      createdAt,
      updatedAt: createdAt,
    });
    // Replaces the empty answer from beforeEach and has to come before renderTab, because the list
    // loads when the tab mounts. The real decoder runs on this data. The May reading is sent
    // before the June one, so the expected order of newer then older comes from sorting and not
    // from the answer.
    jest.spyOn(NetworkManager, 'request').mockImplementation(async (_api, fromJson) =>
      fromJson({ tarotAnalysis: [reading('older', '2024-05-01T10:00:00Z', 'Knight of Cups'), reading('newer', '2024-06-01T10:00:00Z', 'The Joker')] }),
    );
    await renderTab();
    const tiles = await screen.findAllByTestId('tarotAnalysisTile');
    expect(tiles.map((tile) => within(tile).getByText(/^Reading for/).props.children)).toEqual(['Reading for newer', 'Reading for older']);
    fireEvent.press(tiles[0] as never);
    const sheet = await screen.findByTestId('tarotReadingSheet');
    // A card name the deck does not have keeps its place with the fallback name.
    expect(within(sheet).getAllByText(/^(Default Name|The Lovers|Death)$/).map((text) => text.props.children)).toEqual([
      'Default Name',
      'The Lovers',
      'Death',
    ]);
    await act(async () => fireEvent.press(within(sheet).getByTestId('tarotReadingSheetClose')));
    expect(screen.queryByTestId('tarotReadingSheet')).toBeNull();
    // A stack of just the tab bar shows that closing removed the sheet's route and nothing beneath
    // it.
    expect(stackNames()).toEqual(['/tabBar']);
  });

  it('with the camera granted a palm card opens the palm camera at once, without a sheet', async () => {
    mockPermissions.camera = 'granted';
    await renderTab();
    fireEvent.press(screen.getByTestId('startCard1'));
    await screen.findByText('palm camera');
    expect(screen.queryByTestId('cameraPermissionSheet')).toBeNull();
    expect(stackNames()).toEqual(['/tabBar', '/palmistryInputScreen']);
  });

  // Two events can open the camera here: the prompt's answer and the foreground return. The stack
  // must hold the face camera once, whichever of them gets there first.
  it.each([
    ['the answer first', false],
    ['a return to the foreground first', true],
  ])('after "Allow Camera" opens the camera once and pops nothing else, %s', async (_case, resumeFirst) => {
    await renderTab();
    fireEvent.press(screen.getByTestId('startCard2'));
    await screen.findByText(/in order to perform a face reading\./);
    await act(async () => {
      fireEvent.press(screen.getByText('Allow Camera'));
      // The platform's prompt hands the app back to the foreground while its answer is on its way.
      if (resumeFirst) mockPermissions.camera = 'granted';
      // Fired in the same synchronous stretch as the press, so it arrives before code awaiting the
      // prompt's answer can continue.
      appStateListeners.forEach((listener) => listener('active'));
    });
    await screen.findByText('face camera');
    // One more return after the camera has opened; a sheet still waiting for permission would push
    // a second camera route here.
    await returnToForeground();
    await act(async () => {});
    expect(stackNames()).toEqual(['/tabBar', '/faceReadingInputScreen']);
  });

  it('a camera refused for good opens the settings and keeps the sheet; coming back granted opens the camera', async () => {
    // The prompt double would still grant, so the sheet staying open below shows that the press
    // led to the settings instead.
    mockPermissions.camera = 'permanentlyDenied';
    await renderTab();
    fireEvent.press(screen.getByTestId('startCard1'));
    await screen.findByText(/in order to perform a palmistry\./);
    await act(async () => fireEvent.press(screen.getByText('Allow Camera')));
    expect(mockSettingsOpened).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('cameraPermissionSheet')).toBeOnTheScreen();
    // Set before the foreground return, because the status is checked again in response to it.
    mockPermissions.camera = 'granted';
    await returnToForeground();
    await screen.findByText('palm camera');
    expect(stackNames()).toEqual(['/tabBar', '/palmistryInputScreen']);
  });

  it('"Cancel" closes the camera sheet and a later return to the foreground opens nothing', async () => {
    await renderTab();
    fireEvent.press(screen.getByTestId('startCard1'));
    await screen.findByTestId('cameraPermissionSheet');
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    // The same change opens the camera in the test above, so the unchanged stack shows that the
    // cancelled sheet no longer reacts.
    mockPermissions.camera = 'granted';
    await returnToForeground();
    expect(stackNames()).toEqual(['/tabBar']);
  });

  it('answers an announcement made before it mounted: the face segment and one offer, reset when skipped', async () => {
    const bloc = new FortuneTellingBloc();
    // The flag false stands for a face reading and true for a palm. This event goes in before the
    // spy below, so events holds just what is sent afterwards.
    bloc.add(new FortuneTellingCompletedEvent(false));
    const events: string[] = [];
    // Bound before the spy replaces the method; calling bloc.add from inside the mock would call
    // the mock again without end.
    const add = bloc.add.bind(bloc);
    jest.spyOn(bloc, 'add').mockImplementation((event) => {
      events.push(event.constructor.name);
      add(event);
    });
    await renderTab(bloc);
    await screen.findByTestId('notificationOfferSheet');
    // hidden: true lets the query match the radio although the sheet covers the tab and can hide
    // it from accessibility queries.
    expect(screen.getByRole('radio', { checked: true, hidden: true })).toHaveTextContent('FACE READING');
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(screen.queryByTestId('notificationOfferSheet')).toBeNull();
    expect(events).toEqual([ResetFortuneTellingStateEvent.name]);
  });

  it('with notifications granted an announcement selects the palm segment and offers nothing', async () => {
    // Granted before rendering, so the first permission read already rules out an offer while the
    // segment still changes.
    mockPermissions.notificationsGranted = true;
    const bloc = new FortuneTellingBloc();
    bloc.add(new FortuneTellingCompletedEvent(true));
    await renderTab(bloc);
    await waitFor(() => expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('PALMISTRY'));
    expect(screen.queryByTestId('notificationOfferSheet')).toBeNull();
  });

  it('only the tab bar on top answers: a buried one stays silent, and the new one offers once', async () => {
    const bloc = new FortuneTellingBloc();
    await renderTab(bloc);
    // Buries the first tab bar under the waiting route while it stays mounted and subscribed to
    // the same bloc.
    act(() => void service.navigateTo('/palmistryLoadingScreen'));
    await screen.findByText('palm waiting');
    act(() => bloc.add(new FortuneTellingCompletedEvent(true)));
    await act(async () => {});
    // A buried tab that answered would have added modalBottomSheet to this stack.
    expect(stackNames()).toEqual(['/tabBar', '/palmistryLoadingScreen']);
    // The new tab bar finds the announcement as the bloc's current state and answers it on
    // mounting. The exact stack and the single sheet show that it does so once.
    act(() => void service.returnToTabs());
    await waitFor(() => expect(stackNames()).toEqual(['/tabBar', 'modalBottomSheet']));
    await act(async () => {});
    expect(screen.getAllByTestId('notificationOfferSheet')).toHaveLength(1);
    // Skipped, so the offer ends within the test rather than when the app is taken down after it.
    await act(async () => fireEvent.press(screen.getByText('Skip')));
    expect(screen.queryByTestId('notificationOfferSheet')).toBeNull();
  });

  it('a return to the foreground with notifications granted closes the open offer', async () => {
    const bloc = new FortuneTellingBloc();
    bloc.add(new FortuneTellingCompletedEvent(true));
    await renderTab(bloc);
    await screen.findByTestId('notificationOfferSheet');
    // Changed after the offer is open, since a permission granted from the start would bring no
    // offer to close.
    mockPermissions.notificationsGranted = true;
    await returnToForeground();
    await waitFor(() => expect(screen.queryByTestId('notificationOfferSheet')).toBeNull());
    expect(stackNames()).toEqual(['/tabBar']);
  });
});
