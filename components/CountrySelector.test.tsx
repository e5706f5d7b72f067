/*
 * Runs the country, state and phone-code pickers against a sample back-end over real HTTP, so a
 * test covers the request, the cached reply and the drawn rows together. The server starts once,
 * and the modules under test are loaded after its address is in the environment and kept in a
 * shared holder. Before each test the server is reset and image fetches are stubbed; afterwards
 * the query clients are cleared. Tests read the screen by role and label, and ask the server's own
 * request log which calls arrived.
 */
import { QueryClient } from '@tanstack/react-query';
import { screen, userEvent, waitFor } from '@testing-library/react-native';
import axios, { create, type AxiosInstance } from 'axios';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type * as Http from '@/core/http';
import type * as QueryClientModule from '@/shell/queryClient';
import { nodeHttpAdapter, startSampleBackend } from '@/testing/core';
import type * as Support from '@/testing/sheets';

import type * as CountryModule from './CountrySelector';
import type * as PhoneModule from './PhoneNumberSelector';
import type * as StateModule from './StateSelector';

// The pickers against the sample back-end's replies, through the real clients.

let stopBackend: (() => void) | undefined;
let testApi: AxiosInstance;
let media: string;
let m: {
  support: typeof Support;
  country: typeof CountryModule;
  state: typeof StateModule;
  phone: typeof PhoneModule;
  queryClient: typeof QueryClientModule;
};

// The order matters: the root address exists only once the server has started, the environment
// must hold it before the modules are required, and the adapters must be in place before a picker
// sends anything. The longer timeout leaves room for the server start and the module loading.
beforeAll(async () => {
  const started = await startSampleBackend();
  stopBackend = started.stop;
  const root = started.root;
  media = `${root}/media`;
  testApi = create({ baseURL: root, adapter: nodeHttpAdapter });
  process.env.PUBLIC_API_URL = root;
  process.env.PUBLIC_MEDIA_URL = media;
  // Loaded only now, so the clients and the media root are the sample back-end's.
  const http = jest.requireActual<typeof Http>('@/core/http');
  axios.defaults.adapter = nodeHttpAdapter;
  // An axios instance takes its defaults when it is created, so changing the global adapter does
  // not reach this one and it is set separately.
  http.oldApi.defaults.adapter = nodeHttpAdapter;
  m = {
    support: jest.requireActual('@/testing/sheets'),
    country: jest.requireActual('./CountrySelector'),
    state: jest.requireActual('./StateSelector'),
    phone: jest.requireActual('./PhoneNumberSelector'),
    queryClient: jest.requireActual('@/shell/queryClient'),
  };
}, 20000);

afterAll(() => {
  delete process.env.PUBLIC_API_URL;
  delete process.env.PUBLIC_MEDIA_URL;
  // The stop function is missing if the start itself failed, hence the optional call.
  stopBackend?.();
});

let flagRequests: string[];
beforeEach(async () => {
  // Without this, requests logged by an earlier test would be counted in the next one and the
  // exact counts below would fail.
  await testApi.post('/__test/reset');
  flagRequests = [];
  // Flags are drawn by their own tests; here only where they are asked for counts.
  global.fetch = jest.fn(async (url: string | URL | Request) => {
    flagRequests.push(String(url));
    return new Response(null, { status: 404 });
  });
  // The spy goes on the logger object itself, so error logs from the failure cases stay out of the
  // test output.
  jest
    .spyOn(jest.requireActual('@/core/logger').logger, 'error')
    .mockImplementation(() => undefined);
});
afterEach(() => {
  m.support.clearTestQueryClients();
  jest.restoreAllMocks();
});

/**
 * Matches by substring, so '/public/state/country/' finds the paths for 13 and 14 alike. The log
 * is read anew on every call, which lets waitFor poll it.
 */
const listRequests = async (part: string) =>
  (await testApi.get<{ requests: { path: string }[] }>('/__test/requests')).data.requests.filter(
    (request) => request.path.includes(part),
  );

/**
 * The trigger is found by the text it shows at that moment, so the caller passes the placeholder
 * or the chosen name. The user is returned so that later presses and typing go on in the same
 * session.
 */
async function openSheet(trigger: string) {
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: trigger }));
  await m.support.settle();
  return user;
}

