import Family from '@expo/vector-icons/AntDesign';

import table from '@/components/glyphmaps/AntDesign.json';

import { checkedIconFamily } from './checkedIconFamily';

/** AntDesign, with the names of the app's own glyph table for it. */
export default checkedIconFamily(Family, table, 'AntDesign');
