/*
 * Renders the carousel by itself with two fixed items and mock callbacks, then checks what it
 * draws, which callback a press reaches and how it answers a scroll request. renderStrip hands its
 * render result back unawaited, so each test awaits `view` before it queries the screen or presses
 * anything.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderInTheme } from '@/testing/kit';

import type { MarketInsightItem } from './insightItems';
import { MarketInsightsCarousel, type MarketInsightsCarouselProps } from './MarketInsightsCarousel';

jest.mock('@/components/HomepageImage', () => ({ HomepageImage: () => null }));

const items: MarketInsightItem[] = [
  { id: 'price-alerts', type: 'priceAlert', priceAlertCount: 3 },
  {
    id: 'runner-1',
    type: 'nextToJump',
    raceId: 5101,
    runner: 'Eucalypt Express',
    track: 'Flemington',
  },
];

/**
 * `props` is spread last, so a test can override any default. The returned handlers are the mocks
 * made here, so a handler passed in through `props` would not be among them.
 */
function renderStrip(props: Partial<MarketInsightsCarouselProps> = {}) {
  const handlers = {
    onFetchNextPage: jest.fn(),
    onFetchPreviousPage: jest.fn(),
    onScrollResetHandled: jest.fn(),
    onOpenResult: jest.fn(),
  };
  const view = renderInTheme(
    <MarketInsightsCarousel
      items={items}
      hasNextPage
      hasPreviousPage={false}
      resetScrollTo={null}
      {...handlers}
      {...props}
    />,
  );
  return { view, ...handlers };
}

describe('the insights strip', () => {
  it('draws nothing, not even the page buttons, without items', async () => {
    const { view } = renderStrip({ items: [] });
    await view;
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(screen.queryByText(/Price Alerts/)).toBeNull();
  });

  it('pages only through the enabled button and hands a runner to the results', async () => {
    const { view, onFetchNextPage, onFetchPreviousPage, onOpenResult } = renderStrip();
    await view;
    // hasPreviousPage is false by default here, so this button is disabled and the press must not
    // reach its callback.
    fireEvent.press(screen.getByLabelText('Previous page'));
    expect(onFetchPreviousPage).not.toHaveBeenCalled();
    fireEvent.press(screen.getByLabelText('Next page'));
    expect(onFetchNextPage).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByLabelText('Eucalypt Express, Flemington'));
    expect(onOpenResult).toHaveBeenCalledWith(items[1]);
  });

  it.each(['start', 'end'] as const)('reports a jump to the %s as done', async (resetScrollTo) => {
    const { view, onScrollResetHandled } = renderStrip({ resetScrollTo });
    await view;
    // The mock never sets resetScrollTo back to null, so one call also shows that the effect does
    // not repeat for an unchanged value.
    expect(onScrollResetHandled).toHaveBeenCalledTimes(1);
  });
});
