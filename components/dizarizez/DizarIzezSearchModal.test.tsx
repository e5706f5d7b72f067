import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { createMockServer, type Reply, type SentRequest } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { DizarIzezSearchModal } from './DizarIzezSearchModal';

// The modal draws its own toast host, so the stand-in is a component that also shows.
jest.mock('react-native-toast-message', () => ({
  __esModule: true,
  default: Object.assign(() => null, { show: jest.fn() }),
}));

const server = createMockServer();
const hidden = { includeHiddenElements: true };
// The note dialog stacked over the sheet.
const noteDialog = () => screen.UNSAFE_getByProps({ role: 'dialog' });
const flush = () => act(async () => {});
const query = (request: SentRequest) => Object.fromEntries(new URL(request.url).searchParams);
const searches = () => server.sent.filter((r) => r.url.includes('dizarIzezSearch')).map(query);
const ok = (data: unknown): Reply => ({ status: 200, data });

const person = (id: number, name: string, extra: Record<string, unknown> = {}) => ({
  id,
  name,
  isDizarIzez: false,
  country: { countryCode: 'AUS', country_flag: '' },
  sportId: 1,
  ...extra,
});

const EMBER = person(5001, 'Coastal Ember', { isDizarIzez: true, sportId: 3 });
const WILSON = person(221, 'Ella Wilson');

function answerSearch(groups: (request: SentRequest) => Record<string, unknown>) {
  server.on('/statistics/dizarIzezSearch', (request) =>
    ok({ status: true, result: groups(request) }),
  );
}

function answerLookup(favorites: unknown[] | ((page: number) => unknown[])) {
  server.on(
    '/dizarizez/favoriteData',
    (request) =>
      ok({
        status: true,
        result: {
          Favorites:
            typeof favorites === 'function' ? favorites(Number(query(request).page)) : favorites,
        },
      }),
    'GET',
  );
}

const EMBER_SAVED = {
  id: 41,
  type: 'Runner',
  dataId: 5001,
  name: 'Coastal Ember',
  comment: ' Wants it wet. ',
};

async function open(onAdded = jest.fn(async () => undefined)) {
  const onClose = jest.fn();
  const view = await renderWithSheets(
    <DizarIzezSearchModal visible onClose={onClose} onAdded={onAdded} />,
  );
  await flush();
  return { ...view, onAdded, onClose };
}

const typeTerm = async (text: string) => {
  fireEvent.changeText(screen.getByLabelText('Search'), text);
  await act(async () => new Promise((resolve) => setTimeout(resolve, 300)));
};

beforeEach(() => {
  server.reset();
  server.install([oldApi]);
  server.on('/dizarizez/popUpData', ok({ status: true, result: null }));
  jest.mocked(Toast.show).mockClear();
});
afterEach(clearTestQueryClients);

