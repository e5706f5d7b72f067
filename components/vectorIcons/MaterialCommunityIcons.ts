import Family from '@expo/vector-icons/MaterialCommunityIcons';

import table from '@/components/glyphmaps/MaterialCommunityIcons.json';

import { checkedIconFamily } from './checkedIconFamily';

/** MaterialCommunityIcons, with the names of the app's own glyph table for it. */
export default checkedIconFamily(Family, table, 'MaterialCommunityIcons');
