import Family from '@expo/vector-icons/SimpleLineIcons';

import table from '@/components/glyphmaps/SimpleLineIcons.json';

import { checkedIconFamily } from './checkedIconFamily';

/** SimpleLineIcons, with the names of the app's own glyph table for it. */
export default checkedIconFamily(Family, table, 'SimpleLineIcons');
