/*
 * Exercises the notification provider and the scheduling helper with the native notification
 * module, the router and the build configuration replaced by mocks, and the back-end by a mock
 * server. Mounting the provider sets off registration and subscribes two listeners; the tests take
 * those listeners out of the mocks' recorded calls and invoke them by hand to play an incoming
 * push or a tap. Results are read from what a probe component draws, the requests the server
 * received, the router's calls and the log lines. Default answers for a successful registration
 * are set before each test, and a test overrides just the one it is about.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import * as Notifications from 'expo-notifications';
import { router } from 'expo-router';
import { Text } from 'react-native';

import { oldApi } from '@/core/http';
import { logger } from '@/core/logger';
import { createMockServer } from '@/testing/core';

import {
  NotificationProvider,
  scheduleNotification,
  useNotification,
} from './NotificationProvider';

// The router is reduced to the one method the tests watch, so a tap is judged by the route it asks
// for and no screens are needed.
jest.mock('expo-router', () => ({ router: { navigate: jest.fn() } }));
// A plain record, so each test can say which project id the build carries.
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: {}, easConfig: null },
}));
jest.mock('expo-notifications', () => {
  // Each listener gets a subscription with its own remove mock, so the unmount test can check the
  // two separately.
  const subscription = () => ({ remove: jest.fn() });
  return {
    AndroidImportance: { MAX: 5 },
    SchedulableTriggerInputTypes: { DATE: 'date' },
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getExpoPushTokenAsync: jest.fn(),
    getNotificationChannelsAsync: jest.fn(async () => []),
    addNotificationReceivedListener: jest.fn(subscription),
    addNotificationResponseReceivedListener: jest.fn(subscription),
    getLastNotificationResponse: jest.fn(() => null),
    scheduleNotificationAsync: jest.fn(async () => 'id'),
  };
});

const N = jest.mocked(Notifications);
const navigate = jest.mocked(router.navigate);
const server = createMockServer();
const TOKEN = 'push-token-abc';
/**
 * Matches on the end of the URL, so the base address of the client does not matter.
 */
const deviceTokenCalls = () => server.sent.filter((r) => r.url.endsWith('/user/v2/device-token'));

/**
 * Draws the shared token as text, which shows that it reached consumers through the context.
 * Before a token arrives the text is just 'token: '.
 */
function TokenProbe() {
  return <Text>{`token: ${useNotification().pushToken}`}</Text>;
}

async function mountProvider() {
  const view = render(
    <NotificationProvider>
      <TokenProbe />
    </NotificationProvider>,
  );
  // Registration is a chain of promises started by the mount; this lets it finish before a test
  // looks at the outcome.
  await act(async () => {});
  return view;
}

/**
 * Builds only the nested path down to the data, hence the cast through unknown.
 */
const tap = (data: Record<string, unknown> | null) =>
  ({
    notification: { request: { content: { data } } },
  }) as unknown as Notifications.NotificationResponse;

let logError: jest.SpyInstance;

function setProjectId(projectId: string | undefined) {
  // Changes the mocked record in place, because the provider imported that same object. easConfig
  // is set to null so that it cannot supply a project id when the test wants none.
  Object.assign(Constants, { expoConfig: { extra: { eas: { projectId } } }, easConfig: null });
}

beforeAll(() => server.install([oldApi]));

beforeEach(() => {
  // Forgets recorded calls but keeps implementations. The tests rely on the first part when they
  // read calls[0] as the listener of the current mount; because of the second, permissions, token
  // and project id are set afresh below.
  jest.clearAllMocks();
  server.reset();
  server.on('/user/v2/device-token', { status: 200, data: { status: true } });
  jest.spyOn(logger, 'log').mockImplementation(() => undefined);
  logError = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
  N.getPermissionsAsync.mockResolvedValue({
    status: 'granted',
  } as Notifications.NotificationPermissionsStatus);
  N.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: TOKEN });
  setProjectId('project-1');
});

