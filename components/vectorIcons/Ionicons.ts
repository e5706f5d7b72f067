import Family from '@expo/vector-icons/Ionicons';

import table from '@/components/glyphmaps/Ionicons.json';

import { checkedIconFamily } from './checkedIconFamily';

/** Ionicons, with the names of the app's own glyph table for it. */
export default checkedIconFamily(Family, table, 'Ionicons');
