/*
 * Checks how HomepageImage chooses between its two ways of drawing. Before each test the asset
 * lookup and fetch are replaced, so a vector's picture reference becomes a file address and that
 * address is answered with the real SVG text from disk. Each test then draws one picture, waits
 * for the read to settle, and asserts that exactly one of SvgCss and Image is in the tree.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { render, screen, act } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { SvgCss } from 'react-native-svg/css';

import { appImages, homepageVectorKeys } from '@/core/images';

import { HomepageImage } from './HomepageImage';

const realFetch = global.fetch;
// This undoes the resolveAssetSource spy; fetch is assigned by hand rather than spied on, so it is
// put back separately from realFetch.
afterEach(() => jest.restoreAllMocks());
afterAll(() => {
  global.fetch = realFetch;
});

// The vector files are read from the app's own assets, as the device reads its raw files.
const asset = (name: string) => join(__dirname, '../assets/images/homepage', name);
let fetchMock: jest.Mock;
beforeEach(() => {
  // Under Jest a picture reference names its file but has no address: give it the bundler's.
  jest.spyOn(Image, 'resolveAssetSource').mockImplementation((source) => {
    const { testUri } = source as unknown as { testUri: string };
    return {
      uri: `file:///app/${testUri.replace(/^.*?(?=assets\/)/, '')}`,
      width: 0,
      height: 0,
      scale: 1,
    };
  });
  fetchMock = jest.fn(async (uri: string) => ({
    ok: true,
    status: 200,
    text: async () => readFileSync(asset(String(uri).split('/').pop() ?? ''), 'utf8'),
  }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

async function draw(ui: ReactElement) {
  const view = render(ui);
  // The empty async act lets the mocked fetch and its text() promise resolve, as the SVG markup
  // reaches SvgCss only after both.
  await act(async () => {});
  return view;
}

describe('HomepageImage', () => {
  it.each([
    [24, 24],
    [160, 48],
  ])('draws a vector file as vectors from its own markup at %p × %p', async (width, height) => {
    await draw(<HomepageImage name="TAVO_COIN" width={width} height={height} />);
    const drawing = screen.UNSAFE_getByType(SvgCss);
    expect(drawing.props).toMatchObject({ width, height });
    expect(drawing.props.xml).toBe(readFileSync(asset('tavo_coin.svg'), 'utf8'));
    expect(drawing.props.xml).toMatch(/^<svg[\s>]/);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  // One case per vector key, so a key added to the list without a readable SVG file fails here.
  it.each(homepageVectorKeys.map((key) => [key]))(
    '%s goes to the vector drawing, never to the image view',
    async (key) => {
      await draw(<HomepageImage name={key} width={32} height={32} />);
      expect(screen.UNSAFE_getByType(SvgCss).props.xml).toContain('<svg');
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    },
  );

  it('draws a bitmap of the group in the image view at the given size', async () => {
    await draw(<HomepageImage name="BEST_BETS" width={120} height={60} resizeMode="cover" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toBe(appImages.homepage.BEST_BETS);
    expect(image.props.resizeMode).toBe('cover');
    expect(image.props.style).toEqual({ width: 120, height: 60 });
    expect(screen.UNSAFE_queryAllByType(SvgCss)).toHaveLength(0);
    // A bitmap goes straight to Image as a source, so nothing is read through fetch.
    expect(fetchMock).not.toHaveBeenCalled();
  });
});