describe('registration', () => {
  it('creates the default channel, registers the token and shares it', async () => {
    await mountProvider();
    expect(N.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'Default',
      importance: 5,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    });
    expect(N.getExpoPushTokenAsync).toHaveBeenCalledWith({ projectId: 'project-1' });
    expect(screen.getByText(`token: ${TOKEN}`)).toBeTruthy();
    // Comparing the whole list proves that the token was sent exactly once, and with which fields.
    expect(deviceTokenCalls().map((r) => r.body)).toEqual([
      { platform: 'android', appType: 'orvane', deviceToken: TOKEN },
    ]);
  });

  it('asks for permission when it has not been given yet', async () => {
    // The first answer is neither granted nor denied, so a token can only appear if the provider
    // goes on to ask and uses the second answer.
    N.getPermissionsAsync.mockResolvedValue({
      status: 'undetermined',
    } as Notifications.NotificationPermissionsStatus);
    N.requestPermissionsAsync.mockResolvedValue({
      status: 'granted',
    } as Notifications.NotificationPermissionsStatus);
    await mountProvider();
    expect(screen.getByText(`token: ${TOKEN}`)).toBeTruthy();
  });

  // Each row breaks one step of the registration and names the error expected from it. All three
  // must end alike: no request to the back-end, no shared token, and the failure logged instead of
  // thrown into the render.
  it.each([
    [
      'permission is refused',
      () => {
        N.getPermissionsAsync.mockResolvedValue({
          status: 'denied',
        } as Notifications.NotificationPermissionsStatus);
        N.requestPermissionsAsync.mockResolvedValue({
          status: 'denied',
        } as Notifications.NotificationPermissionsStatus);
      },
      'Permission not granted for push notifications!',
    ],
    [
      'there is no project id',
      () => setProjectId(undefined),
      'Project ID not found in the app configuration',
    ],
    [
      'the push service gives no token',
      () => N.getExpoPushTokenAsync.mockResolvedValue({ type: 'expo', data: '' }),
      'The push service gave no token',
    ],
  ])('registers nothing when %s', async (_case, arrange, message) => {
    // Has to run before the mount, since registration starts with it.
    arrange();
    await mountProvider();
    expect(deviceTokenCalls()).toHaveLength(0);
    expect(screen.getByText('token: ')).toBeTruthy();
    expect(logError).toHaveBeenCalledWith('❌ Push token error:', new Error(message));
  });

  it('keeps the token when the back-end refuses it, and never logs the token', async () => {
    // Replaces the successful reply set up before each test. The token is already known by then,
    // so a refused upload must not take it away from consumers.
    server.on('/user/v2/device-token', { status: 500, data: { message: 'down' } });
    const lines = jest.spyOn(logger, 'log');
    await mountProvider();
    expect(screen.getByText(`token: ${TOKEN}`)).toBeTruthy();
    expect(logError).toHaveBeenCalledWith(
      'device token error:',
      expect.objectContaining({ status: 500 }),
    );
    // Joins every argument of every log and error call into one text, so the token would be found
    // even deep inside a logged object.
    const printed = JSON.stringify([...logError.mock.calls, ...lines.mock.calls]);
    expect(printed).not.toContain(TOKEN);
  });
});

