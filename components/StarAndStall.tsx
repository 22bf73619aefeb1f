import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';
import { PlanStar } from './PlanStar';
import { StallOnMap } from './StallOnMap';

export interface StarAndStallProps {
  /** The star of the visitor's plan, or null for a record the plan cannot name. */
  star: { name: string; starred: boolean } | null;
  onStar: () => void;
  /** The stall's code, or null for a profile without a stall on the map. */
  stallCode: string | null;
  onStallOnMap: () => void;
  /** Where the two sit: a profile lays them over a region of its own, which keeps its share. */
  style: StyleProp<ViewStyle>;
}

/** A profile's star and its way to its stall, side by side; nothing when it has neither. */
export function StarAndStall({ star, onStar, stallCode, onStallOnMap, style }: StarAndStallProps) {
  if (star === null && stallCode === null) return null;
  return (
    <View style={style} pointerEvents="box-none">
      {star !== null ? <PlanStar name={star.name} starred={star.starred} onPress={onStar} /> : null}
      {stallCode !== null ? <StallOnMap code={stallCode} onPress={onStallOnMap} /> : null}
    </View>
  );
}
