/*
 * Opens the confirmation dialog with a mock in place of the caller's state setter and checks who
 * is told what. Answer buttons call only their own handlers, while the backdrop calls only the
 * setter. As `isOpen` is fixed to true by default, the dialog stays on screen after a press. The
 * later cases cover missing props and which caller styles get through.
 */
import { PortalProvider } from '@gorhom/portal';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderInTheme } from '@/testing/kit';

import { ConfirmationModal, type ConfirmationModalProps } from './ConfirmationModal';

/**
 * The caller's props are spread last, so a test can replace even `isOpen` or the setter. The
 * returned mock records requests to close.
 */
async function renderConfirm(props: Partial<ConfirmationModalProps> = {}) {
  const setIsOpen = jest.fn();
  await renderInTheme(
    <PortalProvider>
      <ConfirmationModal isOpen setIsOpen={setIsOpen} {...props} />
    </PortalProvider>,
  );
  return setIsOpen;
}

/**
 * A question with two answers. A test passes its own mocks when it needs to count presses.
 */
const logOut = (onYes = jest.fn(), onNo = jest.fn()) => ({
  title: 'Are you sure you want to log out?',
  leftButtonProps: { title: 'NO', onPress: onNo },
  rightButtonProps: { title: 'YES', onPress: onYes },
});

// Screen readers skip the backdrop beside a modal card, so it is found among hidden elements.
const backdrop = () => screen.getByLabelText('Close dialog', { includeHiddenElements: true });

describe('ConfirmationModal', () => {
  it.each<[string, 'YES' | 'NO']>([
    ['the positive answer', 'YES'],
    ['the negative answer', 'NO'],
  ])('reports %s only through its own button and stays open', async (_, answer) => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const setIsOpen = await renderConfirm(logOut(onYes, onNo));
    fireEvent.press(screen.getByRole('button', { name: answer }));
    expect(onYes).toHaveBeenCalledTimes(answer === 'YES' ? 1 : 0);
    expect(onNo).toHaveBeenCalledTimes(answer === 'NO' ? 1 : 0);
    // An answer does not close the dialog by itself; closing is up to the caller's handler.
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(screen.getByText('Are you sure you want to log out?')).toBeTruthy();
  });

  it('dismissed by the backdrop reports false and presses no button', async () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    const setIsOpen = await renderConfirm(logOut(onYes, onNo));
    fireEvent.press(backdrop());
    // Exactly one call, with false as its only argument.
    expect(setIsOpen.mock.calls).toEqual([[false]]);
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
  });

  it('without a title asks the stand-in question and draws no empty description', async () => {
    await renderConfirm({ description: '' });
    expect(screen.getByRole('heading', { name: 'This is the title' })).toBeTruthy();
    expect(screen.getAllByText(/./).map((node) => node.props.children)).not.toContain('');
  });

  // The given props replace the default empty object, and the title falls back to its default
  // text, which shows that the dialog is still drawn.
  it('does nothing for a button without an action', async () => {
    const setIsOpen = await renderConfirm({ leftButtonProps: { title: 'Cancel' } });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(setIsOpen).not.toHaveBeenCalled();
    expect(screen.getByText('This is the title')).toBeTruthy();
  });

  it('keeps each button at half the row, whatever style the button props bring', async () => {
    await renderConfirm({
      leftButtonProps: { title: 'NO', style: { width: 20, flex: 0 } },
      rightButtonProps: { title: 'YES' },
      buttonContainerStyle: { marginTop: 30 },
    });
    const no = screen.getByRole('button', { name: 'NO' });
    expect(no).toHaveStyle({ flex: 1 });
    // The caller's style is replaced as a whole, not merged, so its width of 20 disappears along
    // with its flex of 0.
    expect(StyleSheet.flatten(no.props.style).width).toBeUndefined();
    let row = no.parent;
    // Climbs from the button to the nearest host view with a style, passing component wrappers on
    // the way. The null check ends the climb at the root.
    while (row && !(typeof row.type === 'string' && row.props.style)) row = row.parent;
    expect(row).toHaveStyle({ flexDirection: 'row', marginTop: 30 });
  });

  it('lays the caller text props over the defaults', async () => {
    await renderConfirm({
      description: 'This cannot be undone.',
      titleProps: { fontWeight: 800, style: { textAlign: 'left' } },
      descriptionProps: { color: 'destructive' },
    });
    // The caller's style comes after the defaults, so left alignment beats centred. The numeric
    // weight 800 shows up in the style as a string.
    expect(screen.getByText('This is the title')).toHaveStyle({
      fontWeight: '800',
      textAlign: 'left',
    });
    // The caller's colour name replaces the default muted one because the props are spread after
    // it.
    expect(screen.getByText('This cannot be undone.')).toHaveStyle({ color: '#FF3B30' });
  });
});
