import Svg, { Path } from 'react-native-svg';

/** The orange triangle of the "Back" button. */
export function OrangeTriangle({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 27 27">
      <Path d="M4 2 L25 13.5 L4 25 Z" fill="#E68B5B" />
    </Svg>
  );
}
