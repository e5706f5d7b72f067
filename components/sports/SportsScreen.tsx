/*
 * Lists the sports from sportsNavList, in that list's order, as rows with an icon. A press pushes
 * the sport's slug as the route parameter, which the league list screen looks up again in
 * sportsBySlug, so both must agree on the slugs.
 */
import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';

import { SportIcon } from '@/components/SportIcon';
import { sportsNavList } from '@/core/sports';

import { SportsListRow } from './SportsListRow';
import { useSportsSurface } from './sportsSurface';

/** The Sports tab's first screen: the six sports, each opening its leagues. */
export function SportsScreen() {
  const router = useRouter();
  const { screen } = useSportsSurface();
  return (
    <ScrollView style={{ backgroundColor: screen }}>
      {sportsNavList.map((sport) => (
        <SportsListRow
          key={sport.slug}
          label={sport.title}
          icon={<SportIcon sportId={sport.id} size={20} />}
          onPress={() =>
            router.push({ pathname: '/(tabs)/sports/[sport]', params: { sport: sport.slug } })
          }
        />
      ))}
    </ScrollView>
  );
}

export default SportsScreen;
