/*
 * Renders DizarIzezCards with saved tracks, race entries and track entries, and checks which card
 * appears, what it shows, and what deleting or editing a note does. Requests on oldApi are
 * answered by a mock server that records what was sent, while toasts and the jump to the sibling
 * app are mocks. Fixtures take their start times from the real clock at load, so countdown checks
 * allow for the moments that pass. The last block measures the colours actually drawn against
 * their backgrounds, in both themes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import Toast from 'react-native-toast-message';

import { oldApi } from '@/core/http';
import { openZeviDoze } from '@/core/siblingApps';
import type {
  DizarIzezFavoriteRecord,
  DizarIzezRaceEntry,
  DizarIzezTrackEntry,
} from '@/services/dizarizez';
import { createMockServer } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { Colors, contrastRatio } from '@/theme';

import { DizarIzezCards, type DizarIzezCardsProps } from './DizarIzezCards';
import { TRACK_LEGEND_ITEMS } from './dizarizezDisplay';

// The __esModule flag makes the default import resolve to this object, so Toast.show is the mock
// in the card's code as well as here.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));
jest.mock('@/core/siblingApps', () => ({ openZeviDoze: jest.fn(async () => undefined) }));

const server = createMockServer();

// Replies and recorded requests from one case must not reach the next. The install runs again each
// time, which also puts the server's adapter back if a case swapped it.
beforeEach(() => {
  server.reset();
  server.install([oldApi]);
  jest.mocked(Toast.show).mockClear();
  jest.mocked(openZeviDoze).mockClear();
});
afterEach(clearTestQueryClients);

/**
 * An ISO time that many minutes from now; a negative number gives a race that has already started.
 */
const inMinutes = (minutes: number) => new Date(Date.now() + minutes * 60_000).toISOString();

/**
 * Two ids matter here: the runner's 5001 is the one the details call uses, and the race's 9005 the
 * one sent on for odds. The spaces around the comment are there to show that the card trims it.
 */
const RUNNER_ENTRY: DizarIzezRaceEntry = {
  id: 41,
  type: 'Runner',
  comment: '  Wants it wet.  ',
  RunnerId: 5001,
  runnerName: 'Coastal Ember',
  runnerNumber: 4,
  barrierNumber: 6,
  silk_url: 'silks/runner-1.png',
  jockeyName: 'Rhys Callander',
  jockeyWeight: '57.5kg',
  TrainerName: 'Gail Pemberton',
  raceId: 9005,
  raceNumber: 5,
  trackName: 'Flemington',
  countryCode: 'AUS',
  startDate: inMinutes(90),
  distance: 1200,
};

/**
 * One race is over and has a result, one starts in 3 minutes and one in 20, so the next to jump is
 * the second in the list, not the first. The lower-case country code is there to be shown as AUS.
 */
const TRACK_ENTRY: DizarIzezTrackEntry = {
  id: 50,
  type: 'Track',
  trackId: 1,
  trackName: 'Flemington',
  countryCode: 'aus',
  distance: 1200,
  comment: '',
  race: [
    { id: 1, raceNumber: 1, startDate: inMinutes(-40), resultDisplay: '3-1-7', isOdd: 1 },
    { id: 2, raceNumber: 2, startDate: inMinutes(3), resultDisplay: '', isOdd: 0 },
    { id: 3, raceNumber: 3, startDate: inMinutes(20), resultDisplay: '', isOdd: 1 },
  ],
};

/**
 * A favourite as stored: it has no race or distance, and its id 50 is the one the save address
 * carries.
 */
const SAVED_TRACK: DizarIzezFavoriteRecord = {
  id: 50,
  type: 'Track',
  dataId: 1,
  name: 'Flemington',
  comment: 'Rail out 3 m.',
  countryCode: 'AUS',
  updatedAt: '2026-12-20T03:00:00.000Z',
};

/**
 * The status defaults to UPCOMING because the spread comes after it, so a case can choose another.
 */
function render(props: Partial<DizarIzezCardsProps> & Pick<DizarIzezCardsProps, 'item'>) {
  return renderWithSheets(<DizarIzezCards status="UPCOMING" {...props} />);
}

type Node = { props: { style?: unknown }; parent: Node | null };

