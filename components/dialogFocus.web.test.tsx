/**
 * @jest-environment jsdom
 */
import { act, useRef, type ReactNode, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusablesIn, useDialogFocus } from './dialogFocus.web';

/**
 * Typed by hand to the two calls used here; the generic on requireActual below gives createRoot
 * this shape.
 */
type Root = { render: (node: ReactNode) => void; unmount: () => void };
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>(
  'react-dom/client',
);

// The web build's dialogs as the browser sees them: plain elements in a page.
globalThis.IS_REACT_ACT_ENVIRONMENT = true;

/**
 * Shared by the cases, so its calls are cleared after each one.
 */
const onEscape = jest.fn();

/**
 * Opener and After stand outside the card, so a case can see focus leave and return. Inside, Off
 * and Hidden are controls that focusablesIn must pass over, which leaves First and Last as the two
 * ends that Tab wraps between.
 */
function Page({ open, dismissible }: { open: boolean; dismissible: boolean }) {
  const card = useRef<HTMLDivElement>(null);
  // react-native-web hands a View's ref over as its element; here the element is the card.
  useDialogFocus(
    open,
    card as unknown as RefObject<View | null>,
    dismissible ? onEscape : undefined,
  );
  return (
    <>
      <button type="button">Opener</button>
      {open ? (
        <div ref={card} tabIndex={-1} role="dialog">
          <button type="button">First</button>
          <button type="button" disabled>
            Off
          </button>
          <div aria-hidden="true">
            <button type="button">Hidden</button>
          </div>
          <button type="button">Last</button>
        </div>
      ) : null}
      <button type="button">After</button>
    </>
  );
}

const byText = (text: string) =>
  Array.from(document.querySelectorAll('button')).find((b) => b.textContent === text)!;
/**
 * A button gives its label here. With nothing focused the active element is the body, whose text
 * is the whole page's, so a comparison with one label fails.
 */
const focused = () => document.activeElement?.textContent;
/**
 * A dispatched Tab does not move focus by itself, so a change seen after it is the hook's work.
 * The hook listens on the document, which is why the event is sent there.
 */
const key = (name: string, shiftKey = false) =>
  act(() => {
    document.dispatchEvent(new KeyboardEvent('keydown', { key: name, shiftKey, bubbles: true }));
  });

let root: Root;
/**
 * Remembered from mount, so a later showDialog keeps the same choice.
 */
let dismissibleNow = true;
const showDialog = (open: boolean) =>
  act(async () => root.render(<Page open={open} dismissible={dismissibleNow} />));

/**
 * The page is drawn closed first and Opener focused, because the hook notes the focused element at
 * the moment the dialog opens. Opening straight away would leave it no opener to return to.
 */
async function mount(dismissible = true) {
  const host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  dismissibleNow = dismissible;
  await showDialog(false);
  byText('Opener').focus();
  await showDialog(true);
}

// Unmounting comes before the page is emptied, so the hook's cleanup removes its document listener
// and the next case starts with none.
afterEach(async () => {
  await act(async () => root.unmount());
  document.body.innerHTML = '';
  onEscape.mockClear();
});

describe('dialog focus on the web', () => {
  it('lists only the controls a Tab can reach', async () => {
    await mount();
    const card = document.querySelector<HTMLElement>('[role="dialog"]')!;
    expect(focusablesIn(card).map((el) => el.textContent)).toEqual(['First', 'Last']);
  });

  it('focuses the first control, wraps Tab and Shift+Tab inside, and hands the focus back', async () => {
    await mount();
    expect(focused()).toBe('First');
    // From the last control a plain Tab wraps to the first; Shift+Tab from there wraps back to the
    // last.
    byText('Last').focus();
    await key('Tab');
    expect(focused()).toBe('First');
    await key('Tab', true);
    expect(focused()).toBe('Last');
    // Focus that slipped out (a click beside the card) is brought back in by the next Tab.
    byText('After').focus();
    await key('Tab');
    expect(focused()).toBe('First');

    await showDialog(false);
    expect(focused()).toBe('Opener');
  });

  // Without onEscape the hook leaves the key alone, so the count stays at 0.
  it.each([
    ['may be dismissed', 1, true],
    ['may not be dismissed', 0, false],
  ])('on Escape, a dialog that %s is dismissed %i times', async (_case, calls, dismissible) => {
    await mount(dismissible);
    await key('Escape');
    expect(onEscape).toHaveBeenCalledTimes(calls);
  });

  it('stops listening once closed', async () => {
    await mount();
    await showDialog(false);
    await key('Escape');
    expect(onEscape).not.toHaveBeenCalled();
  });
});
