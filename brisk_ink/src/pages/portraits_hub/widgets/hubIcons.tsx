import Svg, { Circle, Path } from 'react-native-svg';

const size = 20;

export function PersonIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={8} r={4} fill="#fff" />
      <Path d="M4 20c0-4 4-6 8-6s8 2 8 6z" fill="#fff" />
    </Svg>
  );
}

export function PawIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={6} cy={10} r={2.2} fill="#fff" />
      <Circle cx={10} cy={6} r={2.2} fill="#fff" />
      <Circle cx={14} cy={6} r={2.2} fill="#fff" />
      <Circle cx={18} cy={10} r={2.2} fill="#fff" />
      <Path
        d="M12 11c-3 0-6 4-6 6.5 0 2 2 2.5 3 2.5s2-1 3-1 2 1 3 1 3-.5 3-2.5C18 15 15 11 12 11z"
        fill="#fff"
      />
    </Svg>
  );
}

export function PictureIcon() {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18v14H3z" stroke="#fff" strokeWidth={2} fill="none" />
      <Circle cx={9} cy={10} r={1.8} fill="#fff" />
      <Path d="M5 17l5-5 3 3 2-2 4 4z" fill="#fff" />
    </Svg>
  );
}
