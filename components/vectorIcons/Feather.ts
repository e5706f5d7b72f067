import Family from '@expo/vector-icons/Feather';

import table from '@/components/glyphmaps/Feather.json';

import { checkedIconFamily } from './checkedIconFamily';

/** Feather, with the names of the app's own glyph table for it. */
export default checkedIconFamily(Family, table, 'Feather');
