import { lazy } from 'react';

import { buildHomeRows } from './homeRowTable';

// On the web the sections arrive after the first screen, in one file, so their code stays
// out of the start-up files.
const load = () => import('./feedSections');

export const HOME_ROWS = buildHomeRows({
  FeaturedFixturesSection: lazy(() =>
    load().then((sections) => ({ default: sections.FeaturedFixturesSection })),
  ),
  SportsLatestResultSection: lazy(() =>
    load().then((sections) => ({ default: sections.SportsLatestResultSection })),
  ),
  NewsSection: lazy(() => load().then((sections) => ({ default: sections.NewsSection }))),
  GamblingSupportFooter: lazy(() =>
    load().then((sections) => ({ default: sections.GamblingSupportFooter })),
  ),
});
