/*
 * Renders the selector with valid and invalid sport ids and checks which icon component appears,
 * which props reach it and that unknown ids draw nothing.
 */
import { render } from '@testing-library/react-native';
import Svg, { G } from 'react-native-svg';

import { RacingCodeIcon } from './RacingCodeIcon';
import { GrayhoudRacing, HarnessRacing, HorseRacing } from './racingIcons';

describe('RacingCodeIcon', () => {
  it.each([
    [1, HorseRacing],
    ['1', HorseRacing],
    [2, HarnessRacing],
    ['2', HarnessRacing],
    [3, GrayhoudRacing],
    ['3', GrayhoudRacing],
  ])('draws the racing code of sport %p', (sportId, Icon) => {
    const screen = render(<RacingCodeIcon sportId={sportId} color="#f00" width={40} />);
    const drawn = screen.UNSAFE_getByType(Icon);
    // An exact match, so a sportId handed on to the icon would fail here.
    expect(drawn.props).toEqual({ color: '#f00', width: 40 });
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 40 });
    expect(screen.UNSAFE_getByType(Svg).props).not.toHaveProperty('sportId');
  });

  it('leaves the colour to the icon when none is given', () => {
    const screen = render(<RacingCodeIcon sportId={1} />);
    const fills = screen.UNSAFE_getAllByType(G).map((group) => group.props.fill);
    expect(fills).toContain('#000');
  });

  // Near misses matter most: ' 1' would pass if ids were trimmed or turned into numbers, and
  // 'toString' would find something if the icon were looked up in a plain object.
  it.each([4, '4', 0, '', ' 1', 'toString', null, undefined])(
    'draws nothing for sport %p',
    (sportId) => {
      expect(render(<RacingCodeIcon sportId={sportId} color="#f00" />).toJSON()).toBeNull();
    },
  );
});
