/*
 * Renders the comment dialog, the comment block and the delete dialog in the test theme, then
 * presses, types and reads them as a user would. The two render helpers mount a dialog open inside
 * a PortalProvider and hand back a setIsOpen spy. The spy's value is not fed back into isOpen, so
 * a dialog stays on screen after it has asked to close, and one test can press several ways out in
 * turn. The last group stores the dark theme before it renders and removes it afterwards.
 */
import { PortalProvider } from '@gorhom/portal';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Modal, StyleSheet, Text } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { COLORS, contrastRatio } from '@/theme';

import { AddEditCommectModal, type AddEditCommectModalProps } from './AddEditCommectModal';
import { CommentSection } from './CommentSection';
import {
  DeleteConfirmationModal,
  type DeleteConfirmationModalProps,
} from './DeleteConfirmationModal';

// Screen readers skip what lies beside a modal card, so the backdrop is among hidden elements.
const hidden = { includeHiddenElements: true };

/**
 * The props are spread last, so a test can override the open state; the view is returned too, for
 * the test that rerenders with other props.
 */
async function renderNote(props: Partial<AddEditCommectModalProps> = {}) {
  const setIsOpen = jest.fn();
  const view = await renderInTheme(
    <PortalProvider>
      <AddEditCommectModal isOpen setIsOpen={setIsOpen} {...props} />
    </PortalProvider>,
  );
  return { setIsOpen, view };
}

/**
 * Works like renderNote, but hands back the spy alone.
 */
async function renderDelete(props: Partial<DeleteConfirmationModalProps> = {}) {
  const setIsOpen = jest.fn();
  await renderInTheme(
    <PortalProvider>
      <DeleteConfirmationModal isOpen setIsOpen={setIsOpen} {...props} />
    </PortalProvider>,
  );
  return setIsOpen;
}

/**
 * Looks the button up afresh at each call, so it also works after a redraw; the name is a
 * parameter because a caller can retitle the button.
 */
const save = (name = 'Save comment') => screen.getByRole('button', { name });

