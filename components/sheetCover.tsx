import { createContext, useCallback, useContext, useEffect, useState, type ReactNode } from 'react';
import { Modal, Platform } from 'react-native';

// On the web a window under another one keeps its modal flag but loses its dialog role, which
// leaves an invalid modal flag on a plain view. The covered window is made inert instead: out of
// focus and out of the accessibility tree until the window over it closes, as under any modal.

type Cover = (open: boolean) => void;

const CoverContext = createContext<Cover | null>(null);

/** For a window that opens windows of its own: whether one is open over it now. */
export function useCoverableWindow() {
  const [over, setOver] = useState(0);
  const cover = useCallback<Cover>((open) => setOver((count) => count + (open ? 1 : -1)), []);
  return { covered: over > 0, cover };
}

/** Hands a window's cover to the windows opened inside it. */
export function CoverProvider({ cover, children }: { cover: Cover; children: ReactNode }) {
  return <CoverContext.Provider value={cover}>{children}</CoverContext.Provider>;
}

/** Tells the window this one was opened in that it is covered while `open`. */
export function useCoversWindow(open: boolean) {
  const cover = useContext(CoverContext);
  useEffect(() => {
    if (!open || !cover) return undefined;
    cover(true);
    return () => cover(false);
  }, [open, cover]);
}

/** The props that make a covered window inert; native windows stack on their own. */
export function coveredProps(covered: boolean): { inert?: boolean } {
  return Platform.OS === 'web' && covered ? { inert: true } : {};
}

/**
 * A window that slides up over the screen, named by its title, that is made inert while a
 * window it opens is over it.
 */
export function CoverableModal({
  visible,
  onClose,
  label,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  label: string;
  children: ReactNode;
}) {
  const { covered, cover } = useCoverableWindow();
  return (
    <Modal
      animationType="slide"
      transparent
      visible={visible}
      onRequestClose={onClose}
      // The window is a dialog; its title names it.
      aria-label={label}
      {...coveredProps(covered)}
    >
      <CoverProvider cover={cover}>{children}</CoverProvider>
    </Modal>
  );
}