// The box a text sits on: the nearest element above it with a fill of its own.
function boxOf(node: Node | null): Record<string, unknown> {
  // Starts at the text itself and climbs; a node whose flattened style has no fill is passed over.
  // If nothing up to the root has one, the empty object makes a colour check fail plainly.
  for (let at = node; at; at = at.parent) {
    const style = (StyleSheet.flatten(at.props.style as never) ?? {}) as Record<string, unknown>;
    if (style.backgroundColor) return style;
  }
  return {};
}

describe('choosing the card', () => {
  // The delete button's label tells the cards apart. Lower-case 'track' gets the same button as a
  // runner entry but keeps the word track in its question, and an entry without a type is called
  // an item.
  it.each<[string, DizarIzezCardsProps['item'], string, string]>([
    ['a saved track', SAVED_TRACK, 'Delete dizarizez favorite', 'track'],
    ['a track entry', TRACK_ENTRY, 'Delete dizarizez track item', 'track'],
    [
      'a track entry in lower case',
      { ...TRACK_ENTRY, type: 'track' },
      'Delete dizarizez item',
      'track',
    ],
    ['a runner entry', RUNNER_ENTRY, 'Delete dizarizez item', 'runner'],
    ['an entry of no type', { ...RUNNER_ENTRY, type: undefined }, 'Delete dizarizez item', 'item'],
  ])('%s: its card and delete word', async (_label, item, button, word) => {
    const onDelete = jest.fn();
    await render({ item, onDelete });
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(
      screen.getByText(`Are you sure you want to delete this ${word} from your DizarIzez?`),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    // The handler gets the item that was passed in, not just its id, and the dialog has closed by
    // the time the press returns.
    expect(onDelete).toHaveBeenCalledWith(item);
    expect(screen.queryByText(/Are you sure/)).toBeNull();
  });

  it('Cancel closes the delete dialog and deletes nothing', async () => {
    const onDelete = jest.fn();
    await render({ item: RUNNER_ENTRY, onDelete });
    fireEvent.press(screen.getByRole('button', { name: 'Delete dizarizez item' }));
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText(/Are you sure/)).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('the race card', () => {
  it('upcoming: time first, names with their numbers, the clip on the saved runner, odds', async () => {
    await render({ item: RUNNER_ENTRY });
    // Race number first, barrier in brackets: runner 4 from barrier 6.
    expect(screen.getByText('4. Coastal Ember (6)')).toBeTruthy();
    expect(screen.getAllByTestId('dizarizez-clip')).toHaveLength(1);
    expect(screen.getByText('W: 57.5kg')).toBeTruthy();
    expect(screen.getByText('J: Rhys Callander')).toBeTruthy();
    // The start was set 90 minutes ahead when the tests loaded, so a little less remains by now:
    // 01h 29m with the seconds left open.
    expect(screen.getByText(/^01h 29m \d\ds$/)).toBeTruthy();
    expect(screen.getByText('Runner Note:')).toBeTruthy();
    expect(screen.getByText('Wants it wet.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'COMPARE ODDS' }));
    // The odds button passes the race's id, not the entry's own 41.
    expect(openZeviDoze).toHaveBeenCalledWith({ type: 'racing', raceId: 9005 });
    expect(screen.queryByLabelText('Open dizarizez result details')).toBeNull();
  });

  // The start is still 90 minutes ahead in this entry, so the missing countdown shows that the
  // result took its place.
  it('a result wins over the start; the winner is green, other places grey', async () => {
    const won = {
      ...RUNNER_ENTRY,
      resultDisplay: '1st',
      result: { position: 1, totalRunners: 12 },
    };
    const view = await render({ item: won, status: 'RESULTS' });
    // Text matching is case-sensitive, so 1ST on the badge and 1st from resultDisplay are two
    // separate elements.
    expect(boxOf(screen.getByText('1ST')).backgroundColor).toBe('#6DB958');
    expect(screen.getByText('1st')).toBeTruthy();
    expect(screen.queryByText(/\d\dm \d\ds$/)).toBeNull();
    expect(screen.getByLabelText('Open dizarizez result details')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'COMPARE ODDS' })).toBeNull();

    // Drawn again in the same tree, so the badge's colour must follow the new position.
    view.rerender(
      <DizarIzezCards
        item={{ ...won, resultDisplay: '2nd', result: { position: 2, totalRunners: 12 } }}
        status="RESULTS"
      />,
    );
    expect(boxOf(screen.getByText('2ND')).backgroundColor).toBe('#E5EBEF');
  });

  it('missing values read "-", a greyhound rug draws no silks, and no start shows nothing', async () => {
    const bare: DizarIzezRaceEntry = {
      id: 9,
      type: 'Jockey',
      silk_url: 'media/greyhound-silks/3.png',
      startDate: null,
    };
    await render({ item: bare });
    // The header and the runner line.
    expect(screen.getAllByText('-')).toHaveLength(2);
    // Without a weight the unit still follows the dash, and the race line keeps its brackets
    // around the missing distance.
    for (const line of ['J: -', 'W: -kg', 'T: -', 'R- - (-)']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    // The entry does have a silk address, and it contains the word searched for, so an image drawn
    // from it would be found.
    expect(
      screen.UNSAFE_queryAllByProps({ source: { uri: expect.stringContaining('silks') } }),
    ).toHaveLength(0);
    // A null start must not be taken for one in the past, which would read CLOSED.
    expect(screen.queryByText(/CLOSED|\dm/)).toBeNull();
  });

  it('keeps its note block out when notes are hidden', async () => {
    await render({ item: RUNNER_ENTRY, showComments: false });
    expect(screen.queryByText('Runner Note:')).toBeNull();
  });
});

describe('the track card', () => {
  it('heads with the next race to jump, its badge in that race colours, and toggles its races', async () => {
    await render({ item: TRACK_ENTRY });
    // Race 2 also stands in the list below, so the badge is looked up within the header.
    const header = screen.getByRole('button', { name: 'Toggle dizarizez track races' });
    // The next start is race 2, three minutes away: green.
    expect(within(header).getByText('Race 2')).toBeTruthy();
    expect(boxOf(within(header).getByText('Race 2')).backgroundColor).toBe('#197654');
    expect(screen.getByText('3-1-7')).toBeTruthy();
    // The legend's marker carries this test id too, so the count covers it along with those in the
    // race rows.
    expect(screen.getAllByTestId('dizarizez-odds-mark')).toHaveLength(3);
    expect(screen.getByText('(AUS)')).toBeTruthy();
    expect(screen.getByText('Track Note:')).toBeTruthy();
    expect(screen.getByText('No Comment')).toBeTruthy();

    fireEvent.press(header);
    expect(screen.queryByText('3-1-7')).toBeNull();
    // Folded, the header's own badge is what remains. Unfolded, it is joined by one for each of
    // the three races, which makes four.
    expect(screen.getAllByText(/^Race \d$/)).toHaveLength(1);
    fireEvent.press(header);
    expect(screen.getAllByText(/^Race \d$/)).toHaveLength(4);
  });

  it('without races: no value, a plain "Race 1" badge, and "-" as its upcoming label', async () => {
    const empty = { ...TRACK_ENTRY, race: [] };
    const view = await render({ item: empty });
    const badge = screen.getByText('Race 1');
    expect(boxOf(badge)).toMatchObject({
      backgroundColor: '#FFFFFF',
      borderColor: '#003764',
    });
    expect(screen.getByText('-')).toBeTruthy();
    // Under RESULTS the same empty meeting shows its distance, 1200, in place of the dash.
    view.rerender(<DizarIzezCards item={empty} status="RESULTS" />);
    expect(screen.getByText('1200M')).toBeTruthy();
  });

  // Both starts have passed and neither race has a result, so there is no next race to choose and
  // the header falls back to the first.
  it('a meeting whose races have all started shows the first race CLOSED in paying colours', async () => {
    const started = {
      ...TRACK_ENTRY,
      race: [
        { id: 7, raceNumber: 1, startDate: inMinutes(-6), resultDisplay: '' },
        { id: 8, raceNumber: 2, startDate: inMinutes(-4), resultDisplay: '' },
      ],
    };
    await render({ item: started });
    const header = screen.getByRole('button', { name: 'Toggle dizarizez track races' });
    expect(within(header).getByText('CLOSED')).toBeTruthy();
    expect(boxOf(within(header).getByText('Race 1')).backgroundColor).toBe('#D6D9F3');
  });
});

describe('the note', () => {
  // The bodies of the saves alone; the details request goes through the same server and would
  // otherwise be counted.
  const putBodies = () => server.sent.filter((r) => r.method === 'PUT').map((r) => r.body);

  // The details call is answered with a null result, so the dialog opens on the item's own data.
  // The returned field is the element at that moment; after a change a case looks it up again to
  // read the new value.
  async function openNote(item: DizarIzezCardsProps['item'] = SAVED_TRACK) {
    server.on('/dizarizez/popUpData/', { status: 200, data: { status: true, result: null } });
    await render({ item, status: 'DIZARIZEZ' });
    fireEvent.press(screen.getByRole('button', { name: 'Edit comment' }));
    return screen.getByLabelText('Comment');
  }

  it('saves the text trimmed, shows it at once and says so', async () => {
    server.on('/dizarizez/favoriteData/50', { status: 200, data: { status: true } }, 'PUT');
    const field = await openNote();
    expect(field.props.value).toBe('Rail out 3 m.');
    fireEvent.changeText(field, '  Rail true today  ');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save comment' })));
    // The saved type goes along with the trimmed text. The reply carries no note, so the text seen
    // on the card next is the one that was sent.
    expect(putBodies()).toEqual([{ type: 'Track', comment: 'Rail true today' }]);
    expect(screen.getByText('Rail true today')).toBeTruthy();
    expect(screen.queryByLabelText('Comment')).toBeNull();
    // Comparing the whole list of calls also rules out a second toast.
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'success', text1: 'Comment saved' }],
    ]);
  });

  it('caps the note with a counter and saves it without bidi or control characters', async () => {
    server.on('/dizarizez/favoriteData/50', { status: 200, data: { status: true } }, 'PUT');
    const field = await openNote();
    expect(field.props.maxLength).toBe(2000);
    // The stored note, Rail out 3 m., has 13 characters with its spaces and full stop.
    expect(screen.getByText('13/2,000')).toBeTruthy();
    fireEvent.changeText(field, 'z'.repeat(5000));
    expect(screen.getByText('2,000/2,000')).toBeTruthy();
    // Two direction marks and a bell character are mixed into the stored note; with them removed,
    // the same 13 characters are left.
    fireEvent.changeText(field, 'Rail \u202Eout\u202C\u0007 3 m.');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save comment' })));
    expect(putBodies()).toEqual([{ type: 'Track', comment: 'Rail out 3 m.' }]);
  });

  // A refusal arrives as HTTP 200 with status false, a failure as HTTP 500; both must end in the
  // same error toast.
  it.each<[string, Parameters<typeof server.on>[1]]>([
    ['refused', { status: 200, data: { status: false, message: 'No' } }],
    ['failed', { status: 500, data: { message: 'Down' } }],
  ])('a %s save keeps the dialog and the typed text', async (_label, reply) => {
    server.on('/dizarizez/favoriteData/50', reply, 'PUT');
    const field = await openNote();
    fireEvent.changeText(field, 'Half typed');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Save comment' })));
    expect(screen.getByLabelText('Comment').props.value).toBe('Half typed');
    // The card behind the dialog still shows the old note, so a save that did not succeed leaves
    // no trace there.
    expect(screen.getByText('Rail out 3 m.')).toBeTruthy();
    expect(jest.mocked(Toast.show).mock.calls).toEqual([
      [{ type: 'error', text1: 'Could not save comment', text2: 'Please try again.' }],
    ]);
  });

  it('takes no second press while the save is under way', async () => {
    let release: () => void = () => undefined;
    // Holds the reply back until release is called. With an instant reply the first save would be
    // over before the second press, and the case would prove nothing.
    const gate = new Promise<void>((open) => (release = open));
    server.on('/dizarizez/favoriteData/50', { status: 200, data: { status: true } }, 'PUT');
    await openNote();
    const adapter = oldApi.defaults.adapter;
    // Requests wait at the gate and then go to the mock server, which records them just then;
    // hence the count is read after the release.
    oldApi.defaults.adapter = async (config) => {
      await gate;
      return server.adapter(config);
    };
    const save = screen.getByRole('button', { name: 'Save comment' });
    await act(async () => fireEvent.press(save));
    await act(async () => fireEvent.press(save));
    release();
    await act(async () => {});
    // Put back before the check, so a failing count does not leave the gated adapter in place.
    oldApi.defaults.adapter = adapter;
    expect(putBodies()).toHaveLength(1);
  });

  // Closing by the cross drops the draft: the second opening starts from the stored note again.
  it('an abandoned edit is gone when the dialog opens again', async () => {
    const field = await openNote();
    fireEvent.changeText(field, 'Never saved');
    fireEvent.press(screen.getByLabelText('Close edit comment modal'));
    fireEvent.press(screen.getByRole('button', { name: 'Edit comment' }));
    expect(screen.getByLabelText('Comment').props.value).toBe('Rail out 3 m.');
  });

  it("lines come from the item's details once they arrive", async () => {
    server.on('/dizarizez/popUpData/5001', {
      status: 200,
      data: {
        status: true,
        result: {
          startDate: '2026-12-22T05:00:00.000Z',
          raceNumber: 3,
          track: { name: 'Flemington' },
          runner: {
            animal: { name: 'Coastal Ember', country: { countryCode: 'AUS' } },
            Trainer: { name: 'Gail Pemberton' },
            Jockey: { name: 'Rhys Callander' },
          },
        },
      },
    });
    await render({ item: RUNNER_ENTRY });
    fireEvent.press(screen.getByRole('button', { name: 'Edit comment' }));
    // Lets the details reply arrive and be drawn; the line checked below is built from its Trainer
    // and Jockey names.
    await act(async () => {});
    // The address is made from the runner's id and the entry's type, not from the entry's id 41.
    expect(server.sent.some((r) => r.url.includes('/dizarizez/popUpData/5001?type=Runner'))).toBe(
      true,
    );
    expect(screen.getByText('Trainer - Gail Pemberton, Jockey - Rhys Callander')).toBeTruthy();
  });
});

describe.each(['light', 'dark'] as const)('marks on their own fills, %s', (mode) => {
  // The theme choice is stored before the card renders, so it is there to be read at the first
  // draw; clearing it afterwards keeps the dark run from spilling into other cases.
  beforeEach(() => AsyncStorage.setItem('theme', mode));
  afterEach(() => AsyncStorage.clear());

  // The node's own flattened style, without climbing as boxOf does.
  const styleOf = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) ?? {}) as Record<string, unknown>;

  it("the winner's 1ST reads on its green", async () => {
    const won = {
      ...RUNNER_ENTRY,
      resultDisplay: '1st',
      result: { position: 1, totalRunners: 12 },
    };
    await render({ item: won, status: 'RESULTS' });
    const label = screen.getByText('1ST');
    const fill = String(boxOf(label).backgroundColor);
    expect(fill).toBe('#6DB958');
    // 4.5 to 1 is the WCAG AA minimum for normal text.
    expect(contrastRatio(String(styleOf(label).color), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it('each legend swatch and the odds marks read on what they sit on', async () => {
    await render({ item: TRACK_ENTRY });
    const page = Colors[mode].background;
    // Swatches have no test id, so they are found by their 16 by 16 size. The type check keeps to
    // host views; the component wrapped around each would match as well and double the list.
    const swatches = screen.UNSAFE_root.findAll(
      (node) =>
        (node.type as unknown) === 'View' &&
        styleOf(node).width === 16 &&
        styleOf(node).height === 16,
    );
    // Proves that the search found the legend's dots, in their order, and nothing else of that
    // size.
    expect(swatches.map((node) => styleOf(node).backgroundColor)).toEqual(
      TRACK_LEGEND_ITEMS.flatMap((item) => (item.type === 'dot' ? [item.color] : [])),
    );
    // A mark is drawn with its top border, so its colour and size are both read from there.
    const marks = screen.getAllByTestId('dizarizez-odds-mark').map((mark) => ({
      colour: String(styleOf(mark).borderTopColor),
      size: styleOf(mark).borderTopWidth,
    }));
    // Each entry is a name, the colour seen and the ground it sits on, so a failure prints which
    // mark is too faint.
    const drawn: [string, string, string][] = [
      // A swatch's edge is most of it; the colour inside is the one its badges show.
      ...swatches.map((node): [string, string, string] => {
        const width = Number(styleOf(node).borderWidth ?? 0);
        // The area left inside the edge. With a border of 1 it is 14 by 14, or 196 of 256, so the
        // fill is judged; with a border of 3 it is 100 against an edge of 156, so the border
        // colour is judged instead.
        const inside = (16 - 2 * width) ** 2;
        const shown =
          16 * 16 - inside > inside ? styleOf(node).borderColor : styleOf(node).backgroundColor;
        return ['swatch', String(shown), page];
      }),
      ...marks.map(({ colour, size }): [string, string, string] =>
        // The legend's marker sits on the page, a race row's on the white meeting panel.
        size === 14 ? ['legend marker', colour, page] : ['row marker', colour, '#FFFFFF'],
      ),
    ];
    // 3 to 1 is the WCAG minimum for graphics, lower than the one for text.
    const faint = drawn.filter(([, colour, ground]) => contrastRatio(colour, ground) < 3);
    expect(faint).toEqual([]);
  });
});