describe('AddEditCommectModal', () => {
  // Only a missing title falls back to 'ITEM'. An empty one stays empty, so the default must apply
  // to undefined and not to each falsy value.
  it.each<[string, Partial<AddEditCommectModalProps>, string]>([
    ['no title', {}, 'ITEM'],
    ['an empty title', { title: '' }, ''],
    ['a title', { title: 'Coastal Ember' }, 'Coastal Ember'],
  ])('with %s shows %p in the header', async (_label, props, shown) => {
    await renderNote(props);
    expect(screen.getByRole('heading').props.children).toBe(shown);
  });

  // The presses are wrapped in functions because the table is built before anything is rendered; a
  // query made there would find no screen.
  it.each<[string, () => void]>([
    ['the close icon', () => fireEvent.press(screen.getByLabelText('Close edit comment modal'))],
    ['the backdrop', () => fireEvent.press(screen.getByLabelText('Close dialog', hidden))],
    ['Save without an action of its own', () => fireEvent.press(save())],
  ])('%s asks to close', async (_label, act) => {
    const { setIsOpen } = await renderNote();
    act();
    // Comparing the whole call list proves one request with false as its sole argument; a second
    // call or a passed-on press event would fail.
    expect(setIsOpen.mock.calls).toEqual([[false]]);
  });

  it("runs the caller's Save only and stays open, with the typed text intact", async () => {
    const onSave = jest.fn();
    // Holds the text in state as a screen would, so typing goes out through onCommentChange and
    // comes back as commentValue, and Save reads the text of the latest render.
    function Caller() {
      const [text, setText] = useState('');
      return (
        <AddEditCommectModal
          isOpen
          setIsOpen={setIsOpenSpy}
          commentValue={text}
          onCommentChange={setText}
          saveButtonProps={{ onPress: () => onSave(text), title: 'Save note' }}
        />
      );
    }
    // Caller names this spy above its declaration. That works because its body first runs in the
    // render below; rendering before this line would throw.
    const setIsOpenSpy = jest.fn();
    await renderInTheme(
      <PortalProvider>
        <Caller />
      </PortalProvider>,
    );
    // The outer spaces and the line break are there on purpose: a dialog that trimmed or joined
    // the text would fail the checks below.
    fireEvent.changeText(screen.getByLabelText('Comment'), '  Wet track specialist\nfirst up  ');
    fireEvent.press(save('Save note'));
    expect(onSave).toHaveBeenCalledWith('  Wet track specialist\nfirst up  ');
    expect(setIsOpenSpy).not.toHaveBeenCalled();
    expect(screen.getByDisplayValue('  Wet track specialist\nfirst up  ')).toBeTruthy();
  });

  it('keeps Save enabled for an empty text, and blocks it only for the caller', async () => {
    const onPress = jest.fn();
    // Three spaces count as an empty comment here, and the press must still reach the caller.
    const { view } = await renderNote({ commentValue: '   ', saveButtonProps: { onPress } });
    fireEvent.press(save());
    expect(onPress).toHaveBeenCalledTimes(1);
    // The same onPress spy is passed again, so its count of 1 carries over and the last check can
    // show that the press while loading added nothing.
    view.rerender(
      <PortalProvider>
        <AddEditCommectModal
          isOpen
          setIsOpen={jest.fn()}
          saveButtonProps={{ onPress, isLoading: true }}
        />
      </PortalProvider>,
    );
    expect(screen.queryByText('Save comment')).toBeNull();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Loading'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the info content, the placeholder and the comment label', async () => {
    await renderNote({ infoContent: <Text>Last Race - 20/12/2026, R6 Randwick</Text> });
    expect(screen.getByText('Last Race - 20/12/2026, R6 Randwick')).toBeTruthy();
    expect(screen.getByPlaceholderText('Comment(optional)...')).toBeTruthy();
    expect(screen.getByText('Comment')).toBeTruthy();
  });

  it('lets the caller title settings win', async () => {
    await renderNote({ title: 'Flemington', titleProps: { color: '#123456', textSize: 'sm' } });
    // The 'sm' size has to resolve to 14, so a change to the theme's text scale shows up here as
    // well.
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#123456', fontSize: 14 });
  });

  it('keeps its title and close mark legible on the light band, also in dark mode', async () => {
    await renderNote({ title: 'Flemington' });
    const title = screen.getByRole('heading');
    expect(title).toHaveStyle({ color: COLORS.TEXT_LIGHT });
    // The band's colour is written out by hand, so a new fill in the dialog has to be repeated
    // here and in the icon check. Text needs 4.5 to 1, while an icon needs only 3 to 1.
    expect(contrastRatio(COLORS.TEXT_LIGHT, '#E9E9EB')).toBeGreaterThan(4.5);
    const close = screen.getByRole('button', { name: 'Close edit comment modal' });
    // The icon is found by its name prop, and find throws unless it gets exactly one match, so a
    // renamed icon fails here and not in the contrast check.
    const mark = String(close.find((node) => node.props.name === 'x').props.color);
    expect(contrastRatio(mark, '#E9E9EB')).toBeGreaterThanOrEqual(3);
  });

  it('draws nothing while closed', async () => {
    await renderNote({ isOpen: false, title: 'Flemington' });
    expect(screen.queryByText('Flemington')).toBeNull();
  });

  describe('in its own native window', () => {
    it('opens a fading transparent window and closes on the dimmed area or back', async () => {
      const { setIsOpen } = await renderNote({ useNativeModal: true, title: 'Flemington' });
      // Found by component type, since the test needs the window's own props and the target for
      // its close event.
      const window = screen.UNSAFE_getByType(Modal);
      expect(window.props).toMatchObject({
        transparent: true,
        animationType: 'fade',
        visible: true,
      });
      fireEvent.press(screen.getByLabelText('Close dialog', hidden));
      // Android's back button reaches a Modal as onRequestClose, which this event calls directly.
      fireEvent(window, 'requestClose');
      expect(setIsOpen.mock.calls).toEqual([[false], [false]]);
    });

    it('only puts the keyboard away for a tap inside the box', async () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      const { setIsOpen } = await renderNote({ useNativeModal: true, title: 'Flemington' });
      // A press on the title climbs to the nearest press handler. That must be the box's own, or
      // the tap would go on to the backdrop and close the dialog.
      fireEvent.press(screen.getByText('Flemington'));
      expect(dismiss).toHaveBeenCalled();
      expect(setIsOpen).not.toHaveBeenCalled();
      dismiss.mockRestore();
    });
  });
});

