/*
 * Checks the picture tables by the file paths behind their handles, not by what the pictures show.
 * The top-level keys and the homepage group are split once, and the tests share both halves along
 * with a helper that turns a handle into a path. Together they fix the key counts, the shared
 * pictures, the news folder and the vector list, so adding or dropping a picture means changing
 * the numbers here too.
 */
import { firstScreenImages } from '@/core/firstScreenImages';
import { appImages, homepageVectorKeys } from '@/core/images';

// Under Jest every picture reference is {testUri}: the file it points at, relative to
// wherever Jest runs from, so only the part from assets/ on is compared.
const file = (handle: unknown): string =>
  String((handle as { testUri: string }).testUri).replace(/^.*?(?=assets\/)/, '');

/**
 * Taking homepage out leaves only picture handles in top; the group itself has no testUri and
 * could not go through file.
 */
const { homepage, ...top } = appImages;

describe('appImages', () => {
  it('has 141 keys at the top and 40 in homepage, over 179 files', () => {
    expect(Object.keys(top)).toHaveLength(141);
    expect(Object.keys(homepage)).toHaveLength(40);
    // 141 + 40 makes 181 handles, and the two pairs that share a file bring the set down to 179.
    // An alias raises only a key count; a new picture raises the file count as well.
    const files = new Set([...Object.values(top), ...Object.values(homepage)].map(file));
    expect(files.size).toBe(179);
  });

  it('holds the first screen’s pictures under their own keys, not the homepage’s', () => {
    expect(appImages).toEqual(expect.objectContaining(firstScreenImages));
    expect(file(firstScreenImages.ORVANE_LOGO)).toBe('assets/logos/orvane.png');
  });

  it('shares a picture between the two key pairs that stand for one file, and only there', () => {
    expect(appImages.VERIDEZE_LOGO).toBe(appImages.ORVANE_TAGLINE);
    expect(appImages.LOGO_FALLBACK).toBe(appImages.DEFAULT_TEAM);
    expect(file(appImages.VERIDEZE_LOGO_DARK)).not.toBe(file(appImages.VERIDEZE_LOGO));
    expect(file(appImages.homepage.ORVANE_LOGO)).not.toBe(file(appImages.ORVANE_LOGO));
    expect(file(appImages.homepage.AI_ICON)).not.toBe(file(appImages.AI_ICON));
  });

  it.each([
    ['DEFAULT_TEAM', 'assets/icons/default_team.png'],
    ['USER_AVATAR', 'assets/images/user-avatar.png'],
    ['HERO_1', 'assets/images/heroImages/hero1.png'],
    ['ICON_HOME_ACTIVE', 'assets/icons/tabbar-icons/home-active.png'],
    ['ICON_RANKINGS_DAVORORU', 'assets/icons/tabbar-icons/ranking-davororu.png'],
    ['RUGBY_GOLDEN', 'assets/icons/sportIcons/goldenSportIcon/RugbyLeague.png'],
    ['MMA_NEWS', 'assets/images/news-defaults/MMA_News.png'],
    ['GREYHOUNDS_RACING_NEWS', 'assets/images/news-defaults/Greyhounds_Racing_News.png'],
    ['DAVORORU_LOGO_DARK', 'assets/logos/davoRoru-dark.png'],
  ] as const)('%s is %s', (key, path) => {
    expect(file(appImages[key])).toBe(path);
  });

  it('offers a news default for every sport the news views pick by name', () => {
    const sports = [
      'AUSTRALIAN_RULES',
      'BASKETBALL',
      'BOXING',
      'CRICKET',
      'FOOTBALL',
      'GOLF',
      'GREYHOUNDS_RACING',
      'HARNESS_RACING',
      'HORSE_RACING',
      'ICE_HOCKEY',
      'MMA',
      'RUGBY_LEAGUE',
      'RUGBY_UNION',
      'TENNIS',
    ];
    // Picked by folder rather than by key, so a missing sport and an extra picture under an
    // unlisted key both break the match.
    const inFolder = Object.entries(top)
      .filter(([, handle]) => file(handle).startsWith('assets/images/news-defaults/'))
      .map(([key]) => key);
    expect(inFolder.sort()).toEqual(sports.map((sport) => `${sport}_NEWS`).sort());
  });

  it('lists exactly the vector files of homepage as vector keys', () => {
    const svgKeys = Object.entries(homepage)
      .filter(([, handle]) => file(handle).endsWith('.svg'))
      .map(([key]) => key);
    // sort works in place, so the exported list is copied first to keep its order for other users.
    expect([...homepageVectorKeys].sort()).toEqual(svgKeys.sort());
    expect(svgKeys).toHaveLength(12);
  });
});
