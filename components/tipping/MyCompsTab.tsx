import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { Header } from '@/components/Header';
import { isDavoRoru } from '@/core/config';
import { appRoutes } from '@/core/routes';

import { MyCompsScreen } from './MyCompsScreen';

type HeaderArgs = { back?: object; options: { title?: string } };

/**
 * The one route of the member's list, "/my-comps": a tab in the tipping edition; in the main
 * edition, reached from the tipping menu, it carries the list's own header with a way back.
 */
export function MyCompsTab() {
  const navigation = useNavigation();
  useLayoutEffect(() => {
    if (isDavoRoru) return;
    navigation.setOptions({
      title: 'MY COMPS',
      header: (props: HeaderArgs) => (
        <Header {...props} showTitle hideAuthButtons backUrl={appRoutes.MENU} />
      ),
    });
  }, [navigation]);
  return <MyCompsScreen />;
}

export default MyCompsTab;
