/*
 * Builds the column definitions that the scrollable table draws for a sport's player or team
 * statistics. A sortable header compares its field with the current sort to draw its mark and
 * reports a press through onSort; the sort itself is held by the caller. Cells read their values
 * from the display row they are given, with a dash for a missing name. Because headers capture the
 * sort, the caller has to build the columns again whenever it changes.
 */
import { StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import { Avatar } from '@/components/Avatar';
import type { ScrollableTableColumn } from '@/components/ScrollableTable';
import { SortIcon, type SortOrder } from '@/components/SortIcon';
import { ThemedText } from '@/components/ThemedText';
import { firstScreenImages } from '@/core/firstScreenImages';
import { appImages } from '@/core/images';
import { MARK_ON_DARK } from '@/theme';

import type { StatColumn, StatsType } from './columns';
import { cellText, getRemoteUri, type DisplayRow } from './statsRows';

export type StatsTableColumn = ScrollableTableColumn<DisplayRow>;

type HeaderInput = {
  sort: { field: string; order: SortOrder };
  onSort: (field: string) => void;
};

/**
 * Equal minimum and maximum pin the width, so long content cannot stretch a column.
 */
const fixed = (width: number) => ({ minWidth: width, maxWidth: width });

function SortHeader({
  label,
  field,
  sort,
  onSort,
}: HeaderInput & { label: string; field: string }) {
  // Only the header of the sorted field gets an order; the others pass undefined to the icon.
  const active = sort.field === field;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`Sort by ${label}`}
      // A button may not be "selected" on the web, so there the column the rows follow is the
      // pressed one; the phones' readers take the selected state, which the web leaves out.
      aria-pressed={active}
      accessibilityState={{ selected: active }}
      onPress={() => onSort(field)}
      style={styles.header}
      hitSlop={4}
    >
      {/* The header bar is dark in both modes, so its marks are the fixed light one. */}
      <ThemedText textSize="xs" fontWeight={700} color={MARK_ON_DARK} numberOfLines={1}>
        {label}
      </ThemedText>
      <SortIcon order={active ? sort.order : undefined} />
    </TouchableOpacity>
  );
}

function NameCell({
  name,
  uri,
  fallback,
  size,
}: {
  name: unknown;
  uri: string | undefined;
  fallback: ImageSourcePropType;
  size: number;
}) {
  // A name that is missing, not a string or only spaces shows as a dash. Any other name is shown
  // as received, untrimmed.
  const text = typeof name === 'string' && name.trim() !== '' ? name : '-';
  return (
    <View style={styles.nameCell}>
      <Avatar uri={uri} fallbackUri={fallback} size={size} accessibilityIgnoresInvertColors />
      <ThemedText textSize="sm" numberOfLines={1} style={styles.name}>
        {text}
      </ThemedText>
    </View>
  );
}

/** NO, the name, for players their team, then the sport's stat columns, all of fixed width. */
export function buildStatsColumns({
  statsType,
  statColumns,
  sort,
  onSort,
}: HeaderInput & { statsType: StatsType; statColumns: readonly StatColumn[] }): StatsTableColumn[] {
  const isTeam = statsType === 'team';
  // The returned header closes over the sort and onSort of this build, so columns kept from an
  // earlier build would go on drawing the earlier mark.
  const header = (label: string, field: string) =>
    function StatsHeader() {
      return <SortHeader label={label} field={field} sort={sort} onSort={onSort} />;
    };

  const columns: StatsTableColumn[] = [
    {
      key: 'no',
      label: 'NO',
      ...fixed(30),
      align: 'center',
      // The number is carried by the row itself, not taken from its place in the list. This column
      // has no headerRender, so it offers no sort button.
      render: (row) => <ThemedText textSize="sm">{row._rowNumber}</ThemedText>,
    },
    {
      key: 'name',
      label: isTeam ? 'TEAM' : 'PLAYER',
      ...fixed(180),
      align: 'start',
      headerAlign: 'start',
      headerRender: header(isTeam ? 'TEAM' : 'PLAYER', 'name'),
      // For a team the logo is tried first and the flag second; the bundled picture is passed
      // along as the fallback for when neither gives an address.
      render: (row) =>
        isTeam ? (
          <NameCell
            name={row.name}
            uri={getRemoteUri(row.logo) ?? getRemoteUri(row.flag)}
            fallback={appImages.DEFAULT_TEAM}
            size={18}
          />
        ) : (
          <NameCell
            name={row.name}
            uri={getRemoteUri(row.image)}
            fallback={firstScreenImages.USER_AVATAR}
            size={18}
          />
        ),
    },
  ];
  // In a team table the name column already holds the team, so this column is for the other types
  // only.
  if (!isTeam) {
    columns.push({
      key: 'team_name',
      label: 'TEAM',
      ...fixed(132),
      align: 'start',
      headerAlign: 'start',
      headerRender: header('TEAM', 'team_name'),
      render: (row) => (
        <NameCell
          name={row.team_name}
          uri={getRemoteUri(row.team_logo)}
          fallback={appImages.DEFAULT_TEAM}
          size={16}
        />
      ),
    });
  }
  // The index goes into the table's key alone. Sorting and cell lookup use the plain column key,
  // so a column 'x' at index 3 is keyed 'stat-3-x' but sorts by 'x' and reads row['x'].
  for (const [index, column] of statColumns.entries()) {
    columns.push({
      // Two rugby league columns share a header, never a key.
      key: `stat-${index}-${column.key}`,
      label: column.label,
      ...fixed(60),
      align: 'center',
      headerRender: header(column.label, column.key),
      render: (row) => <ThemedText textSize="sm">{cellText(row[column.key])}</ThemedText>,
    });
  }
  return columns;
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  nameCell: { flexDirection: 'row', alignItems: 'center', gap: 6, width: '100%' },
  name: { flexShrink: 1 },
});
