import Family from '@expo/vector-icons/Fontisto';

import table from '@/components/glyphmaps/Fontisto.json';

import { checkedIconFamily } from './checkedIconFamily';

/** Fontisto, with the names of the app's own glyph table for it. */
export default checkedIconFamily(Family, table, 'Fontisto');
