/**
 * Runs the browser reminder layer against a fake `Notification` class, a Map standing in for
 * localStorage, and fake timers that start at 07:59 on 10 June 2024. Each test loads its own copy
 * of the layer, because the layer keeps its timer and response handler in module variables and
 * resumes a stored reminder while it loads. Storage, permission and clock therefore have to be in
 * place before a load whose resuming is under test. Time then moves only by advancing the fake
 * timers, and the assertions count what the fake class recorded.
 */
type Permission = 'default' | 'granted' | 'denied';

class FakeNotification {
  static permission: Permission = 'default';
  static shown: FakeNotification[] = [];
  /**
   * Answering also changes the static permission, as in a browser, so a later `initialize` would
   * find it settled and not ask again.
   */
  static requestPermission = jest.fn(async (): Promise<Permission> => {
    FakeNotification.permission = 'granted';
    return 'granted';
  });

  onclick: (() => void) | null = null;
  close = jest.fn();

  constructor(
    readonly title: string,
    readonly options: { body: string },
  ) {
    // Showing a notification is nothing more than calling the constructor, so recording each
    // instance here is enough to count reminders.
    FakeNotification.shown.push(this);
  }
}

const storage = new Map<string, string>();
const fakeWindow = {
  focus: jest.fn(),
  localStorage: {
    // localStorage gives null for a missing key, while a Map gives undefined.
    getItem: (key: string) => storage.get(key) ?? null,
    setItem: (key: string, value: string) => void storage.set(key, value),
    removeItem: (key: string) => void storage.delete(key),
  },
};

// The layer reads the page's time zone; the machine running the tests may sit in any zone.
const localWallClock = (hour: number, minute: number, daysAhead = 0): number => {
  // The Date constructor carries extra days over and reads its fields in local time, the zone the
  // layer uses too: `localWallClock(8, 0, 1)` is 08:00 on 11 June.
  const date = new Date(2024, 5, 10 + daysAhead, hour, minute);
  return date.getTime();
};

type WebPlatform = typeof import('./notificationServicePlatform.web');

function loadLayer(): WebPlatform['notificationPlatform'] {
  let layer: WebPlatform | undefined;
  // A private module registry makes the layer's top-level code run again, which is how these tests
  // imitate a page load.
  jest.isolateModules(() => {
    layer = jest.requireActual<WebPlatform>('./notificationServicePlatform.web');
  });
  if (!layer) throw new Error('layer not loaded');
  return layer.notificationPlatform;
}

beforeEach(() => {
  // The fake clock has to be installed before a layer is loaded, since loading can arm a timer at
  // once.
  jest.useFakeTimers({ now: localWallClock(7, 59) });
  Object.assign(globalThis, { Notification: FakeNotification, window: fakeWindow });
  FakeNotification.permission = 'granted';
  FakeNotification.shown = [];
  storage.clear();
});

afterEach(() => jest.useRealTimers());

describe('web notification layer', () => {
  it.each([
    ['granted', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['default', 'denied'],
  ] as const)('reads the browser permission %p as %p', async (browser, status) => {
    FakeNotification.permission = browser;
    await expect(loadLayer().permission()).resolves.toBe(status);
  });

  it('asks the browser only while it has not been answered', async () => {
    const layer = loadLayer();
    FakeNotification.permission = 'denied';
    await layer.initialize({ onResponse: jest.fn(), onForegroundNotification: jest.fn() });
    expect(FakeNotification.requestPermission).not.toHaveBeenCalled();
    FakeNotification.permission = 'default';
    await layer.initialize({ onResponse: jest.fn(), onForegroundNotification: jest.fn() });
    expect(FakeNotification.requestPermission).toHaveBeenCalledTimes(1);
  });

  it('shows the reminder at the chosen time every day while the page is open', async () => {
    const layer = loadLayer();
    const onResponse = jest.fn();
    await layer.initialize({ onResponse, onForegroundNotification: jest.fn() });
    await layer.scheduleDaily(8, 0);

    // From 07:59 this advances 59,999 ms, one short of the due moment; the next single millisecond
    // must bring the notification.
    jest.advanceTimersByTime(localWallClock(8, 0) - Date.now() - 1);
    expect(FakeNotification.shown).toHaveLength(0);
    jest.advanceTimersByTime(1);
    expect(FakeNotification.shown.map((shown) => [shown.title, shown.options.body])).toEqual([
      ['Daily Horoscope', 'Don\u2019t forget to check your daily horoscope!'],
    ]);

    // After showing, the layer waits a minute and arms itself again at 08:01 for the next day,
    // then gets there in waits of at most a minute.
    jest.advanceTimersByTime(localWallClock(8, 0, 1) - Date.now());
    expect(FakeNotification.shown).toHaveLength(2);

    FakeNotification.shown[1]?.onclick?.();
    expect(onResponse).toHaveBeenCalledWith('');
    expect(fakeWindow.focus).toHaveBeenCalled();
  });

  it('shows nothing after cancelling, and again after scheduling anew', async () => {
    const layer = loadLayer();
    await layer.scheduleDaily(8, 0);
    // 0 is the reminder's own id; the layer ignores any other.
    await layer.cancel(0);
    jest.advanceTimersByTime(localWallClock(9, 0) - Date.now());
    expect(FakeNotification.shown).toHaveLength(0);

    await layer.scheduleDaily(9, 30);
    jest.advanceTimersByTime(localWallClock(9, 30) - Date.now());
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('takes up a reminder set in an earlier page load, until it is cancelled', async () => {
    await loadLayer().scheduleDaily(8, 0);
    // Dropping the timers while keeping the storage imitates closing the page.
    jest.clearAllTimers();

    const reloaded = loadLayer();
    jest.advanceTimersByTime(localWallClock(8, 0) - Date.now());
    expect(FakeNotification.shown).toHaveLength(1);

    await reloaded.cancelAll();
    // With the timers gone too, only a reminder left in storage could make the next load show
    // anything.
    jest.clearAllTimers();
    loadLayer();
    jest.advanceTimersByTime(localWallClock(8, 0, 1) - Date.now());
    expect(FakeNotification.shown).toHaveLength(1);
  });

  it('ignores a damaged stored reminder', () => {
    // The closing brace is missing, so parsing throws and the layer treats the reminder as absent.
    storage.set('notificationService.dailyReminder', '{"hour":"8"');
    expect(() => loadLayer()).not.toThrow();
    jest.advanceTimersByTime(localWallClock(8, 0, 2) - Date.now());
    expect(FakeNotification.shown).toHaveLength(0);
  });
});