describe('CommentSection', () => {
  it('shows a note of many lines in full and reports the edit press', async () => {
    const onPressEdit = jest.fn();
    const note = 'Jumps well\nBest fresh\nAvoid heavy tracks';
    await renderInTheme(
      <CommentSection title="Runner Note:" comment={note} onPressEdit={onPressEdit} />,
    );
    expect(screen.getByText('Runner Note:')).toBeTruthy();
    const body = screen.getByText(note);
    // No line limit means that a long note is not cut off.
    expect(body.props.numberOfLines).toBeUndefined();
    fireEvent.press(screen.getByRole('button', { name: 'Edit comment' }));
    // The empty argument list matters: the press event must not leak into the caller's callback.
    expect(onPressEdit).toHaveBeenCalledWith();
  });

  it('draws the link without an action, disabled', async () => {
    await renderInTheme(<CommentSection title="Track Note:" comment="" />);
    const link = screen.getByRole('button', { name: 'Edit comment' });
    expect(link).toBeDisabled();
  });

  // An empty colour falls back just as a missing one does, unlike the dialog's title, where an
  // empty string is kept.
  it.each<[string | undefined, string]>([
    [undefined, COLORS.BORDER_LIGHT],
    ['', COLORS.BORDER_LIGHT],
    ['#FF0000', '#FF0000'],
  ])('a rule colour of %p draws %p', async (given, drawn) => {
    await renderInTheme(<CommentSection title="Note:" comment="x" borderTopColor={given} />);
    let block = screen.getByText('x').parent;
    // Climbs from the text past components and unstyled elements to the first native element with
    // a style. A styled wrapper added between the note and the ruled block would stop the climb
    // too early.
    while (block && !(typeof block.type === 'string' && block.props.style)) block = block.parent;
    expect(block).toHaveStyle({ borderTopWidth: 1, borderTopColor: drawn });
  });
});

describe('DeleteConfirmationModal', () => {
  it('asks "Delete?" and draws no empty description', async () => {
    await renderDelete({ description: '' });
    expect(screen.getByRole('heading', { name: 'Delete?' })).toBeTruthy();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).not.toContain('');
  });

  it('does nothing on Delete without an action, and closes only on Cancel or a dismissal', async () => {
    const setIsOpen = await renderDelete({
      description: 'Remove this runner from your DizarIzez?',
    });
    // Pressed first, while the spy is still unused, because calls add up over the whole test. Save
    // in the comment dialog differs: without an action it closes.
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(setIsOpen).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByLabelText('Close dialog', hidden));
    expect(setIsOpen.mock.calls).toEqual([[false], [false]]);
  });

  it("runs the caller's Delete and stays open until the caller closes it", async () => {
    const onDelete = jest.fn();
    const setIsOpen = await renderDelete({ deleteButtonProps: { onPress: onDelete } });
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    // Closing is left to the caller, which can keep the dialog up while its own work runs.
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Delete?')).toBeTruthy();
  });

  it("lets the caller's Cancel and text settings win", async () => {
    const onCancel = jest.fn();
    const setIsOpen = await renderDelete({
      description: 'Remove Flemington?',
      titleProps: { color: '#654321' },
      descriptionProps: { textSize: 'xs' },
      cancelButtonProps: { onPress: onCancel, title: 'Keep' },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Keep' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The caller's onPress replaces the built-in close and is not run beside it, so such a caller
    // has to close the dialog itself.
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(screen.getByRole('heading')).toHaveStyle({ color: '#654321' });
    expect(screen.getByText('Remove Flemington?')).toHaveStyle({ fontSize: 12 });
  });
});

describe('legible in dark mode', () => {
  // Clears the stored choice so that dark mode does not carry over into a later test.
  afterEach(() => AsyncStorage.removeItem('theme'));

  it('draws the delete dialog words in an ink that reads on its light box', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    await renderDelete({ description: 'Remove Flemington?' });
    let box = screen.getByRole('heading').parent;
    // Climbs to the nearest ancestor with a fill. Styles are flattened first because they may be
    // nested arrays. If no ancestor has a fill, the next line throws, so the test cannot pass
    // unmeasured.
    while (box && !StyleSheet.flatten(box.props.style)?.backgroundColor) box = box.parent;
    const fill = String(StyleSheet.flatten(box?.props.style).backgroundColor);
    // A string query matches the whole text, so 'Delete' finds the button's words and not the
    // heading 'Delete?'.
    for (const words of [
      screen.getByRole('heading'),
      screen.getByText('Remove Flemington?'),
      screen.getByText('Delete'),
    ]) {
      const ink = String(StyleSheet.flatten(words.props.style).color);
      expect(contrastRatio(ink, fill)).toBeGreaterThan(4.5);
    }
  });
});
