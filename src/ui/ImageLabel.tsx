/*
 * Draws a picture scaled to fit a 20 by 20 box, with its caption 5 points to the right. The memo
 * compares props shallowly, so a new `{ uri }` object on each parent draw makes it draw again.
 */
import { memo } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { colors } from './colors';

export interface ImageLabelProps {
  image: ImageSourcePropType;
  label: string;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: { width: 20, height: 20 },
  label: { fontSize: 13, marginLeft: 5, color: colors.v14_text_color },
});

/** A small picture and a text beside it, on one centred row. */
export const ImageLabel = memo(function ImageLabel({ image, label }: ImageLabelProps) {
  return (
    <View style={styles.row}>
      <Image source={image} style={styles.box} resizeMode="contain" />
      <Text style={styles.label}>{label}</Text>
    </View>
  );
});
