import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts } from '../theme';
import { InfoIcon } from './InfoIcon';
import { LoadingAnimation } from './LoadingAnimation';

export interface AlertModelProps {
  alertVisiblity: boolean;
  /** "animation" shows the loading animation; anything else, or nothing, the information icon. */
  mainicon?: string;
  errorMsg: string;
  btnName: string;
  yesClick: () => void;
}

// The alert never hides itself: the caller's handler turns alertVisiblity off.
const ignoreSystemBack = () => {};

export function AlertModel({ alertVisiblity, mainicon, errorMsg, btnName, yesClick }: AlertModelProps) {
  const visible = alertVisiblity === true;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={ignoreSystemBack}>
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.above} />
        <View style={styles.panel} role="alertdialog" aria-modal>
          <View style={styles.iconRegion}>
            {visible && mainicon === 'animation' ? <LoadingAnimation /> : <InfoIcon />}
          </View>
          <View style={styles.messageRegion} testID="alert-message-region">
            {/* The region is a seventh of the panel, room for one line on a phone: a longer
                message shrinks to fit (Android, iOS) or ends in an ellipsis (web) rather than
                spilling half a second line over the icon or the button. */}
            <Text style={styles.message} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.6}>
              {errorMsg}
            </Text>
          </View>
          <View style={styles.buttonRegion}>
            <View style={styles.edge} />
            <View style={styles.buttonPart}>
              <TouchableOpacity style={styles.button} onPress={() => yesClick()} accessibilityRole="button">
                <Text style={styles.buttonText}>{btnName}</Text>
              </TouchableOpacity>
            </View>
            <View style={styles.edge} />
          </View>
        </View>
        <View style={styles.below} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.plcblack, alignItems: 'center' },
  // The space the panel leaves is split 0.3 above : 0.7 below, so the panel stands in the upper half
  // (21.6 % from the top) the same way on every platform, whatever a lone fractional weight would do.
  above: { flex: 0.3 },
  below: { flex: 0.7 },
  panel: {
    width: '70%',
    height: '28%',
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  iconRegion: { flex: 3, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  messageRegion: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    overflow: 'hidden',
  },
  message: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.black, textAlign: 'center' },
  buttonRegion: { flex: 3, flexDirection: 'row' },
  edge: { flex: 0.2 },
  buttonPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: {
    width: '80%',
    height: '45%',
    backgroundColor: colors.orngebtn,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.poppingMedium, fontSize: 13, color: colors.white, textAlign: 'center' },
});
