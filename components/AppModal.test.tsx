/*
 * Exercises the modal through a portal host: what it draws, every way it can be dismissed, what it
 * tells screen readers, and where it stacks against an open sheet. Most cases use renderModal,
 * which shows a dialog titled 'Delete?' with a mock onDismiss. The modal never hides itself, so
 * the cases count calls to that mock instead of waiting for the card to vanish. The last case
 * builds its own tree to put the host outside the theme.
 */
import { PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BackHandler, StyleSheet, Text } from 'react-native';

import { renderInTheme } from '@/testing/kit';
import { renderWithSheets } from '@/testing/sheets';
import { Colors, ThemeProvider } from '@/theme';

import { AppModal, type AppModalProps } from './AppModal';
import { BottomSheet } from './BottomSheet';
import { Button } from './Button';

/**
 * The portal provider is needed because the dialog is drawn at its host. The props are spread
 * last, so a case can override the visibility and title set here.
 */
async function renderModal(props: Partial<AppModalProps> = {}) {
  const onDismiss = jest.fn();
  const view = await renderInTheme(
    <PortalProvider>
      <AppModal visible title="Delete?" onDismiss={onDismiss} {...props} />
    </PortalProvider>,
  );
  return { ...view, onDismiss };
}

// Screen readers skip the backdrop beside a modal card, so it is found among hidden elements.
const backdrop = () => screen.getByLabelText('Close dialog', { includeHiddenElements: true });

describe('AppModal', () => {
  it('draws nothing while not visible', async () => {
    await renderModal({ visible: false });
    expect(screen.queryByText('Delete?')).toBeNull();
  });

  it('stacks the title, the description, the content and the actions', async () => {
    const onCancel = jest.fn();
    await renderModal({
      description: 'This card will be removed.',
      children: <Text>Visa ending 4242</Text>,
      actions: <Button title="Cancel" variant="blue" fullWidth onPress={onCancel} />,
    });
    expect(screen.getByRole('heading', { name: 'Delete?' })).toBeTruthy();
    expect(screen.getByText('This card will be removed.')).toBeTruthy();
    expect(screen.getByText('Visa ending 4242')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // The buttons only do what the caller says: the dialog stays until the caller hides it.
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Delete?')).toBeTruthy();
  });

  it('without actions or close cross is closed only by the backdrop or the back button', async () => {
    const listen = jest.spyOn(BackHandler, 'addEventListener');
    const { onDismiss } = await renderModal({ description: '' });
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    // The backdrop has the button role too, but role queries leave out hidden elements, so it does
    // not count here.
    expect(screen.queryAllByRole('button')).toHaveLength(0);

    fireEvent.press(backdrop());
    // Takes the latest registration, because the modal subscribes again whenever visible or
    // onDismiss changes. Each call holds the event name and then the handler.
    const [, onBack] = listen.mock.calls[listen.mock.calls.length - 1];
    // Returning true tells React Native that the press is handled, so it goes neither to earlier
    // listeners nor to the default of leaving the screen.
    expect(onBack()).toBe(true);
    // One call from the backdrop and one from the back button.
    expect(onDismiss).toHaveBeenCalledTimes(2);
    listen.mockRestore();
  });

  it('closes through the cross when showClose is set', async () => {
    const { onDismiss } = await renderModal({ showClose: true });
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('stops listening for the back button once hidden', async () => {
    const remove = jest.fn();
    const listen = jest
      .spyOn(BackHandler, 'addEventListener')
      .mockReturnValue({ remove } as ReturnType<typeof BackHandler.addEventListener>);
    const { rerender, onDismiss } = await renderModal();
    rerender(
      <PortalProvider>
        <AppModal visible={false} title="Delete?" onDismiss={onDismiss} />
      </PortalProvider>,
    );
    expect(remove).toHaveBeenCalledTimes(1);
    listen.mockRestore();
  });
});

describe('AppModal to a screen reader and over a sheet', () => {
  it('is a modal dialog named by its title, which the escape gesture dismisses', async () => {
    const { onDismiss } = await renderModal();
    const dialog = screen.getByLabelText('Delete?');
    expect(dialog.props).toMatchObject({
      role: 'dialog',
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    // The gesture reaches the same onDismiss as the backdrop and the back button.
    fireEvent(dialog, 'accessibilityEscape');
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  // A card is a container, not one element, so it is found by its name rather than its role.
  // The layer that holds a portal's content is the nearest ancestor with a stacking order.
  const layerOf = (node: ReturnType<typeof screen.getByTestId>) => {
    // Starts at the node itself and stops at the first number, so a stacking order further out is
    // not seen. With none on the way up the answer is 0.
    for (let at: typeof node | null = node; at; at = at.parent) {
      const zIndex = StyleSheet.flatten(at.props.style)?.zIndex;
      if (typeof zIndex === 'number') return zIndex;
    }
    return 0;
  };

  // Both are open at once and each draws through a portal, so only their layers' stacking order is
  // compared, not their place in the tree.
  it('opened from an open sheet, draws above the sheet', async () => {
    await renderWithSheets(
      <>
        <BottomSheet isOpen onClose={jest.fn()} heightInPercent={70}>
          <Text>Sheet body</Text>
        </BottomSheet>
        <AppModal visible title="Delete?" actions={<Button title="Cancel" />} />
      </>,
    );
    const sheet = layerOf(screen.getByTestId('bottom-sheet-panel'));
    const dialog = layerOf(screen.getByLabelText('Delete?'));
    // Rules out the fallback of 0, with which the comparison below would pass without the sheet
    // having a layer at all.
    expect(sheet).toBeGreaterThan(0);
    expect(dialog).toBeGreaterThan(sheet);
  });
});

describe('AppModal under a portal host outside the theme', () => {
  it('still draws in the theme of the screen that opened it', async () => {
    // Calls render directly, since the order of the providers is the point: the portal host is the
    // outer one, so content drawn there has no theme above it unless the dialog brings its own.
    render(
      <PortalProvider>
        <ThemeProvider>
          <AppModal visible title="Choose file source" />
        </ThemeProvider>
      </PortalProvider>,
    );
    // Lets pending promises and the state updates they cause settle before the title is looked up.
    await act(async () => {});
    // The light text colour can reach the title only through the theme context that DialogFrame
    // provides again inside the portal.
    expect(screen.getByText('Choose file source')).toHaveStyle({ color: Colors.light.text });
  });
});