describe('taps', () => {
  it('routes a tap while the app is open', async () => {
    await mountProvider();
    // The first argument of the first registration is the provider's own tap handler; calling it
    // stands for a tap.
    const onTap = N.addNotificationResponseReceivedListener.mock.calls[0][0];
    act(() => onTap(tap({ sportId: 9, tournamentId: 1, competitionId: 55 })));
    // The ids go in the order sport, tournament, competition, and as strings: 9, 1 and 55 become
    // '9', '1' and '55'.
    expect(navigate).toHaveBeenCalledWith({
      pathname: '/(tavotips)/comps/[...ids]',
      params: { ids: ['9', '1', '55'] },
    });
  });

  it('routes the tap that opened the app once mounted', async () => {
    // Data that is present but names no competition leads to the list of the member's own
    // competitions. A tap whose data is null, tested further down, leads nowhere.
    N.getLastNotificationResponse.mockReturnValue(tap({}));
    await mountProvider();
    expect(navigate).toHaveBeenCalledWith('/(tabs)/my-comps');
  });

  it('logs a received or tapped notification by its id, never its content', async () => {
    const lines = jest.spyOn(logger, 'log').mockImplementation(() => undefined);
    // The title, body and data carry personal-looking details on purpose: the exact comparison
    // below fails if any of them reaches a log line.
    const pushed = {
      request: {
        identifier: 'push-77',
        content: {
          title: 'Mia, your tip won',
          body: 'Collect $120 at mia.thompson@example.com.au',
          data: { competitionId: 55, link: 'https://example.com/secret-link' },
        },
      },
    } as unknown as Notifications.Notification;
    N.getLastNotificationResponse.mockReturnValue({
      notification: pushed,
    } as unknown as Notifications.NotificationResponse);
    await mountProvider();
    const onReceived = N.addNotificationReceivedListener.mock.calls[0][0];
    const onTap = N.addNotificationResponseReceivedListener.mock.calls[0][0];
    act(() => onReceived(pushed));
    act(() => onTap({ notification: pushed } as unknown as Notifications.NotificationResponse));

    // The order follows the events: the tap that opened the app is handled during the mount,
    // before the two listeners are called by hand.
    expect(lines.mock.calls).toEqual([
      ['tapped the last notification:', { id: 'push-77' }],
      ['🔔 Notification received:', { id: 'push-77' }],
      ['👆 Notification tapped:', { id: 'push-77' }],
    ]);
  });

  it('does nothing for a tap without data', async () => {
    N.getLastNotificationResponse.mockReturnValue(tap(null));
    await mountProvider();
    expect(navigate).not.toHaveBeenCalled();
  });

  it('keeps the last received notification until it is cleared, and unsubscribes on unmount', async () => {
    // Shows whether a notification is held and clears it when pressed, so both directions of the
    // shared state can be seen in one text.
    function Probe() {
      const { notification, clearNotification } = useNotification();
      return <Text onPress={clearNotification}>{notification ? 'has one' : 'none'}</Text>;
    }
    const view = render(
      <NotificationProvider>
        <Probe />
      </NotificationProvider>,
    );
    await act(async () => {});
    const onReceived = N.addNotificationReceivedListener.mock.calls[0][0];
    act(() => onReceived({ request: { content: {} } } as unknown as Notifications.Notification));
    expect(screen.getByText('has one')).toBeTruthy();
    // Calls the handler straight from the props, so the press needs no simulated touch.
    act(() => screen.getByText('has one').props.onPress());
    expect(screen.getByText('none')).toBeTruthy();

    view.unmount();
    // The value returned by the mocked subscribe call is the very subscription the provider holds,
    // so its remove mock records the clean-up.
    const received = N.addNotificationReceivedListener.mock.results[0].value;
    const tapped = N.addNotificationResponseReceivedListener.mock.results[0].value;
    expect(received.remove).toHaveBeenCalled();
    expect(tapped.remove).toHaveBeenCalled();
  });
});

it('fails outside the provider', () => {
  // React reports an error thrown while rendering to the console as well; silencing it keeps the
  // expected failure out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useNotification())).toThrow(
    'useNotification must be used within a NotificationProvider',
  );
});

describe('scheduleNotification', () => {
  it('schedules for the given moment less the minutes before', async () => {
    // One hour ahead is 3,600,000 ms and ten minutes are 600,000 ms, so the trigger is due 50
    // minutes from now. The expected date is worked out from the ISO text, not from a second
    // reading of the clock, which could differ by some milliseconds.
    const iso = new Date(Date.now() + 3_600_000).toISOString();
    await scheduleNotification({
      title: 'Jump',
      body: 'Race 4',
      isoString: iso,
      minutesBefore: 10,
    });
    expect(N.scheduleNotificationAsync).toHaveBeenCalledWith({
      content: { title: 'Jump', body: 'Race 4', data: {} },
      trigger: { type: 'date', date: new Date(new Date(iso).getTime() - 600_000) },
    });
  });

  // The second row parses to an invalid date whose time is NaN. Comparisons such as less-than or
  // greater-than with NaN are false, so it needs to be covered apart from a moment that is really
  // in the past; both end in the same warning.
  it.each([
    ['a moment that has passed', new Date(Date.now() - 1000).toISOString()],
    ['a text that is no date', 'soon'],
  ])('schedules nothing for %s', async (_case, isoString) => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    await scheduleNotification({ title: 't', body: 'b', isoString });
    expect(N.scheduleNotificationAsync).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('❌ Notification time has already passed');
  });
});
