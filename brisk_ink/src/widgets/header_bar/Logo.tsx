import { useMediaQueryExt } from 'app_ui';
import { SvgXml } from 'react-native-svg';

// Embedded because the bundler has no SVG loader; the logo's test keeps it identical to
// assets/img/logo_vizora.svg.
export const logoVizoraSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30">
  <path d="M2 5 L9 5 L15 17 L21 5 L28 5 L15 28 Z" fill="#3AB2A5"/>
  <circle cx="15" cy="6" r="3.5" fill="#0000FF"/>
</svg>
`;

export function Logo() {
  const { width, height } = useMediaQueryExt();
  return <SvgXml testID="logo" xml={logoVizoraSvg} width={width(30)} height={height(30)} />;
}
