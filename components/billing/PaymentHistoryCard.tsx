/*
 * Draws one payment as a bordered card: a heading with a Details button, a row of column names, a
 * row of values and, when open, a block of detail rows. The card holds no open state itself; the
 * parent passes `expanded`, and a press hands the payment id back through `onToggle`. Texts and
 * the right to open come from the helpers in `purchaseHistory`, so the card only arranges their
 * results. Heading and cost are each computed once and shown both in the summary and in the detail
 * block.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import Feather from '@/components/vectorIcons/Feather';
import type { PaymentHistoryRecord } from '@/services/billing';
import { COLORS, rounded, useTheme } from '@/theme';

import {
  formatDate,
  formatInvoice,
  getCostDisplay,
  getDescriptionText,
  getStatusColor,
  paymentMethodText,
  shouldShowDetails,
  toTitleCase,
} from './purchaseHistory';

/**
 * The order is shared with `values` in the card, which are matched to these names by index, and
 * the status colour is tied to index 3. Moving a column means changing all three places.
 */
const COLUMNS = ['DATE', 'INVOICE', 'COST', 'STATUS'] as const;

export type PaymentHistoryCardProps = {
  payment: PaymentHistoryRecord;
  expanded: boolean;
  onToggle: (id: number) => void;
};

/**
 * The value may shrink and the row may wrap, so a long plan name flows on instead of running off
 * the card.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.detailRow}>
      <ThemedText textSize="sm" fontWeight={600}>
        {label}
      </ThemedText>
      <ThemedText textSize="sm" style={styles.detailValue}>
        {value}
      </ThemedText>
    </View>
  );
}

export function PaymentHistoryCard({ payment, expanded, onToggle }: PaymentHistoryCardProps) {
  const { colors, isDarkMode } = useTheme().theme;
  // Passed to `ThemedText` as a colour; the comparison with 'active' below picks out the one case
  // that needs another ink.
  const status = getStatusColor(payment.status);
  // The light green does not read on the light page; there it takes the palette's darker green.
  const statusInk = status === 'active' && !isDarkMode ? COLORS.GREEN_DARK : status;
  const heading = getDescriptionText(payment);
  const canOpen = shouldShowDetails(payment);
  // A payment without details stays closed even if its id is in the parent's set, so the chevron,
  // `aria-expanded` and the block agree.
  const open = expanded && canOpen;
  const cost = getCostDisplay(payment.amount);
  const method = paymentMethodText(payment);
  // A payment type that is not text, or is empty, becomes null, and the gateway row is then left
  // out. 'stripe' shows as 'Stripe'.
  const gateway =
    typeof payment.paymentType === 'string' && payment.paymentType !== ''
      ? toTitleCase(payment.paymentType)
      : null;
  // One value per entry of `COLUMNS`, in the same order; a fifth value would have no column name
  // to take its key from.
  const values = [
    formatDate(payment.createdAt),
    formatInvoice(payment.id),
    cost,
    toTitleCase(payment.status),
  ];

  return (
    <View style={[styles.card, { borderColor: colors.border }]}>
      <View style={styles.heading}>
        <ThemedText fontWeight={600} style={styles.grow}>
          {heading}
        </ThemedText>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Details of ${formatInvoice(payment.id)}`}
          aria-expanded={open}
          disabled={!canOpen}
          aria-disabled={!canOpen}
          onPress={() => onToggle(payment.id)}
          style={[styles.details, !canOpen && styles.dim]}
          hitSlop={8}
        >
          <ThemedText textSize="sm" fontWeight={600} color="accent">
            Details
          </ThemedText>
          {canOpen ? (
            <Feather name={open ? 'chevron-up' : 'chevron-down'} size={16} color={colors.accentMark} />
          ) : null}
        </Pressable>
      </View>
      <View style={styles.row}>
        {COLUMNS.map((column) => (
          <ThemedText key={column} textSize="xs" color="muted" style={styles.cell}>
            {column}
          </ThemedText>
        ))}
      </View>
      <View style={styles.row}>
        {values.map((value, column) => (
          <ThemedText
            key={COLUMNS[column]}
            textSize="sm"
            color={column === 3 ? statusInk : 'text'}
            style={styles.cell}
          >
            {value}
          </ThemedText>
        ))}
      </View>
      {open ? (
        <View style={[styles.block, { borderTopColor: colors.border }]}>
          <ThemedText fontWeight={600}>Details</ThemedText>
          <DetailRow label="Plan/Description:" value={heading} />
          <DetailRow label="Total paid:" value={cost} />
          {method ? <DetailRow label="Payment Method:" value={method} /> : null}
          {gateway ? <DetailRow label="Payment Gateway:" value={gateway} /> : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderRadius: rounded.lg, padding: 12, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  grow: { flex: 1 },
  details: { flexDirection: 'row', alignItems: 'center', gap: 2 },
  dim: { opacity: 0.45 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  block: { borderTopWidth: 1, paddingTop: 8, gap: 4 },
  detailRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 4 },
  detailValue: { flexShrink: 1 },
});
