import { Portal } from '@gorhom/portal';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { COLORS, ThemeContext, useTheme } from '@/theme';

import { BackDrop } from './BackDrop';
import { FilterHeader, type FilterHeaderProps } from './FilterHeader';
import { LAYERS } from './layers';
import { Loader } from './Loader';
import { ThemedText } from './ThemedText';

export const TOP_POSITION = 0;
export const OVERDRAG = 60;
export const CLOSE_THRESHOLD = 70;
export const DEFAULT_SHEET_HEIGHT = 200;
export const SPRING_CONFIG = { damping: 15, stiffness: 120, mass: 0.5, velocity: 5 };
const DRAG_FOLLOW_SPRING = { damping: 100, stiffness: 400 };
const BACKDROP_COLOR = COLORS.BLACK;

/** The sheet's height without the bottom inset. */
export function sheetHeight(
  windowHeight: number,
  heightInPercent?: number,
  height = DEFAULT_SHEET_HEIGHT,
): number {
  return heightInPercent ? (windowHeight * heightInPercent) / 100 : height;
}

/** Where the panel goes while the finger moves: lifted at most `overdrag` above the open place. */
export function dragTarget(dragStart: number, travel: number, overdrag: number): number {
  'worklet';
  return Math.max(dragStart + travel, 0 - overdrag);
}

/** Only the place of release counts, not its speed. */
export function closesOnRelease(offset: number): boolean {
  'worklet';
  return offset > TOP_POSITION + CLOSE_THRESHOLD;
}

export type BottomSheetProps = {
  isOpen: boolean;
  /** Called at the end of each closing movement, possibly more than once per close. */
  onClose: () => void;
  height?: number;
  heightInPercent?: number;
  overdrag?: boolean;
  borderRadius?: number;
  showFilterHeader?: boolean;
  filterHeaderProps?: FilterHeaderProps;
  onDonePress?: () => void;
  lazyLoad?: boolean;
  /** Accepted for callers that pass it; the close threshold stays fixed. */
  dragDistance?: number;
  children?: ReactNode;
};

