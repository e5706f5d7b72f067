import { format } from 'date-fns';

import { convertToLocal } from './fantasyLinks';

// Start times in the device's zone, in capitals, as Australian English writes them
// ("05 MAR", "7:30 PM", "SAT"). An unreadable start gives null, and the slide shows "-".

function formatted(text: string | null | undefined, pattern: string): string | null {
  const date = convertToLocal(text);
  return date === null ? null : format(date, pattern).toUpperCase();
}

export const startDay = (text: string | null | undefined) => formatted(text, 'dd MMM');
export const startClock = (text: string | null | undefined) => formatted(text, 'h:mm a');
export const startWeekdayShort = (text: string | null | undefined) => formatted(text, 'EEE');
export const startWeekday = (text: string | null | undefined) => {
  const date = convertToLocal(text);
  return date === null ? null : format(date, 'EEEE');
};
