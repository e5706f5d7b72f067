import { useRouter } from 'expo-router';
import { ScrollView } from 'react-native';

import { SportIcon } from '@/components/SportIcon';
import { sportsNavList } from '@/core/sports';
import { useTheme } from '@/theme';

import { SportsListRow } from './SportsListRow';

/** The Sports tab's first screen: the six sports, each opening its leagues. */
export function SportsScreen() {
  const router = useRouter();
  const { colors } = useTheme().theme;
  return (
    <ScrollView style={{ backgroundColor: colors.secondary }}>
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
