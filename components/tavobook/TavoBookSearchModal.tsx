import { AppModal } from '@/components/AppModal';
import { Button } from '@/components/Button';

export type TavoBookSearchModalProps = {
  visible: boolean;
  initialSportIds: readonly string[];
  timeZone: string;
  onClose: () => void;
  onAdded: () => Promise<unknown>;
};

/** Stands in for the search-to-add sheet until it lands. */
export function TavoBookSearchModal({ visible, onClose }: TavoBookSearchModalProps) {
  return (
    <AppModal
      visible={visible}
      onDismiss={onClose}
      title="Search to add"
      description="Searching for teams and leagues to add to your TavoBook is coming soon."
      actions={<Button title="Close" onPress={onClose} />}
    />
  );
}

export default TavoBookSearchModal;
