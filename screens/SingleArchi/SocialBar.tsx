import { Image, StyleSheet, Text, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';
import { colors, fonts, images, labels } from '../../theme';

export interface SocialBarProps {
  onCaclick: () => void;
  onEaclick: () => void;
  onWaclick: () => void;
}

interface ContactButtonProps {
  label: string;
  colour: string;
  icon: ImageSourcePropType;
  iconSize: number;
  onPress: () => void;
}

/** A pill: the label right-aligned in the left half, the icon centred in the right half. */
function ContactButton({ label, colour, icon, iconSize, onPress }: ContactButtonProps) {
  return (
    <TouchableOpacity
      style={styles.hitArea}
      onPress={() => onPress()}
      accessibilityRole="button"
      aria-label={label}
    >
      <View style={[styles.button, { backgroundColor: colour }]}>
        <View style={styles.labelHalf}>
          <Text style={styles.label}>{label}</Text>
        </View>
        <View style={styles.iconHalf}>
          <Image source={icon} style={{ width: iconSize, height: iconSize }} resizeMode="contain" />
        </View>
      </View>
    </TouchableOpacity>
  );
}

/** The profile's contact bar: Phone, Email and Web, each centred in a third of the width. */
export function SocialBar({ onCaclick, onEaclick, onWaclick }: SocialBarProps) {
  const buttons = [
    { label: labels.btnphone, colour: colors.green_one, icon: images.call, iconSize: 30, onPress: onCaclick },
    {
      label: labels.btnemail,
      colour: colors.green_two,
      icon: images.email,
      iconSize: 30,
      onPress: onEaclick,
    },
    {
      label: labels.btnweb,
      colour: colors.green_three_deep,
      icon: images.web,
      iconSize: 50,
      onPress: onWaclick,
    },
  ];
  return (
    <View style={styles.bar}>
      {buttons.map((button) => (
        <View key={button.label} style={styles.third}>
          <ContactButton {...button} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, width: '100%', flexDirection: 'row', backgroundColor: colors.white },
  third: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The touchable reaches 2 units above and below the 40-unit pill (44 in all). On a narrow phone
  // a third is less than 110 wide: the pill then narrows to leave a gap at either side.
  hitArea: { width: 110, maxWidth: '92%', paddingVertical: 2 },
  button: {
    width: '100%',
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  labelHalf: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  label: { fontFamily: fonts.poppingMedium, fontSize: 12, color: colors.white, textAlign: 'right' },
  iconHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
