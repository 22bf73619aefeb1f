import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { colors, fonts, images } from '../../theme';
import { talkPlanName } from '../../services/plan';
import type { Talk } from '../../services/talkDecoder';
import { RemotePicture } from '../../platform/RemotePicture';
import { PlanStar } from '../../components';

export interface PrsentationFlatListProps {
  /** One talk of the export document, as the schedule reads it. */
  item: Talk;
  /** Called with the talk's video id when "Watch Video" is pressed. */
  onWatch: (videoId: string) => void;
  /** Whether the talk is in the visitor's plan; undefined for a talk the plan cannot name (no star). */
  starred?: boolean;
  onStar?: () => void;
}

/** The talk's name on its star: its topic, else its speaker. */

export const WATCH_VIDEO = 'Watch Video';

/** One talk: start-time box, topic, speaker, portrait and video control, then the time range. */
export function PrsentationFlatList({ item, onWatch, starred, onStar }: PrsentationFlatListProps) {
  const { start, end, portrait, videoId } = item;
  return (
    <View style={styles.row} testID="talk-row">
      <View style={styles.columns}>
        <View style={styles.left}>
          <View style={styles.timeBox}>
            <Text style={styles.time}>{start}</Text>
          </View>
        </View>
        <View style={styles.middle}>
          <Text style={styles.text}>{item.topic}</Text>
          <Text style={styles.text}>{item.speaker}</Text>
          {/* Without a usable picture the ring stays empty rather than drawing a broken image. */}
          <View style={styles.portrait} testID="talk-portrait">
            {portrait ? (
              <RemotePicture
                uri={portrait}
                style={styles.portraitPicture}
                fit="cover"
                testID="talk-portrait-image"
              />
            ) : null}
          </View>
          {videoId !== null ? (
            <TouchableOpacity
              style={[styles.video, styles.videoHit]}
              onPress={() => onWatch(videoId)}
              aria-label={`${WATCH_VIDEO}: ${item.topic}`}
              role="link"
              testID="watch-video"
            >
              <Image source={images.youtube} style={styles.youtube} resizeMode="contain" />
              <Text style={styles.videoText}>{WATCH_VIDEO}</Text>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity style={styles.video} disabled testID="no-video" />
          )}
        </View>
        <View style={styles.right}>
          <Text style={styles.text}>{`${start}-${end}`}</Text>
          {/* Under the time range, in the column's free height, so the row's texts keep their places. */}
          {starred !== undefined && onStar && talkPlanName(item) !== '' ? (
            <View style={styles.star}>
              <PlanStar name={talkPlanName(item)} starred={starred} onPress={onStar} />
            </View>
          ) : null}
        </View>
      </View>
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', alignItems: 'center', paddingTop: 12 },
  columns: { flexDirection: 'row', width: '100%', paddingBottom: 8 },
  left: { flex: 1.5, alignItems: 'center' },
  middle: { flex: 2.4, alignItems: 'flex-start' },
  right: { flex: 1, alignItems: 'center' },
  timeBox: {
    width: 65,
    height: 40,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { fontFamily: fonts.poppingMedium, fontSize: 14, color: colors.black, textAlign: 'center' },
  text: { fontFamily: fonts.poppingMedium, fontSize: 12, color: colors.black, textAlign: 'left' },
  portrait: {
    width: 60,
    height: 60,
    borderRadius: 30,
    borderWidth: 2,
    borderColor: colors.newBackHeaderColor,
    overflow: 'hidden',
    marginTop: 6,
  },
  portraitPicture: { width: '100%', height: '100%' },
  video: { width: 100, height: 35, flexDirection: 'row', alignItems: 'center' },
  // 44 units for a finger, drawn in the same 35-unit slot: the extra reaches into the gaps around it.
  videoHit: { height: 44, marginVertical: -4.5 },
  youtube: { width: 20, height: 20, marginRight: 6 },
  videoText: { fontFamily: fonts.poppingMedium, fontSize: 12, color: colors.black },
  star: { marginTop: 10 },
  separator: { width: '90%', height: 2, backgroundColor: colors.blue_one },
});
