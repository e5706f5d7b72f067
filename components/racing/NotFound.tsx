/*
 * Shows a centred picture with a line of text below it, for places that have no data to list.
 */
import { Image, Text, View } from 'react-native';

import { appImages } from '@/core/images';

import { classStyle } from './classList';

export const NOT_FOUND_TEXT = 'There is no information available here';

/** The empty state: a picture and one line. */
export function NotFound({ text, className }: { text?: string; className?: string }) {
  // The picture is hidden from screen readers, leaving the text to speak for it. An empty text
  // falls back to the default line, just as a missing one does.
  return (
    <View style={classStyle('justify-center items-center p-6', className)}>
      <Image source={appImages.NOT_FOUND} style={{ width: 130, height: 130 }} accessible={false} />
      <Text style={classStyle('text-muted-foreground text-sm mt-4')}>{text || NOT_FOUND_TEXT}</Text>
    </View>
  );
}