describe('searching', () => {
  it('asks at once with an empty term, then with the trimmed lower-case term after the pause', async () => {
    answerSearch(() => ({}));
    answerLookup([]);
    await open();
    expect(await screen.findByText(/Search runners, jockeys, trainers, or tracks/)).toBeTruthy();
    expect(searches()).toEqual([
      { name: '', type: 'runner,jockey,trainer,track', limit: '10', offset: '0' },
    ]);
    fireEvent.changeText(screen.getByLabelText('Search'), ' W');
    fireEvent.changeText(screen.getByLabelText('Search'), '  WIL ');
    expect(searches()).toHaveLength(1);
    await typeTerm('  WIL ');
    expect(searches().at(-1)?.name).toBe('wil');
    expect(searches()).toHaveLength(2);
    expect(await screen.findByText('No matches found.')).toBeTruthy();
  });

  it('keeps the only chip chosen and sends a chip chosen again last', async () => {
    answerSearch(() => ({}));
    answerLookup([]);
    await open();
    const chip = (name: string) => fireEvent.press(screen.getByRole('checkbox', { name }));
    chip('Jockey');
    await flush();
    chip('Jockey');
    await flush();
    expect(searches().at(-1)?.type).toBe('runner,trainer,track,jockey');
    for (const name of ['Runner', 'Trainers', 'Tracks', 'Jockey']) chip(name);
    await flush();
    expect(screen.getByRole('checkbox', { name: 'Jockey' })).toBeChecked();
    expect(searches().at(-1)?.type).toBe('jockey');
  });

  it('pages by the per-kind counts near the end of the list and says how many are shown', async () => {
    const jockeys = (from: number, n: number) =>
      Array.from({ length: n }, (_, i) => person(300 + from + i, `Jockey ${from + i}`));
    answerSearch((request) => {
      const offset = Number(query(request).offset);
      return {
        runner: { data: offset === 0 ? [EMBER] : [], count: 1 },
        jockey: { data: jockeys(offset, offset === 20 ? 3 : 10), count: 23 },
      };
    });
    answerLookup([]);
    await open();
    const list = await screen.findByTestId('dizarizez-search-results');
    const scrollToEnd = () => fireEvent(list, 'onEndReached', { distanceFromEnd: 0 });
    await act(async () => scrollToEnd());
    await act(async () => scrollToEnd());
    await act(async () => scrollToEnd());
    expect(searches().map((s) => s.offset)).toEqual(['0', '10', '20']);
    expect(screen.getByText('Showing 24 results')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Runners' })).toBeTruthy();
    expect(screen.queryByRole('header', { name: 'Trainers' })).toBeNull();
  });

  it('a failed search shows an error with a retry, not an empty message', async () => {
    server.on('/statistics/dizarIzezSearch', { status: 503, data: { message: 'Down' } });
    answerLookup([]);
    await open();
    expect(await screen.findByText('The search could not be loaded.')).toBeTruthy();
    expect(screen.queryByText(/No matches found/)).toBeNull();
    answerSearch(() => ({ jockey: { data: [WILSON], count: 1 } }));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(/Ella Wilson/)).toBeTruthy();
  });

  it('draws race-type icons for runners and tracks only, and a sport name under tracks', async () => {
    answerSearch(() => ({
      runner: { data: [EMBER], count: 1 },
      jockey: { data: [WILSON], count: 1 },
      track: {
        data: [{ id: 9, name: 'Albion Park', isDizarIzez: 0, Country: { countryCode: 'AUS' } }],
        count: 1,
      },
    }));
    answerLookup([]);
    await open();
    await screen.findByText(/Albion Park/);
    expect(screen.getByTestId('sport-icon-3')).toBeTruthy();
    // A track without its Sport takes the horse racing icon.
    expect(screen.getByTestId('sport-icon-1')).toBeTruthy();
    expect(screen.getAllByTestId(/^sport-icon-/)).toHaveLength(2);
    expect(screen.queryByText('Greyhound Racing')).toBeNull();
  });
});

describe('the window', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is named by its title and, on the web, is inert while the note dialog is over it', async () => {
    jest.replaceProperty(Platform, 'OS', 'web');
    answerSearch(() => ({ jockey: { data: [WILSON], count: 1 } }));
    answerLookup([]);
    await open();
    const search = () => screen.UNSAFE_getAllByType(Modal)[0];
    expect(screen.getByText('SEARCH TO ADD DIZARIZEZ')).toBeTruthy();
    expect(search().props['aria-label']).toBe('SEARCH TO ADD DIZARIZEZ');
    const add = await screen.findByRole('button', { name: 'Add to my Dizarizez: Ella Wilson' });
    // The row's press says that it opens the note dialog.
    expect(add.props['aria-haspopup']).toBe('dialog');
    expect(search().props.inert).toBeUndefined();
    fireEvent.press(add);
    expect(search().props.inert).toBe(true);
    fireEvent.press(
      within(noteDialog()).getByRole('button', { name: 'Close edit comment modal', ...hidden }),
    );
    expect(search().props.inert).toBeUndefined();
  });
});

