/*
 * Draws a table of document kinds, each with its points, a Choose button and the files attached to
 * it. The table holds no lists of its own: the parent passes them in, and presses go back as kind
 * ids, file names and positions. A row component draws one kind with its files and hands each
 * press straight on. Header and rows use the same column styles, which keeps them lined up.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Loader } from '@/components/Loader';
import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import { MARK_ON_DARK, useTheme } from '@/theme';

import type { IdentityDocumentKind } from './identityDocuments';

export type VerificationDocTableProps = {
  items: readonly IdentityDocumentKind[];
  /**
   * While this is true the header stays and a loader takes the place of the rows, even when items
   * is not empty.
   */
  isLoading?: boolean;
  /** The kinds whose files are uploading; other kinds stay free to choose. */
  uploadingIds?: ReadonlySet<number>;
  onChoose: (kindId: number) => void;
  /**
   * Receives the stored fileName, not the originalName shown in the row.
   */
  onPreview: (fileName: string) => void;
  /**
   * The position is the file's index in that kind's imageName as drawn, so the parent must apply
   * it to that same list.
   */
  onRemove: (kindId: number, position: number) => void;
};

/**
 * Only this kind's own upload locks Choose; file names and bins stay pressable meanwhile. The file
 * key joins fileName with the index, because the same fileName listed twice would otherwise give
 * two children one key. Removing position 0 of three files moves the old position 1 to 0, so its
 * key changes and its view is mounted again.
 */
function KindRow({
  kind,
  isUploading,
  onChoose,
  onPreview,
  onRemove,
}: {
  kind: IdentityDocumentKind;
  isUploading: boolean;
} & Pick<VerificationDocTableProps, 'onChoose' | 'onPreview' | 'onRemove'>) {
  const { colors } = useTheme().theme;
  return (
    <View style={[styles.row, { borderBottomColor: colors.border }]}>
      <View style={styles.columns}>
        <ThemedText fontWeight={600} numberOfLines={4} style={styles.name}>
          {kind.name}
        </ThemedText>
        <ThemedText style={styles.narrow}>{kind.photoID}</ThemedText>
        <ThemedText style={styles.narrow}>{kind.pointsWorth}</ThemedText>
      </View>
      <Button
        title="Choose"
        variant="blue"
        size="sm"
        style={styles.choose}
        isLoading={isUploading}
        disabled={isUploading}
        accessibilityLabel={`Choose files for ${kind.name}`}
        aria-haspopup="dialog"
        onPress={() => onChoose(kind.id)}
      />
      {kind.imageName.map((file, position) => (
        <View key={`${file.fileName}:${position}`} style={styles.file}>
          <Feather name="check-circle" size={16} color={colors.active} />
          <ThemedText
            textSize="sm"
            color="muted"
            numberOfLines={2}
            ellipsizeMode="tail"
            style={styles.fileName}
            accessibilityRole="link"
            onPress={() => onPreview(file.fileName)}
          >
            {file.originalName}
          </ThemedText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.originalName}`}
            onPress={() => onRemove(kind.id, position)}
            style={styles.bin}
          >
            <Feather name="trash-2" size={18} color={colors.destructive} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

export function VerificationDocTable({
  items,
  isLoading = false,
  uploadingIds = new Set(),
  onChoose,
  onPreview,
  onRemove,
}: VerificationDocTableProps) {
  const { colors } = useTheme().theme;
  // The header sits on a fixed dark blue in both modes, so its text takes the light mark.
  const head = { color: MARK_ON_DARK };
  return (
    <View style={[styles.table, { borderColor: colors.cardBorder }]}>
      <View style={[styles.columns, styles.head, { backgroundColor: colors.darkMidnightBlue }]}>
        <ThemedText fontWeight={600} style={[styles.name, head]}>
          Document type
        </ThemedText>
        <ThemedText style={[styles.narrow, head]}>Photo ID</ThemedText>
        <ThemedText style={[styles.narrow, head]}>Points</ThemedText>
      </View>
      {isLoading ? (
        <View style={styles.loading}>
          <Loader size="small" />
        </View>
      ) : (
        items.map((kind) => (
          <KindRow
            key={kind.id}
            kind={kind}
            isUploading={uploadingIds.has(kind.id)}
            onChoose={onChoose}
            onPreview={onPreview}
            onRemove={onRemove}
          />
        ))
      )}
    </View>
  );
}

export default VerificationDocTable;

/**
 * With flex 4, 1 and 1 the columns share what padding and gaps leave. In a table 360 wide, the
 * borders leave 358, the padding takes 24 and the two gaps 16, so 318 remain: 212 for the name and
 * 53 for each narrow column.
 */
const styles = StyleSheet.create({
  table: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  head: { paddingVertical: 10 },
  columns: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 12 },
  name: { flex: 4 },
  narrow: { flex: 1, textAlign: 'center' },
  row: { paddingVertical: 12, gap: 8, borderBottomWidth: 1 },
  choose: { alignSelf: 'flex-start', marginLeft: 12 },
  file: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingLeft: 12 },
  fileName: { flex: 1 },
  bin: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  loading: { paddingVertical: 24 },
});
