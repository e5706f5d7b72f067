import { Stack, useLocalSearchParams } from 'expo-router';

import { Header } from '@/components/Header';
import { appRoutes } from '@/core/routes';

import { SingleNewsScreen } from './SingleNewsScreen';

type HeaderArgs = { back?: object; options: { title?: string } };

// The root stack hides headers; the article turns its own on.
const ARTICLE_HEADER = {
  headerShown: true,
  title: 'NEWS',
  header: (props: HeaderArgs) => <Header {...props} showTitle backUrl={appRoutes.HOME} />,
};

/** The route's slug as one text: a missing one or a list counts as empty. */
export function slugParam(value: string | string[] | undefined): string {
  return typeof value === 'string' ? value : '';
}

export function SingleNewsRoute() {
  const { slug } = useLocalSearchParams<{ slug?: string | string[] }>();
  return (
    <>
      <Stack.Screen options={ARTICLE_HEADER} />
      <SingleNewsScreen slug={slugParam(slug)} />
    </>
  );
}

export default SingleNewsRoute;