describe('saving', () => {
  it('adds with the trimmed note, marks the row at once, toasts after the dialog goes and refreshes', async () => {
    answerSearch(() => ({ jockey: { data: [WILSON], count: 1 } }));
    answerLookup([]);
    server.on('/dizarizez/favoriteData', ok({ status: true, result: { id: 700 } }), 'POST');
    const { onAdded } = await open();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add to my Dizarizez: Ella Wilson' }),
    );
    const dialog = noteDialog();
    fireEvent.changeText(within(dialog).getByLabelText('Comment', hidden), '  Claims 2 kg  ');
    await act(async () =>
      fireEvent.press(
        within(dialog).getByRole('button', { name: 'Add to my DizarIzez', ...hidden }),
      ),
    );
    expect(server.sent.find((r) => r.method === 'POST')?.body).toEqual({
      id: 221,
      type: 'Jockey',
      comment: 'Claims 2 kg',
    });
    expect(screen.getByRole('button', { name: 'View in Dizarizez: Ella Wilson' })).toBeTruthy();
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toHaveLength(0);
    expect(Toast.show).not.toHaveBeenCalled();
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({
        type: 'success',
        text1: 'Jockey added to DizarIzez',
      }),
    );
    expect(onAdded).toHaveBeenCalledTimes(1);
  });

  it('updates a saved row through the lookup: its stored note, a PUT to the saved row id', async () => {
    answerSearch(() => ({ runner: { data: [EMBER], count: 1 } }));
    answerLookup([EMBER_SAVED]);
    server.on('/dizarizez/favoriteData/41', ok({ status: true }), 'PUT');
    await open();
    fireEvent.press(
      await screen.findByRole('button', { name: 'View in Dizarizez: Coastal Ember' }),
    );
    const dialog = noteDialog();
    expect(within(dialog).getByLabelText('Comment', hidden)).toHaveProp('value', 'Wants it wet.');
    fireEvent.changeText(within(dialog).getByLabelText('Comment', hidden), '   ');
    await act(async () =>
      fireEvent.press(
        within(dialog).getByRole('button', { name: 'Update DizarIzez comment', ...hidden }),
      ),
    );
    const put = server.sent.find((r) => r.method === 'PUT');
    expect(put?.url).toMatch(/\/dizarizez\/favoriteData\/41$/);
    expect(put?.body).toEqual({ type: 'Runner', comment: '' });
    await waitFor(() =>
      expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: 'Comment updated' }),
    );
  });

  it('reads the whole lookup, so a saved item past the newest 500 is updated, not added again', async () => {
    const filler = (page: number) =>
      page === 1
        ? Array.from({ length: 500 }, (_, i) => ({
            id: 20001 + i,
            type: 'Runner',
            dataId: 7001 + i,
          }))
        : [EMBER_SAVED];
    answerSearch(() => ({ runner: { data: [EMBER], count: 1 } }));
    answerLookup(filler);
    server.on('/dizarizez/favoriteData/41', ok({ status: true }), 'PUT');
    await open();
    fireEvent.press(
      await screen.findByRole('button', { name: 'View in Dizarizez: Coastal Ember' }),
    );
    const dialog = noteDialog();
    await act(async () =>
      fireEvent.press(
        within(dialog).getByRole('button', { name: 'Update DizarIzez comment', ...hidden }),
      ),
    );
    expect(server.sent.filter((r) => r.method === 'POST')).toEqual([]);
    expect(server.sent.some((r) => r.method === 'PUT')).toBe(true);
    const lookups = server.sent.filter((r) => r.method === 'GET' && r.url.includes('favoriteData'));
    expect(lookups.slice(0, 2).map((r) => query(r).page)).toEqual(['1', '2']);
    expect(query(lookups[0])).toMatchObject({ limit: '500', sort: 'updatedAt', orderBy: 'desc' });
  });

  it('with the lookup failed, saves nothing and says so', async () => {
    answerSearch(() => ({ runner: { data: [EMBER], count: 1 } }));
    server.on('/dizarizez/favoriteData', { status: 503, data: { message: 'Down' } }, 'GET');
    await open();
    fireEvent.press(
      await screen.findByRole('button', { name: 'View in Dizarizez: Coastal Ember' }),
    );
    await act(async () =>
      fireEvent.press(
        within(noteDialog()).getByRole('button', { name: 'Add to my DizarIzez', ...hidden }),
      ),
    );
    expect(server.sent.filter((r) => r.method === 'POST')).toEqual([]);
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'error', text1: 'Could not check your DizarIzez' }),
    );
  });

  it.each<[string, unknown[], string, string]>([
    ['not saved: one add', [], 'POST', ''],
    ['already saved: one note update with the stored note', [EMBER_SAVED], 'PUT', 'Wants it wet.'],
  ])(
    'a save pressed before the lookup came waits busy, then writes once (%s)',
    async (_label, saved, method, comment) => {
      answerSearch(() => ({ runner: { data: [EMBER], count: 1 } }));
      answerLookup(saved);
      server.on('/dizarizez/favoriteData', ok({ status: true, result: { id: 700 } }), 'POST');
      server.on('/dizarizez/favoriteData/41', ok({ status: true }), 'PUT');
      let release: () => void = () => undefined;
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      const adapter = oldApi.defaults.adapter;
      oldApi.defaults.adapter = async (config) => {
        if (config.method === 'get' && config.url?.includes('favoriteData')) await held;
        return server.adapter(config);
      };
      try {
        await open();
        fireEvent.press(
          await screen.findByRole('button', { name: 'View in Dizarizez: Coastal Ember' }),
        );
        const save = () =>
          within(noteDialog()).getByRole('button', { name: 'Add to my DizarIzez', ...hidden });
        fireEvent.press(save());
        await flush();
        expect(save()).toBeBusy();
        fireEvent.press(save());
        await flush();
        expect(server.sent.filter((r) => r.method !== 'GET')).toEqual([]);
        // The lookup lands with a third press on the way.
        release();
        fireEvent.press(save());
        await flush();
        await flush();
      } finally {
        oldApi.defaults.adapter = adapter;
      }
      const writes = server.sent.filter((r) => r.method !== 'GET');
      expect(writes.map((r) => r.method)).toEqual([method]);
      expect(writes[0].body).toMatchObject({ comment });
      await waitFor(() => expect(Toast.show).toHaveBeenCalledTimes(1));
    },
  );

  it("a refused add keeps the dialog and the row, with the server's message", async () => {
    answerSearch(() => ({ runner: { data: [person(5008, 'Red Gully')], count: 1 } }));
    answerLookup([]);
    server.on(
      '/dizarizez/favoriteData',
      { status: 409, data: { status: false, message: 'This runner is already in your DizarIzez' } },
      'POST',
    );
    const { onAdded } = await open();
    fireEvent.press(await screen.findByRole('button', { name: 'Add to my Dizarizez: Red Gully' }));
    await act(async () =>
      fireEvent.press(
        within(noteDialog()).getByRole('button', { name: 'Add to my DizarIzez', ...hidden }),
      ),
    );
    expect(Toast.show).toHaveBeenCalledWith({
      type: 'error',
      text1: 'Could not add runner',
      text2: 'This runner is already in your DizarIzez',
    });
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' }).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: 'Add to my Dizarizez: Red Gully' })).toBeTruthy();
    expect(onAdded).not.toHaveBeenCalled();
  });

  it('ignores a close request while saving and refuses a second save', async () => {
    answerSearch(() => ({ jockey: { data: [WILSON], count: 1 } }));
    answerLookup([]);
    let release: (reply: Reply) => void = () => undefined;
    server.on('/dizarizez/favoriteData', () => ({ status: 200, data: { status: true } }), 'POST');
    const held = new Promise<Reply>((resolve) => {
      release = resolve;
    });
    const adapter = oldApi.defaults.adapter;
    await open();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add to my Dizarizez: Ella Wilson' }),
    );
    oldApi.defaults.adapter = async (config) => {
      await held;
      return server.adapter(config);
    };
    const save = within(noteDialog()).getByRole('button', {
      name: 'Add to my DizarIzez',
      ...hidden,
    });
    fireEvent.press(save);
    fireEvent.press(save);
    await flush();
    fireEvent.press(screen.getByRole('button', { name: 'Close edit comment modal', ...hidden }));
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' }).length).toBeGreaterThan(0);
    await act(async () => release({ status: 200, data: {} }));
    await flush();
    oldApi.defaults.adapter = adapter;
    expect(server.sent.filter((r) => r.method === 'POST')).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByProps({ role: 'dialog' })).toHaveLength(0);
  });

  it('reopening clears the added marks and the search', async () => {
    answerSearch(() => ({ jockey: { data: [WILSON], count: 1 } }));
    answerLookup([]);
    server.on('/dizarizez/favoriteData', ok({ status: true }), 'POST');
    const { rerender, onClose, onAdded } = await open();
    await typeTerm('ella');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add to my Dizarizez: Ella Wilson' }),
    );
    await act(async () =>
      fireEvent.press(
        within(noteDialog()).getByRole('button', { name: 'Add to my DizarIzez', ...hidden }),
      ),
    );
    expect(screen.getByRole('button', { name: 'View in Dizarizez: Ella Wilson' })).toBeTruthy();
    rerender(<DizarIzezSearchModal visible={false} onClose={onClose} onAdded={onAdded} />);
    rerender(<DizarIzezSearchModal visible onClose={onClose} onAdded={onAdded} />);
    await flush();
    expect(screen.getByLabelText('Search')).toHaveProp('value', '');
    expect(
      await screen.findByRole('button', { name: 'Add to my Dizarizez: Ella Wilson' }),
    ).toBeTruthy();
  });
});
