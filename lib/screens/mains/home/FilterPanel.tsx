/*
 * Draws the filter panel from its props and keeps no state: a move of the slider goes out through
 * onPriceLimit and comes back as a new priceLimit, which the text and the slider both read.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ValueSlider } from '../../../components/ValueSlider';
import { argb, primary, textmediumblackrm, textregularblackk, textregularblacksmller, white } from '../../../styles/styles';

type Props = {
  /**
   * Expected from 0 to 100, the slider's range. It may hold a fraction, which is cut off in the
   * text alone: 42.9 reads as 42$.
   */
  priceLimit: number;
  onPriceLimit: (value: number) => void;
  /** A tap on the panel outside the slider closes it. */
  onClose: () => void;
};

/** The home screen's filter panel: the price range with its slider, then the brand list twice. */
export function FilterPanel({ priceLimit, onPriceLimit, onClose }: Props) {
  // The Pressable is not accessible as a whole, because it would otherwise merge its children into
  // one element and hide the slider from a screen reader.
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={onClose} style={styles.panel}>
      <Text style={[textregularblackk(), styles.inset]}>Price</Text>
      <View style={styles.priceSection}>
        <Text style={[textmediumblackrm(), styles.inset]}>
          {' 0$ -  '}
          {Math.trunc(priceLimit)}
          {'$ '}
        </Text>
        <ValueSlider
          minimumValue={0}
          maximumValue={100}
          value={priceLimit}
          onValueChange={onPriceLimit}
          minimumTrackTintColor={primary}
          maximumTrackTintColor={argb(0xffe9e1e1)}
          thumbTintColor={primary}
          label="Price"
          style={styles.slider}
        />
      </View>
      {brandList()}
      <View style={styles.brandGap} />
      {brandList()}
    </Pressable>
  );
}

/**
 * The keys 1 to 4 may repeat between the two calls, since each call makes its own list.
 */
const brandList = () => (
  <>
    <Text style={[textmediumblackrm(), styles.inset]}>Brand</Text>
    {[1, 2, 3, 4].map((n) => (
      <Text key={n} style={[textregularblacksmller(), styles.inset]}>
        Brand Name
      </Text>
    ))}
  </>
);

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    right: 5,
    width: 189,
    backgroundColor: white,
    paddingHorizontal: 5,
    paddingVertical: 25,
  },
  inset: { marginLeft: 10 },
  priceSection: { backgroundColor: white, paddingVertical: 10 },
  slider: { alignSelf: 'stretch', height: 40 },
  brandGap: { height: 20 },
});
