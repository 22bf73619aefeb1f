import { useId } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';
import { colors, fonts } from '../theme';
import { useInertBehind } from '../platform/inertBehind';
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

/** The smallest height at which a finger finds the button and the icon still shows. */
const MIN_TOUCH = 44;
const ICON_ROOM = 35;

export function AlertModel({ alertVisiblity, mainicon, errorMsg, btnName, yesClick }: AlertModelProps) {
  const visible = alertVisiblity === true;
  const { height } = useWindowDimensions();
  const messageId = useId();
  useInertBehind(visible);
  // The panel is 28 % of the window high, split 3 : 1 : 3. A message longer than its seventh
  // wraps: its region grows to the lines it needs, the icon and button regions share what is
  // left equally, and only when even that is too little does the panel grow.
  const panelHeight = height * 0.28;
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={ignoreSystemBack}
      aria-label={errorMsg}
    >
      <View style={styles.backdrop} testID="alert-backdrop">
        <View style={styles.above} />
        <View
          style={[styles.panel, { minHeight: panelHeight }]}
          role="alertdialog"
          aria-modal
          testID="alert-panel"
          aria-labelledby={messageId}
        >
          <View style={styles.iconRegion}>
            {visible && mainicon === 'animation' ? <LoadingAnimation /> : <InfoIcon />}
          </View>
          <View style={[styles.messageRegion, { minHeight: panelHeight / 7 }]} testID="alert-message-region">
            <Text style={styles.message} id={messageId}>
              {errorMsg}
            </Text>
          </View>
          <View style={styles.buttonRegion}>
            <View style={styles.edge} />
            <View style={styles.buttonPart}>
              {/* The touchable spans the button part's height; the drawn button is 45 % of it. */}
              <TouchableOpacity style={styles.hitArea} onPress={() => yesClick()} accessibilityRole="button">
                <View style={styles.button}>
                  <Text style={styles.buttonText}>{btnName}</Text>
                </View>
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
    backgroundColor: colors.white,
    borderRadius: 20,
    overflow: 'hidden',
  },
  iconRegion: {
    flexGrow: 3,
    flexShrink: 1,
    flexBasis: 0,
    minHeight: ICON_ROOM,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  messageRegion: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 2,
  },
  message: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.black, textAlign: 'center' },
  buttonRegion: { flexGrow: 3, flexShrink: 1, flexBasis: 0, minHeight: MIN_TOUCH, flexDirection: 'row' },
  edge: { flex: 0.2 },
  buttonPart: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hitArea: {
    width: '80%',
    height: '100%',
    minHeight: MIN_TOUCH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: {
    width: '100%',
    height: '45%',
    backgroundColor: colors.orngebtn,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontFamily: fonts.poppingMedium, fontSize: 13, color: colors.black, textAlign: 'center' },
});
