import { StyleSheet, View } from 'react-native';

import { ScreenWrapper } from '@/components/ScreenWrapper';

import { NextToJump } from './NextToJump';

// Shows the ticker where the home screen will until the home screen mounts it.
export default function InsightsPreviewScreen() {
  return (
    <ScreenWrapper>
      <View style={styles.body}>
        <NextToJump />
      </View>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
