// Pictures of the usage log, drawn as vectors.
import Svg, { Circle, Path, Rect } from 'react-native-svg';

const RED = '#E82400';
const DARK = '#2E2828';
const GREY = '#CFD3DA';

/** `sort_group`: the filter bar's sort mark. */
export function SortGroupPicture() {
  return (
    <Svg width={16} height={14} viewBox="0 0 16 14" testID="sort_group">
      <Path
        d="M4 1v12M1 10l3 3 3-3M12 13V1M9 4l3-3 3 3"
        stroke={DARK}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** `part_balloon`: the filter balloon's pointer. */
export function PartBalloonPicture() {
  return (
    <Svg width={20} height={10} viewBox="0 0 20 10" testID="part_balloon">
      <Path d="M0 10L10 0l10 10z" fill="#FFFFFF" />
    </Svg>
  );
}

/** `icon_check_red`: the mark of the chosen filter. */
export function CheckRedPicture() {
  return (
    <Svg width={16} height={12} viewBox="0 0 16 12" testID="icon_check_red">
      <Path d="M1.5 6l4.5 4.5L14.5 1.5" stroke={RED} strokeWidth={2.2} fill="none" />
    </Svg>
  );
}

/** `icon_zero_record_03`: the empty event log. */
export function ZeroRecordPicture() {
  return (
    <Svg width={90} height={90} viewBox="0 0 90 90" testID="icon_zero_record_03">
      <Circle cx={45} cy={45} r={44} fill="#F2F3F5" />
      <Rect
        x={25}
        y={22}
        width={40}
        height={48}
        rx={4}
        fill="#FFFFFF"
        stroke={GREY}
        strokeWidth={2}
      />
      <Path d="M33 36h24M33 46h24M33 56h14" stroke={GREY} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
