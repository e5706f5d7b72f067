/*
 * Shows the centred text for a step: the shared lead sentence, with that step's question below it
 * when the table has one.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';

export const LEAD_SENTENCE =
  'To help us help you, we would like to know a little bit about your habits and interests.';

// What each step asks, under the lead sentence; step 1 shows the lead alone, unbolded.
const QUESTIONS: Readonly<Record<number, string>> = {
  2: 'What Sports or events do you normally place wagers on (select as many as you like)',
  3: 'What other offerings would you be interested in receiving information on? (select as many as you like)',
};

export function StepDescription({ currentStep }: { currentStep: number }) {
  // A step with no entry gives undefined here although the table's type promises a string, so the
  // render below has to test it. Step 4 is such a case: it shows the bold lead and no question.
  const question = QUESTIONS[currentStep];
  return (
    <View style={styles.block}>
      <ThemedText fontWeight={currentStep === 1 ? 400 : 700} style={styles.text}>
        {LEAD_SENTENCE}
      </ThemedText>
      {question ? <ThemedText style={styles.text}>{question}</ThemedText> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: 8 },
  text: { textAlign: 'center' },
});
