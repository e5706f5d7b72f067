// Names and the seeded picker that the news builders share. People are made up; clubs are
// the real ones, as an Australian sports page would name them.

export const PEOPLE = [
  'Kate Brennan', "Liam O'Rourke", 'Jess Marlow', 'Tom Faulkner', 'Priya Nand',
  'Ben Castellano', 'Ella Whitford', 'Jack Moretti', 'Zoe Harcourt', 'Sam Tuipulotu',
];
export const AFL = ['Collingwood', 'Carlton', 'Richmond', 'Essendon', 'Geelong', 'Sydney Swans', 'West Coast', 'Fremantle', 'Brisbane Lions', 'Adelaide', 'Port Adelaide', 'Hawthorn', 'St Kilda', 'Western Bulldogs', 'GWS Giants', 'Gold Coast Suns'];
export const ALEAGUE = ['Sydney FC', 'Melbourne Victory', 'Western Sydney Wanderers', 'Adelaide United', 'Brisbane Roar', 'Central Coast Mariners', 'Perth Glory', 'Macarthur FC', 'Newcastle Jets', 'Melbourne City'];
export const BBL = ['Sydney Sixers', 'Perth Scorchers', 'Brisbane Heat', 'Melbourne Stars', 'Adelaide Strikers', 'Hobart Hurricanes', 'Sydney Thunder', 'Melbourne Renegades'];
export const GROUNDS = ['the MCG', 'the SCG', 'the Gabba', 'Adelaide Oval', 'Perth Stadium', 'Bellerive Oval'];
export const NRL = ['Penrith Panthers', 'Melbourne Storm', 'Brisbane Broncos', 'Sydney Roosters', 'South Sydney Rabbitohs', 'Parramatta Eels', 'Cronulla Sharks', 'North Queensland Cowboys', 'Canberra Raiders', 'Newcastle Knights'];
export const NBL = ['Sydney Kings', 'Melbourne United', 'Perth Wildcats', 'Adelaide 36ers', 'Brisbane Bullets', 'Tasmania JackJumpers', 'Illawarra Hawks', 'Cairns Taipans'];
export const SUPER = ['Waratahs', 'Reds', 'Brumbies', 'Western Force'];
export const CITIES = ['Perth', 'Sydney', 'Melbourne', 'Brisbane', 'Adelaide', 'the Gold Coast'];

export const MINUTE = 60_000;

/** A seeded picker: `p(list)` picks from a list, `p.n()` gives a number in [0, 1). */
export function generator(seed) {
  let a = seed >>> 0;
  const n = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  // Two picks from one list in a row differ, so no team plays itself.
  const last = new WeakMap();
  const p = (list) => {
    let value = list[Math.floor(n() * list.length)];
    while (list.length > 1 && value === last.get(list)) value = list[Math.floor(n() * list.length)];
    last.set(list, value);
    return value;
  };
  p.n = n;
  return p;
}
