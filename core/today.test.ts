import { todayIn } from '@/core/today';

// "Today" in requests is the device zone's date, not the UTC one.
describe('todayIn', () => {
  it.each([
    // 9 pm UTC on 1 March is already 2 March in Sydney: the UTC date would ask for yesterday.
    ['2026-03-01T21:00:00Z', 'Australia/Sydney', '2026-03-02'],
    ['2026-03-01T21:00:00Z', 'Australia/Perth', '2026-03-02'],
    ['2026-03-01T15:00:00Z', 'Australia/Perth', '2026-03-01'],
    ['2026-03-01T15:00:00Z', 'Asia/Dhaka', '2026-03-01'],
  ])('todayIn at %s in %s is %s', (instant, zone, date) => {
    expect(todayIn(zone, new Date(instant))).toBe(date);
  });

  it('falls back to the device date for a zone the platform does not know', () => {
    expect(todayIn('Nowhere/Else', new Date(2026, 2, 1, 12))).toBe('2026-03-01');
  });
});
