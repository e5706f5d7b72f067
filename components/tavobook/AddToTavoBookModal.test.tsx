/*
 * Tests the sheet that adds a fixture's teams and league to TavoBook: what it asks the server when
 * opened, which fields it locks and what it passes to onApply. The sheet's onApply is a mock, so
 * the tests play the caller themselves, switching isLoading on and off and changing what the
 * server reports as saved. Fields and buttons are found by their accessible names, and the server
 * is shared and reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { kvrApi, oldApi } from '@/core/http';
import type { TavoBookCheckResult } from '@/services/dizarizez';
import * as tavobook from '@/services/tavobook';
import { createMockServer, type Reply } from '@/testing/core';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';

import { AddToTavoBookModal, type AddToTavoBookModalProps } from './AddToTavoBookModal';
import { CHECK_FAILED } from './tavobookAdd';

// Jest lifts this call above the imports, so the modules below load with the mock. The default
// export has to be a component that also carries show, as the real one can be both rendered and
// called.
jest.mock('react-native-toast-message', () => {
  const Host = () => null;
  Host.show = jest.fn();
  return { __esModule: true, default: Host };
});

const server = createMockServer();
/**
 * An empty async act lets promises that are ready, and the state updates they cause, run before
 * the next check.
 */
const flush = () => act(async () => {});
const ok = (data: unknown): Reply => ({ status: 200, data });
/**
 * The bodies of the check requests in the order sent; their number tells how often the sheet
 * asked.
 */
const checks = () =>
  server.sent.filter((r) => r.url.includes('checkTavoBookItems')).map((r) => r.body);

const CARLTON = { id: 1003, name: 'Carlton' };
const ESSENDON = { id: 1005, name: 'Essendon' };
const AFL = { id: 1, name: 'AFL' };

/**
 * Entries are keyed by type and id: 'Tournament-1' marks league 1 as saved and adds its favoriteId
 * and comment to the result. An item without an entry is reported as not saved. Tests call this
 * again midway to change what the server holds.
 */
function answerCheck(saved: Record<string, { favoriteId?: number; comment?: string }>) {
  server.on('checkTavoBookItems', (request) => {
    const { items } = request.body as { items: { type: string; id: number }[] };
    const results = items.map((item) => {
      const row = saved[`${item.type}-${item.id}`];
      return { ...item, isTavoBook: row !== undefined, ...row };
    });
    return ok({ status: true, results });
  });
}

const AFL_SAVED = { 'Tournament-1': { favoriteId: 84, comment: 'Finals race is tight.' } };

function props(extra: Partial<AddToTavoBookModalProps> = {}): AddToTavoBookModalProps {
  return {
    visible: true,
    title: 'TAVOBOOK',
    sportId: 9,
    teams: [CARLTON, ESSENDON],
    tournament: AFL,
    onClose: jest.fn(),
    onApply: jest.fn(),
    ...extra,
  };
}

/**
 * Returns the props along with the view, so a test can rerender with the same mocks and inspect
 * their calls. The flush lets the first check be answered.
 */
async function open(extra: Partial<AddToTavoBookModalProps> = {}) {
  const given = props(extra);
  const view = await renderWithSheets(<AddToTavoBookModal {...given} />);
  await flush();
  return { ...view, given };
}

const toggle = (name: string) => screen.getByRole('checkbox', { name });
const apply = (name: string) => screen.getByRole('button', { name });
/**
 * A button that states no disabled value counts as enabled.
 */
const disabled = (name: string) => apply(name).props.accessibilityState?.disabled === true;

beforeEach(() => {
  server.reset();
  server.install([oldApi, kvrApi]);
});
afterEach(clearTestQueryClients);

