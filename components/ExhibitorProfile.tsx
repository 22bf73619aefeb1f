import {
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
  type ImageSourcePropType,
} from 'react-native';
import { trace } from '../log/trace';
import { colors, fonts, images, labels, onEventHost } from '../theme';
import { RemotePicture } from '../platform/RemotePicture';
import { BackHeader } from './headers';
import { NAME_LINES } from './FlatText';
import { ScreenTitle } from './ScreenTitle';

export interface ImageSliderProps {
  /** A picture path on the event host. */
  item: string;
  tradename: string;
  onBaClick: () => void;
  /**
   * A slide after the first: its back control and name repeat the first slide's, so screen
   * readers and the Tab key meet them once.
   */
  repeat?: boolean;
}

/** One slide: the portfolio picture stretched over the slide, the back control and the name on it. */
export function ImageSlider({ item, tradename, onBaClick, repeat = false }: ImageSliderProps) {
  const { width } = useWindowDimensions();
  trace('Output : ImageSlider -> render -> item', item);
  return (
    <View style={[styles.slide, { width }]} testID="image-slide">
      <RemotePicture uri={onEventHost(item)} style={styles.fill} fit="stretch" testID="slide-image" />
      <View style={styles.topBand}>
        <BackHeader onBackClick={onBaClick} repeat={repeat} />
      </View>
      <View style={styles.middleBand} />
      <View style={[styles.nameBand, { paddingLeft: width / 22 }]}>
        {repeat ? (
          <Text
            style={styles.tradeName}
            numberOfLines={NAME_LINES}
            aria-hidden
            importantForAccessibility="no"
          >
            {tradename}
          </Text>
        ) : (
          // Two lines at most: a longer name would grow up over the back control.
          <ScreenTitle style={styles.tradeName} numberOfLines={NAME_LINES}>
            {tradename}
          </ScreenTitle>
        )}
      </View>
    </View>
  );
}

/**
 * The back control over the slider region when there is no slide to carry it, and the trade
 * name where a slide would write it, when the screen knows a name without slides (a profile not
 * kept on the device, opened offline from the list).
 */
export function SliderBack({ onBaClick, tradename }: { onBaClick: () => void; tradename?: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.overlay}>
      <View style={styles.topBand}>
        <BackHeader onBackClick={onBaClick} />
      </View>
      {tradename ? (
        <>
          <View style={styles.middleBand} />
          <View style={[styles.nameBand, { paddingLeft: width / 22 }]}>
            <ScreenTitle style={styles.tradeName} numberOfLines={NAME_LINES}>
              {tradename}
            </ScreenTitle>
          </View>
        </>
      ) : (
        <View style={styles.restBands} />
      )}
    </View>
  );
}

const WEDGE_HEIGHT = 50;

/** The white wedge over the foot of the slider: nothing at the left edge, 50 units at the right. */
export function WhiteWedge() {
  const { width } = useWindowDimensions();
  return <View testID="white-wedge" style={[styles.wedge, { borderLeftWidth: width }]} />;
}

function ContactButton({
  label,
  icon,
  onPress,
}: {
  label: string;
  icon: ImageSourcePropType;
  onPress: () => void;
}) {
  return (
    <TouchableOpacity
      style={styles.contact}
      onPress={() => onPress()}
      accessibilityRole="button"
      aria-label={label}
    >
      <View style={styles.labelHalf}>
        <Text style={styles.contactLabel}>{label}</Text>
      </View>
      <View style={styles.contactHalf}>
        <Image source={icon} style={styles.contactIcon} />
      </View>
    </TouchableOpacity>
  );
}

export function PhoneTransPerant({ onCaclick }: { onCaclick: () => void }) {
  return <ContactButton label={labels.btnphone} icon={images.exhicall} onPress={onCaclick} />;
}

export function WebTransPerant({ onWaclick }: { onWaclick: () => void }) {
  return <ContactButton label={labels.btnweb} icon={images.exhiweb} onPress={onWaclick} />;
}

const styles = StyleSheet.create({
  slide: { height: '100%', backgroundColor: colors.mapNewColor, overflow: 'hidden' },
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  topBand: { flex: 0.5, flexDirection: 'row' },
  middleBand: { flex: 1 },
  restBands: { flex: 2, pointerEvents: 'none' },
  nameBand: { flex: 1, justifyContent: 'center', paddingBottom: WEDGE_HEIGHT / 2 },
  tradeName: {
    fontFamily: fonts.poppingbold,
    fontSize: 20,
    color: colors.white,
    // A soft shadow keeps the white name readable on light or busy pictures.
    textShadowColor: colors.plcblack,
    textShadowOffset: { width: 0, height: 1 },
    textShadowRadius: 4,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, pointerEvents: 'box-none' },
  wedge: {
    position: 'absolute',
    pointerEvents: 'none',
    left: 0,
    bottom: 0,
    width: 0,
    height: 0,
    borderStyle: 'solid',
    borderBottomWidth: WEDGE_HEIGHT,
    borderBottomColor: colors.white,
    borderLeftColor: 'transparent',
  },
  contact: { width: 120, height: 50, flexDirection: 'row' },
  contactHalf: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  // The label leans on the button's middle, next to its icon.
  labelHalf: { flex: 1, alignItems: 'flex-end', justifyContent: 'center' },
  contactLabel: { fontFamily: fonts.poppingMedium, fontSize: 12, color: colors.black },
  contactIcon: { width: 25, height: 25 },
});
