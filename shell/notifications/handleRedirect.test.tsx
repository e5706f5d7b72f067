/*
 * Checks where the data of a tapped notification leads. The table passes a mock in place of the
 * router and compares the one target it receives, while the last test runs the real router over a
 * small route tree. Together they cover both the choice of target and whether that target resolves
 * to a screen.
 */
import { act } from '@testing-library/react-native';
import { Stack, useLocalSearchParams } from 'expo-router';
import { renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { COMPETITION_ROUTE, MY_COMPS_ROUTE, handleRedirect } from './handleRedirect';

describe('handleRedirect', () => {
  const navigate = jest.fn();
  // The mock is shared by the whole block, so without the reset the exact call counts would add up
  // across cases.
  beforeEach(() => navigate.mockReset());

  const competition = (ids: string[]) => ({ pathname: COMPETITION_ROUTE, params: { ids } });

  // Accepted ids come out as normalised text: '01' becomes the number 1 and then '1'. One bad id
  // of the three is enough to fall back to the list.
  it.each([
    [
      'three numeric ids',
      { sportId: 9, tournamentId: 1, competitionId: 55 },
      competition(['9', '1', '55']),
    ],
    [
      'ids sent as digits',
      { sportId: '9', tournamentId: '01', competitionId: '55' },
      competition(['9', '1', '55']),
    ],
    ['no competition id', { sportId: 9, tournamentId: 1 }, MY_COMPS_ROUTE],
    ['a zero id', { sportId: 9, tournamentId: 1, competitionId: 0 }, MY_COMPS_ROUTE],
    ['an empty id', { sportId: 9, tournamentId: '', competitionId: 55 }, MY_COMPS_ROUTE],
    ['a negative id', { sportId: 9, tournamentId: -1, competitionId: 55 }, MY_COMPS_ROUTE],
    ['a fractional id', { sportId: 9, tournamentId: 1, competitionId: 5.5 }, MY_COMPS_ROUTE],
    [
      'a path in an id',
      { sportId: 9, tournamentId: 1, competitionId: '55/../../menu' },
      MY_COMPS_ROUTE,
    ],
    ['an empty data record', {}, MY_COMPS_ROUTE],
  ])('with %s', (_case, data, expected) => {
    handleRedirect(data, navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith(expected);
  });

  it.each([null, undefined])('does nothing without a data record (%s)', (data) => {
    handleRedirect(data, navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});

it('opens the competition screen of the three ids', () => {
  function Competition() {
    const { ids } = useLocalSearchParams<{ ids: string[] }>();
    return <Text>{`competition ${ids.join(',')}`}</Text>;
  }
  const view = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Text>Home</Text>,
      '(tavotips)/_layout': () => <Stack />,
      '(tavotips)/comps/[...ids]': Competition,
    },
    { initialUrl: '/' },
  );
  // With no second argument the default, router.navigate, does the work.
  act(() => handleRedirect({ sportId: 9, tournamentId: 1, competitionId: 55 }));
  // The group name in parentheses is not part of the URL, so the path starts at /comps.
  expect(view.getPathname()).toBe('/comps/9/1/55');
  expect(screen.getByText('competition 9,1,55')).toBeTruthy();
});
