import Family from '@expo/vector-icons/FontAwesome';

import table from '@/components/glyphmaps/FontAwesome.json';

import { checkedIconFamily } from './checkedIconFamily';

/** FontAwesome, with the names of the app's own glyph table for it. */
export default checkedIconFamily(Family, table, 'FontAwesome');
