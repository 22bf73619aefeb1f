import type { ComponentRef, ReactNode } from 'react';
import { Image, Platform, StyleSheet, View } from 'react-native';
import { images } from '../theme';
import { useArrivalFocus } from '../platform/arrivalFocus';
import { PictureFill } from './PictureFill';
import { BackButtonImage } from './BackButtonImage';
import { noRing } from './noRing';
import { SearchControl } from './SearchControl';

export interface BackClickProps {
  onBackClick: () => void;
}

export interface HeaderTitleProps {
  /**
   * For a screen with no title of its own on show: the logo is announced as the screen's
   * heading with this name, and takes the screen reader's focus when the screen comes on top.
   */
  title?: string;
}

export interface SearchClickProps {
  /** Given on the screens where a visitor looks for something: the search control at the right end. */
  onSearchClick?: () => void;
}

/** The logo as the screen's heading. */
function TitledLogo({ title }: { title: string }) {
  const ref = useArrivalFocus<ComponentRef<typeof View>>();
  return (
    <View ref={ref} role="heading" aria-label={title} tabIndex={-1} style={noRing} testID="header-title">
      <Image source={images.orvoNew} style={styles.logo} resizeMode="cover" />
    </View>
  );
}

/** The picture band with the logo in the middle; `left` goes into the left region, the search at the right. */
function Band({
  left,
  rowStyle,
  title,
  onSearchClick,
}: { left?: ReactNode; rowStyle?: object; title?: string } & SearchClickProps) {
  return (
    <PictureFill source={images.header_bg} style={styles.band}>
      <View style={[styles.row, rowStyle]} testID="header-row">
        <View style={styles.side}>{left}</View>
        <View style={styles.middle}>
          {title ? (
            <TitledLogo title={title} />
          ) : (
            <Image source={images.orvoNew} style={styles.logo} resizeMode="cover" />
          )}
        </View>
        <View style={styles.side}>{onSearchClick ? <SearchControl onPress={onSearchClick} /> : null}</View>
      </View>
    </PictureFill>
  );
}

/**
 * The dashboard's header: picture and logo; `start` goes into its left region (the visitor's
 * plan is opened from there, the dashboard having no back control), the search into its right.
 */
export function MainHeader({
  title,
  start,
  onSearchClick,
}: HeaderTitleProps & SearchClickProps & { start?: ReactNode }) {
  return <Band title={title} left={start} onSearchClick={onSearchClick} />;
}

export function BackHeaderOnly({
  onBackClick,
  title,
  onSearchClick,
}: BackClickProps & HeaderTitleProps & SearchClickProps) {
  return (
    <Band left={<BackButtonImage onBaclick={onBackClick} />} title={title} onSearchClick={onSearchClick} />
  );
}

/** As BackHeaderOnly; on iOS its row sits 35 units lower, below the notch area. */
export function BackSearchImage({ onBackClick, onSearchClick }: BackClickProps & SearchClickProps) {
  return (
    <Band
      left={<BackButtonImage onBaclick={onBackClick} />}
      rowStyle={Platform.OS === 'ios' ? styles.iosRow : undefined}
      onSearchClick={onSearchClick}
    />
  );
}

/** A bare, transparent row laid over a picture: only the back icon shows, at the upper left. */
export function BackHeader({ onBackClick, repeat }: BackClickProps & { repeat?: boolean }) {
  return (
    <View style={styles.bare}>
      <View style={styles.side}>
        <BackButtonImage onBaclick={onBackClick} repeat={repeat} />
      </View>
      <View style={styles.wide} />
      <View style={styles.wide} />
    </View>
  );
}

const styles = StyleSheet.create({
  band: { flex: 1, width: '100%' },
  row: { flex: 1, flexDirection: 'row' },
  iosRow: { marginTop: 35 },
  side: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  wide: { flex: 2 },
  logo: { width: 50, height: 50 },
  bare: { flexDirection: 'row', width: '100%', backgroundColor: 'transparent' },
});
