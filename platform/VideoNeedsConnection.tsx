import { StyleSheet, Text, View } from 'react-native';
import { colors, fonts } from '../theme';

/** The words of the placeholder, said once here so both players and their tests agree. */
export const NEEDS_CONNECTION = 'The video needs a connection';
export const COMES_BACK = 'It plays here again once the network is back.';

/**
 * What the video region shows while the video site cannot be reached: a still picture of ours at
 * the player's size, instead of the browser's broken-frame picture or a player that never starts.
 * Words only: it shows when nothing can be fetched, so it needs no picture.
 */
export function VideoNeedsConnection({ height, title }: { height: number; title: string }) {
  return (
    <View style={[styles.region, { height }]} role="group" aria-label={title} testID="video-needs-connection">
      <Text style={styles.title}>{NEEDS_CONNECTION}</Text>
      <Text style={styles.detail}>{COMES_BACK}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  region: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
    backgroundColor: colors.coolcolorblr,
    overflow: 'hidden',
  },
  title: { fontFamily: fonts.poppingMedium, fontSize: 15, color: colors.black, textAlign: 'center' },
  detail: {
    fontFamily: fonts.poppingRegular,
    fontSize: 13,
    color: colors.descriptionGrey,
    textAlign: 'center',
    marginTop: 4,
  },
});
