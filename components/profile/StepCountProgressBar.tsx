/*
 * Draws the step circles and the connector bars between them, coloured by how far the user has
 * got. progressMarks turns the two numbers into one plain record per circle, and the component
 * maps those records to views, so the colouring rule can be tested without rendering. No state is
 * kept here: moving on a step means passing a new currentStep.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '@/components/ThemedText';
import { rounded, useTheme } from '@/theme';

export type StepCountProgressBarProps = { totalSteps?: number; currentStep?: number };

/** Circle k is reached once k ≤ currentStep; a connector's halves colour one at a time. */
export function progressMarks(totalSteps: number, currentStep: number) {
  // The total is floored and held at zero or above, so 3.7 gives three circles, and zero or a
  // negative number gives an empty row instead of an invalid array length.
  const steps = Array.from({ length: Math.max(0, Math.floor(totalSteps)) }, (_, i) => i + 1);
  // With 4 steps at step 2, connector 2 is [true, false]: its first half belongs to circle 2, its
  // second to circle 3. The last circle gets null, as nothing follows it.
  return steps.map((step) => ({
    step,
    reached: step <= currentStep,
    connector: step < steps.length ? [step <= currentStep, step + 1 <= currentStep] : null,
  }));
}

export function StepCountProgressBar({
  totalSteps = 5,
  currentStep = 1,
}: StepCountProgressBarProps) {
  const { colors } = useTheme().theme;
  const tile = (on: boolean) => [
    styles.tile,
    { backgroundColor: on ? colors.accent : colors.border },
  ];
  return (
    <View
      style={styles.row}
      accessible
      role="progressbar"
      aria-label={`Step ${currentStep} of ${totalSteps}`}
      aria-valuemin={1}
      aria-valuemax={totalSteps}
      aria-valuenow={currentStep}
    >
      {progressMarks(totalSteps, currentStep).map(({ step, reached, connector }) => (
        <Fragment key={step}>
          <View
            testID={`step-circle-${step}`}
            style={[
              styles.circle,
              reached
                ? { backgroundColor: colors.accent, borderColor: colors.accent }
                : { backgroundColor: 'transparent', borderColor: colors.muted },
            ]}
          >
            <ThemedText textSize="sm" fontWeight={600} color={reached ? 'background' : 'muted'}>
              {step}
            </ThemedText>
          </View>
          {connector ? (
            <View style={styles.connector} testID={`step-connector-${step}`}>
              <View style={tile(connector[0])} testID={`step-connector-${step}-a`} />
              <View style={tile(connector[1])} testID={`step-connector-${step}-b`} />
            </View>
          ) : null}
        </Fragment>
      ))}
    </View>
  );
}

const CIRCLE = 32;

/**
 * Circles have a fixed width while connectors flex, so the connectors share whatever width the
 * circles leave.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: rounded.full,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connector: { flex: 1, flexDirection: 'row', height: 3 },
  tile: { flex: 1, height: 3 },
});
