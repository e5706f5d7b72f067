import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';
import { create } from 'zustand';

import { LAYERS } from './layers';
import { toastConfig } from './toastConfig';

type ToastHostState = {
  /** The hosts now mounted, oldest first: toasts go to the last. */
  hosts: number[];
  add: (id: number) => void;
  remove: (id: number) => void;
};

export const useToastHostStore = create<ToastHostState>((set) => ({
  hosts: [],
  add: (id) => set((state) => ({ hosts: [...state.hosts.filter((h) => h !== id), id] })),
  remove: (id) => set((state) => ({ hosts: state.hosts.filter((h) => h !== id) })),
}));

let lastHostId = 0;

/**
 * Where toasts are drawn: above every sheet and dialog, and clipped to the window, since a toast
 * waits parked below it and would otherwise make the web page taller, where a scroll lifts the
 * whole screen. A native modal window covers the app's own host, so a modal that raises toasts
 * while open holds one of these too. Only the newest host draws: the toast library sends each
 * toast to whichever of its instances drew last, which need not be the one on top.
 */
export function ToastHost() {
  const [id] = useState(() => ++lastHostId);
  const isTop = useToastHostStore((state) => state.hosts[state.hosts.length - 1] === id);
  useEffect(() => {
    const { add, remove } = useToastHostStore.getState();
    add(id);
    return () => remove(id);
  }, [id]);

  return (
    <View pointerEvents="box-none" style={styles.clip}>
      {isTop ? <Toast config={toastConfig} position="bottom" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden', zIndex: LAYERS.toast },
});