describe('CountrySelector', () => {
  it('shows the placeholder until the list arrives, then the name of the chosen country', async () => {
    const { CountrySelector } = m.country;
    await m.support.renderWithSheets(
      <CountrySelector value="13" onChange={jest.fn()} placeholder="Select Country" />,
    );
    // Checked straight after rendering, while the reply is still on its way; the next line waits
    // for id 13 to gain its name.
    expect(screen.getByRole('button', { name: 'Select Country' })).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Australia' })).toBeTruthy();
  });

  it('lists the countries with their flags, searches them, and reports the id text', async () => {
    const { CountrySelector } = m.country;
    const onChange = jest.fn();
    await m.support.renderWithSheets(<CountrySelector value="" onChange={onChange} />);
    // Waits until the request has reached the server, so that the sheet is opened with the list
    // already asked for.
    await waitFor(async () => expect(await listRequests('/public/country')).toHaveLength(1));
    const user = await openSheet('Select');

    expect(await screen.findByRole('radio', { name: 'New Zealand' })).toBeTruthy();
    // The address is the media root taken from the environment plus the flag's path, which shows
    // that the root was read after the setup.
    expect(flagRequests).toContain(`${media}/flags/au.svg`);
    await user.type(screen.getByLabelText('Search'), 'new');
    await user.press(screen.getByRole('radio', { name: 'New Zealand' }));
    await m.support.settle();

    // The id is reported as the text '14', not as a number.
    expect(onChange).toHaveBeenCalledWith('14');
    // The row is gone because choosing it closes the sheet.
    expect(screen.queryByRole('radio', { name: 'New Zealand' })).toBeNull();
    const [request] = await listRequests('/public/country');
    expect(request.path).toBe('/api/public/country');
  });

  it('shares one list request between two pickers on a screen', async () => {
    const { CountrySelector } = m.country;
    const { PhoneNumberSelector } = m.phone;
    const typed: string[] = [];
    // Holds the phone text in state because the input is controlled; without it each typed
    // character would be lost at the next render.
    function Contact() {
      const [phone, setPhone] = useState('');
      return (
        <View>
          <CountrySelector value="" onChange={jest.fn()} />
          <PhoneNumberSelector
            value=""
            onChange={jest.fn()}
            inputValue={phone}
            onInputChange={(text) => {
              typed.push(text);
              setPhone(text);
            }}
          />
        </View>
      );
    }
    const { client } = await m.support.renderWithSheets(<Contact />);
    // The count is taken only after the shared 'countries' query has succeeded, so it cannot pass
    // merely because no request has gone out yet.
    await waitFor(() => expect(client.getQueryState(['countries'])?.status).toBe('success'));
    expect(await listRequests('/public/country')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Code' })).toBeTruthy();

    const user = userEvent.setup();
    await user.type(screen.getByLabelText('Phone Number'), '04 12');
    // The last report holds the whole text with its space, so the input does not strip or regroup
    // what is typed.
    expect(typed[typed.length - 1]).toBe('04 12');
  });

  it('reports a failed list to the cache, which retries and loads it once the server is back', async () => {
    const { CountrySelector } = m.country;
    const { shouldRetryRead } = m.queryClient;
    await testApi.post('/__test/scenario', { name: 'public-lists-unavailable' });
    // Uses the app's own retry rule but no delay, so the retries finish well within the wait.
    const client = new QueryClient({
      defaultOptions: { queries: { retry: shouldRetryRead, retryDelay: 0 } },
    });
    const first = await m.support.renderWithSheets(
      <CountrySelector value="" onChange={jest.fn()} />,
      client,
    );
    await waitFor(() => expect(client.getQueryState(['countries'])?.status).toBe('error'));
    // One first attempt and two retries make three requests before the query settles as an error.
    expect(await listRequests('/public/country')).toHaveLength(3);
    await openSheet('Select');
    expect(screen.getByText('No data found!')).toBeTruthy();
    first.unmount();

    // Nothing fresh was kept, so the next picker asks again.
    await testApi.post('/__test/reset');
    // The same client is passed again, so this picker meets the failed query left in the cache and
    // has to fetch anew.
    await m.support.renderWithSheets(<CountrySelector value="" onChange={jest.fn()} />, client);
    await openSheet('Select');
    expect(await screen.findByRole('radio', { name: 'Australia' })).toBeTruthy();
  });
});

describe('StateSelector', () => {
  it('asks for nothing without a country and shows the empty text', async () => {
    const { StateSelector } = m.state;
    await m.support.renderWithSheets(
      <StateSelector value="" onChange={jest.fn()} placeholder="Select Country first" />,
    );
    await openSheet('Select Country first');
    expect(screen.getByText('No data found!')).toBeTruthy();
    expect(await listRequests('/public/state')).toHaveLength(0);
  });

  it('lists the states of the country, reports the id text, and switches with the country', async () => {
    const { StateSelector } = m.state;
    const onChange = jest.fn();
    // Keeps the country in state so that pressing the text changes the picker's prop without
    // remounting it.
    function Address() {
      const [countryId, setCountryId] = useState('13');
      return (
        <>
          <StateSelector countryId={countryId} value="2" onChange={onChange} />
          <Text accessibilityRole="button" onPress={() => setCountryId('14')}>
            Move to New Zealand
          </Text>
        </>
      );
    }
    await m.support.renderWithSheets(<Address />);
    expect(await screen.findByRole('button', { name: 'Victoria' })).toBeTruthy();

    const user = await openSheet('Victoria');
    // Keeps three of the rows and compares their order. That order is not alphabetical, so sorting
    // the list by name would fail here.
    const rows = screen
      .getAllByRole('radio')
      .map((row) => row.props.accessibilityLabel)
      .filter((name) => ['New South Wales', 'Tasmania', 'Northern Territory'].includes(name));
    expect(rows).toEqual(['New South Wales', 'Tasmania', 'Northern Territory']);
    await user.press(screen.getByRole('radio', { name: 'Queensland' }));
    expect(onChange).toHaveBeenCalledWith('3');

    // The old id names no state of the new country, so the trigger falls back.
    await user.press(screen.getByRole('button', { name: 'Move to New Zealand' }));
    expect(await screen.findByRole('button', { name: 'Select' })).toBeTruthy();
    await openSheet('Select');
    expect(await screen.findByRole('radio', { name: 'Auckland' })).toBeTruthy();
    // Two paths in this order mean one request for each country, and none added by opening the
    // sheets.
    expect((await listRequests('/public/state/country/')).map((r) => r.path)).toEqual([
      '/api/public/state/country/13',
      '/api/public/state/country/14',
    ]);
  });
});
