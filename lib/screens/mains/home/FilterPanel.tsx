import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FocusScope } from '../../../a11y/FocusScope';
import { ValueSlider } from '../../../components/ValueSlider';
import { argb, primary, textmediumblackrm, textregularblackk, textregularblacksmller, white } from '../../../styles/styles';

type Props = {
  priceLimit: number;
  onPriceLimit: (value: number) => void;
  /** A tap on the panel outside the slider closes it. */
  onClose: () => void;
};

/**
 * The home screen's filter panel: the price range with its slider, then the brand list twice. A
 * tap anywhere on it but the slider closes it: the panel's own tap area lies under its texts,
 * which take no touches, and the slider lies over it. So a touch near the slider lands on the
 * tap area it falls in, and the browser's touch adjustment (which moves a tap that falls near a
 * control onto it, when what lies under the finger is only part of that control's surroundings)
 * leaves it there. It takes the focus as it opens (the slider) and gives it back as it closes.
 */
export function FilterPanel({ priceLimit, onPriceLimit, onClose }: Props) {
  return (
    <View style={styles.panel}>
      <Pressable accessible={false} tabIndex={-1} onPress={onClose} style={StyleSheet.absoluteFill} />
      <FocusScope active holdsTab={false} style={styles.passThrough}>
        <View pointerEvents="none">
          <Text style={[textregularblackk(), styles.inset]}>Price</Text>
        </View>
        <View style={styles.priceSection} pointerEvents="box-none">
          <View pointerEvents="none">
            <Text style={[textmediumblackrm(), styles.inset]}>
              {' 0$ -  '}
              {Math.trunc(priceLimit)}
              {'$ '}
            </Text>
          </View>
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
        <View pointerEvents="none">
          {brandList()}
          <View style={styles.brandGap} />
          {brandList()}
        </View>
      </FocusScope>
    </View>
  );
}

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
  passThrough: { pointerEvents: 'box-none' },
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