describe('the saved-state check', () => {
  it('selects, dims and locks the saved league with its note; the rest wait for a choice', async () => {
    answerCheck(AFL_SAVED);
    const { given } = await open();
    // One request covers both teams and the league, and carries only type and id.
    expect(checks()).toEqual([
      {
        items: [
          { type: 'Team', id: 1003 },
          { type: 'Team', id: 1005 },
          { type: 'Tournament', id: 1 },
        ],
      },
    ]);
    expect(toggle('League AFL').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    expect(screen.getByDisplayValue('Finals race is tight.')).toBeTruthy();
    expect(toggle('Team Carlton').props.accessibilityState).toEqual({
      checked: false,
      disabled: false,
    });
    // Nothing changed yet: nothing to send.
    expect(disabled('Update my TavoBook')).toBe(true);

    fireEvent.press(toggle('Team Carlton'));
    // Essendon's toggle is never pressed: typing a note is enough to select it. The spaces around
    // the note are gone in the item sent.
    fireEvent.changeText(screen.getByLabelText('Comment for Essendon'), ' Bombers ');
    fireEvent.changeText(screen.getByLabelText('Comment for AFL'), 'Top four');
    fireEvent.press(apply('Update my TavoBook'));
    // Unsaved fields become createItems, with an empty comment when none was typed. The saved
    // league goes to updateItems because its note changed, and its favoriteId 84 says which entry
    // to update.
    expect(given.onApply).toHaveBeenCalledWith({
      createItems: [
        { type: 'Team', id: 1003, comment: '', SportId: 9 },
        { type: 'Team', id: 1005, comment: 'Bombers', SportId: 9 },
      ],
      updateItems: [{ favoriteId: 84, type: 'Tournament', id: 1, comment: 'Top four', SportId: 9 }],
    });
  });

  it('unselecting a field drops its note; a note of spaces selects nothing', async () => {
    answerCheck({});
    await open();
    fireEvent.changeText(screen.getByLabelText('Comment for Carlton'), '   ');
    expect(toggle('Team Carlton').props.accessibilityState.checked).toBe(false);
    fireEvent.changeText(screen.getByLabelText('Comment for Carlton'), 'Blues');
    expect(toggle('Team Carlton').props.accessibilityState.checked).toBe(true);
    expect(disabled('Add to my TavoBook')).toBe(false);
    // This press unselects the team, which typing had selected, and takes the note 'Blues' with
    // it.
    fireEvent.press(toggle('Team Carlton'));
    expect(screen.getByLabelText('Comment for Carlton').props.value).toBe('');
    expect(disabled('Add to my TavoBook')).toBe(true);
  });

  it('caps a note at 2,000 characters and keeps no bidi or control characters', async () => {
    answerCheck({});
    await open();
    // Looked up anew on each use, since the props change with each render.
    const note = () => screen.getByLabelText('Comment for Carlton');
    expect(note().props.maxLength).toBe(2000);
    // Only hidden characters typed: no note, so nothing is selected.
    fireEvent.changeText(note(), '\u202E\u0000');
    expect(note().props.value).toBe('');
    expect(toggle('Team Carlton').props.accessibilityState.checked).toBe(false);
    // fireEvent hands over all 3,000 characters regardless of maxLength, so the cut to 2,000 has
    // to come from the sheet itself.
    fireEvent.changeText(note(), 'b'.repeat(3000));
    expect(note().props.value).toHaveLength(2000);
  });

  it('a failed check offers a retry and lets nothing be sent meanwhile', async () => {
    server.on('checkTavoBookItems', { status: 503, data: { message: 'down' } });
    const { given } = await open();
    expect(await screen.findByText(CHECK_FAILED)).toBeTruthy();
    fireEvent.press(toggle('Team Carlton'));
    expect(disabled('Add to my TavoBook')).toBe(true);
    // Pressing the button as well shows that the block holds for the callback, not just for the
    // state the button reports.
    fireEvent.press(apply('Add to my TavoBook'));
    expect(given.onApply).not.toHaveBeenCalled();

    answerCheck(AFL_SAVED);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    await waitFor(() => expect(screen.queryByText(CHECK_FAILED)).toBeNull());
    expect(toggle('League AFL').props.accessibilityState.checked).toBe(true);
    // One failed check and one from the retry button.
    expect(checks()).toHaveLength(2);
  });

  it('asks again when an apply ends with the sheet still open, so a retry makes no copies', async () => {
    answerCheck(AFL_SAVED);
    const { given, rerender } = await open();
    fireEvent.press(toggle('Team Carlton'));
    fireEvent.changeText(screen.getByLabelText('Comment for Essendon'), 'Bombers');
    // Stands for the caller saving: isLoading turns on after an apply and off when it ends. The
    // sheet stays visible, and the end of loading is what brings the second check.
    rerender(<AddToTavoBookModal {...given} isLoading />);
    expect(disabled('Update my TavoBook')).toBe(true);

    // Carlton was saved, Essendon failed: the caller keeps the sheet open.
    answerCheck({ ...AFL_SAVED, 'Team-1003': { favoriteId: 90, comment: '' } });
    rerender(<AddToTavoBookModal {...given} isLoading={false} />);
    await flush();
    expect(checks()).toHaveLength(2);
    expect(toggle('Team Carlton').props.accessibilityState).toEqual({
      checked: true,
      disabled: true,
    });
    // What the member chose and typed for the unsaved team is still there.
    expect(screen.getByLabelText('Comment for Essendon').props.value).toBe('Bombers');
    fireEvent.press(apply('Update my TavoBook'));
    // Carlton is now saved with its note unchanged, so it is in neither list and a second apply
    // does not create it twice.
    expect(given.onApply).toHaveBeenLastCalledWith({
      createItems: [{ type: 'Team', id: 1005, comment: 'Bombers', SportId: 9 }],
      updateItems: [],
    });
  });

  it('keeps a changed note of a saved field when its update failed, so a retry sends it again', async () => {
    answerCheck(AFL_SAVED);
    const { given, rerender } = await open();
    fireEvent.changeText(screen.getByLabelText('Comment for AFL'), 'Top four locked in.');
    rerender(<AddToTavoBookModal {...given} isLoading />);
    // The update was refused: the server still holds the old note.
    rerender(<AddToTavoBookModal {...given} isLoading={false} />);
    await flush();
    expect(checks()).toHaveLength(2);
    // The second check still answers with the old note, and the typed one must win over it.
    // Otherwise the edit would be lost and there would be nothing left to send.
    expect(screen.getByLabelText('Comment for AFL').props.value).toBe('Top four locked in.');
    fireEvent.press(apply('Update my TavoBook'));
    expect(given.onApply).toHaveBeenLastCalledWith({
      createItems: [],
      updateItems: [
        { type: 'Tournament', id: 1, comment: 'Top four locked in.', SportId: 9, favoriteId: 84 },
      ],
    });
  });

  it('a fixture without team ids offers only the league, and hiding clears everything', async () => {
    answerCheck({});
    const { given, rerender } = await open({ teams: [{ name: 'Home' }, { name: 'Away' }] });
    // Teams without an id cannot be looked up, so the check asks about the league alone.
    expect(checks()).toEqual([{ items: [{ type: 'Tournament', id: 1 }] }]);
    // Pressing a team without an id leaves nothing to send, so the button stays disabled until the
    // league is chosen.
    fireEvent.press(toggle('Team Home'));
    expect(disabled('Add to my TavoBook')).toBe(true);
    fireEvent.press(toggle('League AFL'));
    expect(disabled('Add to my TavoBook')).toBe(false);

    rerender(<AddToTavoBookModal {...given} teams={[{ name: 'Home' }]} visible={false} />);
    rerender(<AddToTavoBookModal {...given} teams={[{ name: 'Home' }]} visible />);
    await flush();
    // One check for each opening: hiding the sheet and passing a different team list in between
    // add none.
    expect(checks()).toHaveLength(2);
    expect(toggle('League AFL').props.accessibilityState.checked).toBe(false);
  });

  it('an answer that lands after the sheet was hidden and opened again is dropped', async () => {
    // Will hold the resolver of the first check, so the test decides when that answer lands. It
    // starts as a function that does nothing because the promise does not exist yet.
    let release: (results: TavoBookCheckResult[]) => void = () => undefined;
    // Only the first call is replaced. The check of the second opening goes through to the mock
    // server, which reports nothing as saved.
    jest
      .spyOn(tavobook, 'checkSavedStates')
      .mockImplementationOnce(() => new Promise((resolve) => (release = resolve)));
    answerCheck({});
    const given = props();
    const { rerender } = await renderWithSheets(<AddToTavoBookModal {...given} />);
    rerender(<AddToTavoBookModal {...given} visible={false} />);
    rerender(<AddToTavoBookModal {...given} />);
    await flush();
    expect(toggle('League AFL').props.accessibilityState.checked).toBe(false);
    // The first opening's answer arrives now and claims the league is saved with the note 'old'.
    // Accepting it would overwrite the newer answer, so neither the selection nor the note may
    // appear.
    await act(async () =>
      release([{ type: 'Tournament', id: 1, isTavoBook: true, favoriteId: 84, comment: 'old' }]),
    );
    expect(toggle('League AFL').props.accessibilityState.checked).toBe(false);
    expect(screen.queryByDisplayValue('old')).toBeNull();
  });
});
