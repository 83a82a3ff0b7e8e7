import Svg, { Circle, Path, Rect } from 'react-native-svg';

export interface DetailIconProps {
  size: number;
  color?: string;
}

const stroke = (color: string) => ({
  stroke: color,
  strokeWidth: 2,
  fill: 'none',
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
});

/** A globe: the website button. */
export function WebsiteIcon({ size, color = '#fff' }: DetailIconProps) {
  return (
    <Svg testID="website-icon" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path
        d="M2 12h20M12 2c3 3 4 6.5 4 10s-1 7-4 10c-3-3-4-6.5-4-10s1-7 4-10z"
        {...stroke(color)}
      />
    </Svg>
  );
}

/** A turn arrow in a diamond: the directions button. */
export function DirectionsIcon({ size, color = '#fff' }: DetailIconProps) {
  return (
    <Svg testID="directions-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l10 10-10 10L2 12z" {...stroke(color)} />
      <Path d="M9 15v-3a2 2 0 0 1 2-2h5M13.5 7.5L16 10l-2.5 2.5" {...stroke(color)} />
    </Svg>
  );
}

/** A calendar page: the schedule button. */
export function ScheduleIcon({ size, color = '#fff' }: DetailIconProps) {
  return (
    <Svg testID="schedule-icon" width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={5} width={18} height={16} rx={2} {...stroke(color)} />
      <Path d="M3 10h18M8 3v4M16 3v4M7 14h2M11 14h2M15 14h2M7 17h2M11 17h2" {...stroke(color)} />
    </Svg>
  );
}

/** A monitor: the organiser's website row. */
export function DesktopIcon({ size, color = '#fff' }: DetailIconProps) {
  return (
    <Svg testID="desktop-icon" width={size} height={size} viewBox="0 0 24 24">
      <Rect x={2} y={3} width={20} height={14} rx={2} {...stroke(color)} />
      <Path d="M8 21h8M12 17v4" {...stroke(color)} />
    </Svg>
  );
}

/** A speech bubble with a question mark: the FAQ heading. */
export function FaqIcon({ size, color = '#fff' }: DetailIconProps) {
  return (
    <Svg testID="faq-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M4 4h16v12H9l-5 4z" {...stroke(color)} />
      <Path d="M9.5 8.5a2.5 2.5 0 1 1 3.5 2.3c-.6.3-1 .8-1 1.5M12 14.5v.01" {...stroke(color)} />
    </Svg>
  );
}

/** A circled "i": the status ribbon's hint that it can be pressed. */
export function InfoIcon({ size, color = '#fff' }: DetailIconProps) {
  return (
    <Svg testID="info-icon" width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} {...stroke(color)} />
      <Path d="M12 11v6M12 7.5v.01" {...stroke(color)} />
    </Svg>
  );
}

/** A chevron pointing down; turned by the caller. */
export function ChevronIcon({ size, color = '#fff' }: DetailIconProps) {
  return (
    <Svg testID="chevron-icon" width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9l6 6 6-6" {...stroke(color)} strokeWidth={2.5} />
    </Svg>
  );
}
