/*
 * Checks the banner's size calculation, what the Racing tab passes to its sections, and the
 * ZeviDoze panel. The neighbouring sections are replaced by stubs, two of which print the props
 * they receive as text so that a test can read them. The ZeviDoze panel stays real, because its
 * cards, colours, timers and button are tested here too.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { openZeviDoze } from '@/core/siblingApps';
import { clearTestQueryClients, renderWithSheets } from '@/testing/sheets';
import { COLORS } from '@/theme';

import { PowerUpWithZeviDozeSection } from './PowerUpWithZeviDozeSection';
import { bannerSize, RacingScreen } from './RacingScreen';

// Returns a resolved promise like an async opener, and doubles as the spy for the button test.
jest.mock('@/core/siblingApps', () => ({ openZeviDoze: jest.fn(() => Promise.resolve()) }));
jest.mock('expo-router', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// The screen's own job is the order and the props it passes; each section has its own tests.
jest.mock('@/components/news/NewsSection', () => ({
  // Prints the default sport id and the tab labels joined by "|", which makes the order of the
  // tabs part of the expectation.
  NewsSection: (props: { options: { label: string }[]; defaultSportId: string }) => {
    // The factory is lifted above the imports, so it fetches Text itself instead of using the
    // imported one.
    const { Text: Label } = jest.requireActual<{ Text: ComponentType<{ children: string }> }>(
      'react-native',
    );
    return (
      <Label>{`news ${props.defaultSportId} ${props.options.map((o) => o.label).join('|')}`}</Label>
    );
  },
}));
jest.mock('@/components/home/racing/TipOfTheDaySection', () => ({
  TipOfTheDaySection: () => null,
}));
jest.mock('@/components/home/racing/RacingExpertTipsSection', () => ({
  RacingExpertTipsSection: () => null,
}));
// The rest of the module stays real because the screen also takes FEATURED_RACING_PROPS from it;
// the test below therefore reads the actual shared values.
jest.mock('@/components/home/racing/FeaturedRacingEvents', () => ({
  ...jest.requireActual<object>('@/components/home/racing/FeaturedRacingEvents'),
  FeaturedRacingEvents: (props: { title: string; defaultSportIds: string; mode: string }) => {
    const { Text: Label } = jest.requireActual<{ Text: ComponentType<{ children: string }> }>(
      'react-native',
    );
    return <Label>{`${props.title} ${props.defaultSportIds} ${props.mode}`}</Label>;
  },
}));
jest.mock('@/components/GamblingSupportFooter', () => ({ GamblingSupportFooter: () => null }));

afterEach(clearTestQueryClients);

describe('bannerSize', () => {
  // The rows sit on both sides of each limit. At 390 the margin wins (390 - 32 = 358, under
  // 358.8), and at 412 the 92 % does (379.04, under 380). At 767 the height would be 452.3 and is
  // held at 360. At 768 the strip starts, 736 wide and a fifth as high, and at 1024 the width
  // stops at 920 instead of 992.
  it.each<[number, boolean, number, number]>([
    [390, false, 358, 229.49],
    [412, false, 379.04, 242.97],
    [767, false, 705.64, 360],
    [768, true, 736, 147.2],
    [1024, true, 920, 184],
  ])('at %p wide', (w, wide, width, height) => {
    const size = bannerSize(w);
    expect(size.wide).toBe(wide);
    // Compared to two decimals because the divisions do not come out even: 358 / 1.56 is 229.487.
    expect(size.width).toBeCloseTo(width, 2);
    expect(size.height).toBeCloseTo(height, 2);
  });
});

describe('RacingScreen', () => {
  it('passes the racing news tabs and the shared featured-events props', async () => {
    await renderWithSheets(<RacingScreen />);
    expect(
      screen.getByText('news 1,2,3 All|Horse Racing|Greyhound Racing|Harness Racing'),
    ).toBeTruthy();
    expect(screen.getByText('FEATURED RACING EVENTS 1,2,3 racing')).toBeTruthy();
    expect(screen.getByTestId('racing-banner')).toHaveStyle({ borderRadius: 8 });
  });
});

describe('PowerUpWithZeviDozeSection', () => {
  it('shows nine feature cards that stay still, and its button opens the odds app', async () => {
    // Faked before rendering so that timers started on mount are counted below. The three left
    // real are what asynchronous rendering needs to make progress.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
    await renderWithSheets(
      <>
        <PowerUpWithZeviDozeSection />
        <Text>after</Text>
      </>,
    );
    expect(screen.getByText('Odds Comparison')).toBeTruthy();
    // The gold name reads on the dark panel, so it stays.
    const name = StyleSheet.flatten(screen.getByText('ZEVIDOZE').props.style);
    expect(name.color).toBe(COLORS.PRIMARY_GOLD);
    expect(screen.getByLabelText('Slide 1 of 9')).toBeTruthy();
    // A carousel that played by itself would have a timer waiting here.
    expect(jest.getTimerCount()).toBe(0);
    fireEvent.press(screen.getByRole('button', { name: 'PLAY TAVOER WIN MORE' }));
    // Called with no arguments at all: the press event must not be handed on to the opener.
    expect(openZeviDoze).toHaveBeenCalledWith();
    jest.useRealTimers();
  });
});
