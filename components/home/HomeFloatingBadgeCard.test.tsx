/*
 * Checks that the card shows its content, its badge text and one picture, the trophy unless the
 * caller passes another.
 */
import { screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { appImages } from '@/core/images';
import { renderInTheme } from '@/testing/kit';

import { HomeFloatingBadgeCard } from './HomeFloatingBadgeCard';

/**
 * Lists the sources of the drawn images; comparing the whole list also proves that there is no
 * second picture.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);

describe('floating badge card', () => {
  it('frames its content under the badge and the trophy picture', async () => {
    await renderInTheme(
      <HomeFloatingBadgeCard badgeText="BEST BET">
        <Text>Tip of the day</Text>
      </HomeFloatingBadgeCard>,
    );
    expect(screen.getByText('Tip of the day')).toBeTruthy();
    expect(screen.getByText('BEST BET')).toBeTruthy();
    expect(pictures()).toEqual([appImages.ICON_TROPHY_2]);
  });

  it('draws an empty pill for an empty badge, and the picture it is given', async () => {
    await renderInTheme(<HomeFloatingBadgeCard badgeText="" iconSource={appImages.ICON_CROWN} />);
    // An empty badge still leaves a text node, so the pill is not dropped.
    expect(screen.getByText('')).toBeTruthy();
    expect(pictures()).toEqual([appImages.ICON_CROWN]);
  });
});
