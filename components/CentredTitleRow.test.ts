import { titleLayout, titleSizeFor } from './CentredTitleRow';

// A 390-wide phone less the bar's padding, and what stands at each side of the title.
const BAR = 390 - 2 * 16;
const BACK = 40;
const AVATAR = 34;
const BELL_AND_AVATAR = 26 + 14 + 34;
const SIGN_IN_BUTTONS = 86 + 8 + 86;

describe('titleLayout', () => {
  it.each([
    ['signed in', 'DIZARIZEZ', BACK, AVATAR, 44],
    ['the tipping edition', 'ALL LEAGUES', BACK, BELL_AND_AVATAR, BELL_AND_AVATAR],
    ['no back button', 'TAVOBOOK', 0, AVATAR, 44],
    ['a wider start than end', 'TAVOBOOK', 120, AVATAR, 120],
  ])(
    '%s: both slots take the wider side, so the title is centred',
    (_n, title, start, end, side) => {
      const layout = titleLayout(title, BAR, start, end);
      expect(layout).toEqual({ inline: true, side, room: BAR - 2 * (side + 8) });
      // Equal slots either side: the title box's centre is the bar's centre.
      expect(side + 8 + layout.room / 2).toBe(BAR / 2);
    },
  );

  it('puts the title on a line of its own when the sign-in buttons leave it no room', () => {
    expect(titleLayout('ALL LEAGUES', BAR, BACK, SIGN_IN_BUTTONS)).toEqual({
      inline: false,
      side: 44,
      room: BAR,
    });
    // A wider screen has room beside them again.
    expect(titleLayout('ALL LEAGUES', 768, BACK, SIGN_IN_BUTTONS).inline).toBe(true);
  });

  it('lays out inline before anything is measured', () => {
    expect(titleLayout('DIZARIZEZ', 0, 0, 0)).toEqual({ inline: true, side: 44, room: -104 });
  });
});

describe('titleSizeFor', () => {
  it.each([
    ['room to spare keeps the display size', 'AFL', 300, 36],
    ['a long title shrinks to fit', 'AUSTRALIAN RULES FOOTBALL', 300, 26],
    ['never below the floor', 'AUSTRALIAN RULES FOOTBALL LEAGUE', 100, 20],
    ['unmeasured room keeps the display size', 'AFL', 0, 36],
  ])('%s', (_n, title, room, size) => {
    expect(titleSizeFor(title, room)).toBe(size);
  });
});
