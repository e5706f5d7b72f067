import { screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { apiLinks } from '@/core/routes';

import { FlagImgRender, resolveFlagUrl } from './FlagImgRender';
import { renderWithSheets, settle } from '@/testing/sheets';

const MEDIA = apiLinks.MEDIA_URL;
const FLAG_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 60 40"><rect width="60" height="40" fill="#012169"/></svg>';

const realFetch = global.fetch;
afterAll(() => {
  global.fetch = realFetch;
});

let fetchMock: jest.Mock;
beforeEach(() => {
  fetchMock = jest.fn(async () => ({ ok: true, status: 200, text: async () => FLAG_SVG }));
  global.fetch = fetchMock as unknown as typeof fetch;
});

const box = () =>
  StyleSheet.flatten(screen.UNSAFE_getAllByProps({ accessible: false })[0].props.style);

describe('resolveFlagUrl', () => {
  it.each([
    [
      'keeps an https address',
      'https://flags.example.com/au.svg',
      'https://flags.example.com/au.svg',
    ],
    ['joins a path with one slash', 'flags/au.svg', `${MEDIA}/flags/au.svg`],
    ['joins a path that starts with a slash', '/flags/au.svg', `${MEDIA}/flags/au.svg`],
    ['gives no flag for a plain http address', 'http://flags.example.com/au.svg', ''],
    [
      'joins a path that merely contains "https"',
      'flags/https-au.svg',
      `${MEDIA}/flags/https-au.svg`,
    ],
  ])('%s', (_name, imageUrl, expected) => {
    expect(resolveFlagUrl(imageUrl)).toBe(expected);
  });
});

describe('FlagImgRender', () => {
  it.each([
    ['', undefined, undefined],
    ['', 0, 0],
    ['http://flags.example.com/au.svg', undefined, undefined],
  ])(
    'draws an empty 24 × 16 box for no flag (%p, sizes %p × %p)',
    async (imageUrl, width, height) => {
      await renderWithSheets(<FlagImgRender imageUrl={imageUrl} width={width} height={height} />);
      expect(box()).toMatchObject({ width: 24, height: 16 });
      expect(fetchMock).not.toHaveBeenCalled();
      expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
      expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    },
  );

  it('fetches an SVG flag from the media root with a plain request and draws it through the parser', async () => {
    await renderWithSheets(<FlagImgRender imageUrl="flags/au.svg" />);
    await settle();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock.mock.calls[0]).toEqual([`${MEDIA}/flags/au.svg`]);
    const drawing = screen.UNSAFE_getByType(SvgXml);
    expect(drawing.props).toMatchObject({ xml: FLAG_SVG, width: 24, height: 16 });
    expect(box()).toMatchObject({ width: 24, height: 16, overflow: 'hidden' });
  });

  it('leaves the box empty when the SVG fetch fails', async () => {
    fetchMock.mockImplementation(async () => ({ ok: false, status: 404, text: async () => '' }));
    await renderWithSheets(<FlagImgRender imageUrl="flags/none.svg" width={28} height={18} />);
    await settle();
    expect(screen.UNSAFE_queryAllByType(SvgXml)).toHaveLength(0);
    expect(box()).toMatchObject({ width: 28, height: 18 });
  });

  it.each([
    [
      'an https bitmap unchanged',
      'https://flags.example.com/w40/au.png',
      'https://flags.example.com/w40/au.png',
    ],
    ['a relative bitmap under the media root', 'flags/de.png', `${MEDIA}/flags/de.png`],
  ])('draws %s, covering the box', async (_name, imageUrl, uri) => {
    await renderWithSheets(<FlagImgRender imageUrl={imageUrl} width={20} height={12} />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({ uri });
    expect(image.props.resizeMode).toBe('cover');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 20, height: 12 });
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps the flag it has until the next one arrives, and ignores a reply it has left', async () => {
    let answer: (text: string) => void = () => undefined;
    const view = await renderWithSheets(<FlagImgRender imageUrl="flags/au.svg" />);
    await settle();
    fetchMock.mockImplementation(
      () =>
        new Promise((resolve) => {
          answer = (text) => resolve({ ok: true, status: 200, text: async () => text });
        }),
    );
    view.rerender(<FlagImgRender imageUrl="flags/nz.svg" />);
    await settle();
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(FLAG_SVG);

    const first = answer;
    view.rerender(<FlagImgRender imageUrl="flags/gb.svg" />);
    await settle();
    first('<svg xmlns="http://www.w3.org/2000/svg"><circle r="1"/></svg>');
    await settle();
    expect(screen.UNSAFE_getByType(SvgXml).props.xml).toBe(FLAG_SVG);
  });
});