export function BottomSheet({
  isOpen,
  onClose,
  height = DEFAULT_SHEET_HEIGHT,
  heightInPercent,
  overdrag = true,
  borderRadius = 16,
  showFilterHeader = false,
  filterHeaderProps,
  onDonePress,
  lazyLoad = false,
  children,
}: BottomSheetProps) {
  const theme = useTheme();
  const { colors, isDarkMode } = theme.theme;
  // What sheets hold is drawn in the theme's ink, light in dark mode: there the white panel
  // takes the page colour. The portal draws the sheet under its host, outside the theme of a
  // white card it may open from, so the opener's theme is handed across: panel and rows agree.
  const surface = isDarkMode ? colors.background : colors.popover;
  const { width, height: windowHeight } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const closedPosition = sheetHeight(windowHeight, heightInPercent, height) + bottom;
  const overdragBy = overdrag ? OVERDRAG : 0;

  const offset = useSharedValue(closedPosition);
  const dragY = useSharedValue(0);
  const [loaded, setLoaded] = useState(false);
  // Closed and at rest: the sheet is taken out of the page, not only slid below it.
  const [atRest, setAtRest] = useState(!isOpen);
  if (isOpen && atRest) setAtRest(false);
  const isOpenRef = useRef(isOpen);
  useEffect(() => {
    isOpenRef.current = isOpen;
  }, [isOpen]);

  // The animation steps call back later; they must reach the caller's latest onClose.
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  const reportClose = useCallback(() => onCloseRef.current(), []);
  const finishClose = useCallback(() => {
    setLoaded(false);
    if (!isOpenRef.current) setAtRest(true);
    onCloseRef.current();
  }, []);
  const markLoaded = useCallback(() => setLoaded(true), []);

  useEffect(() => {
    if (isOpen) {
      offset.set(
        withSpring(TOP_POSITION, SPRING_CONFIG, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(markLoaded);
        }),
      );
    } else {
      offset.set(
        withSpring(closedPosition, SPRING_CONFIG, (finished) => {
          'worklet';
          if (finished) scheduleOnRN(finishClose);
        }),
      );
    }
  }, [isOpen, closedPosition, offset, markLoaded, finishClose]);

  const pan = useMemo(
    () =>
      Gesture.Pan()
        .onStart(() => {
          dragY.set(offset.get());
        })
        .onUpdate((event) => {
          offset.set(
            withSpring(dragTarget(dragY.get(), event.translationY, overdragBy), DRAG_FOLLOW_SPRING),
          );
        })
        .onEnd(() => {
          const shouldClose = closesOnRelease(offset.get());
          offset.set(
            withSpring(shouldClose ? closedPosition : TOP_POSITION, SPRING_CONFIG, () => {
              'worklet';
              if (shouldClose) scheduleOnRN(onClose);
            }),
          );
        })
        .withTestId('bottom-sheet-drag'),
    [dragY, offset, overdragBy, closedPosition, onClose],
  );

  const tapClose = useCallback(() => {
    offset.set(
      withTiming(closedPosition, undefined, () => {
        'worklet';
        scheduleOnRN(reportClose);
      }),
    );
  }, [offset, closedPosition, reportClose]);

  const pressDone = () => {
    tapClose();
    onDonePress?.();
  };

  const slide = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  const sheetName = showFilterHeader ? (filterHeaderProps?.title ?? 'FILTER HEADER') : 'Sheet';

  // The panel clips its content, so the header follows its rounded top corners.
  const header = showFilterHeader ? (
    <FilterHeader title={sheetName} {...filterHeaderProps} />
  ) : (
    <View style={[styles.doneBar, { backgroundColor: colors.darkMidnightBlue }]}>
      <TouchableOpacity accessibilityRole="button" accessibilityLabel="Done" onPress={pressDone}>
        {/* The bar is dark blue in both modes, so its word is the light mark. */}
        <ThemedText color={COLORS.WHITE}>Done</ThemedText>
      </TouchableOpacity>
    </View>
  );

  return (
    <Portal>
      <ThemeContext.Provider value={theme}>
        {isOpen && (
          <BackDrop
            topAnimation={offset}
            openHeight={TOP_POSITION}
            closeHeight={windowHeight}
            backDropColor={BACKDROP_COLOR}
            close={tapClose}
          />
        )}
        {/* The layer clips the panel while it slides: on the web a panel below the window would
          otherwise make the page scrollable, and a scroll (a focus, a tap on a row still sliding
          in) would lift the screen and bring the closed sheets into view under the tab bar. */}
        <View pointerEvents="box-none" style={[styles.layer, atRest && !isOpen && styles.gone]}>
          <Animated.View
            pointerEvents="box-none"
            aria-hidden={!isOpen}
            style={[styles.container, { width }, slide]}
          >
            <View
              testID="bottom-sheet-panel"
              // A modal flag is allowed only on a dialog, so the open panel is one, named by its title.
              role={isOpen ? 'dialog' : undefined}
              aria-label={isOpen ? sheetName : undefined}
              aria-modal={isOpen}
              style={[
                styles.panel,
                {
                  height: closedPosition,
                  width,
                  borderTopLeftRadius: borderRadius,
                  borderTopRightRadius: borderRadius,
                  backgroundColor: surface,
                  paddingBottom: bottom,
                },
              ]}
            >
              <GestureDetector gesture={pan}>
                <View>{header}</View>
              </GestureDetector>
              <View style={[styles.body, { backgroundColor: surface }]}>
                {lazyLoad && !loaded ? <Loader /> : children}
              </View>
            </View>
          </Animated.View>
        </View>
      </ThemeContext.Provider>
    </Portal>
  );
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    overflow: 'hidden',
    zIndex: LAYERS.sheet,
  },
  gone: { display: 'none' },
  container: { position: 'absolute', left: 0, bottom: 0 },
  panel: { overflow: 'hidden' },
  doneBar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  body: { flex: 1 },
});

export default BottomSheet;
