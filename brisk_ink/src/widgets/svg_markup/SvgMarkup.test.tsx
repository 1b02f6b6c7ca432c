import { render } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { parse, type XmlAST } from 'react-native-svg';

import { generateIconSvg, portraitsIconSvg, settingsIconSvg } from '@/home_page/bottomBarIcons';
import { pawIconSvg, personIconSvg, pictureIconSvg } from '@/pages/portraits_hub/widgets/hubIconsSvg';
import { backgroundPictures } from '@/widgets/background/backgroundPictures';
import { triangleSvg } from '@/widgets/loading_indicator/trianglesFigure';

import { parseSvgMarkup } from './svgMarkup';
import { SvgMarkup } from './SvgMarkup.web';

interface Shape {
  tag: string;
  props: object;
  children: Shape[];
}

/** What the phone's SVG library reads from the markup: the element tree with its attributes. */
function shapes(xml: string): Shape {
  const tree = (ast: XmlAST): Shape => ({
    tag: ast.tag,
    props: ast.props,
    children: ast.children.filter((child) => typeof child !== 'string').map(tree),
  });
  let root: Shape | undefined;
  parse(xml, (ast) => {
    root = tree(ast);
    return ast;
  });
  return root!;
}

const markups: [string, string][] = [
  ['the generate tab', generateIconSvg],
  ['the portraits tab', portraitsIconSvg],
  ['the settings tab', settingsIconSvg],
  ['the person button', personIconSvg],
  ['the paw button', pawIconSvg],
  ['the gallery button', pictureIconSvg],
  ['a loading triangle', triangleSvg],
  ...Object.entries(backgroundPictures),
];

describe('SvgMarkup in the browser', () => {
  test.each(markups)('draws %s as one <svg> holding every shape of its markup', (_, xml) => {
    const svg = render(<SvgMarkup xml={xml} width={26} height={26} />).toJSON() as {
      type: string;
      props: Record<string, unknown> & { dangerouslySetInnerHTML: { __html: string } };
    };

    expect(svg.type).toBe('svg');
    const { dangerouslySetInnerHTML, width, height, preserveAspectRatio, ...outer } = svg.props;
    expect({ width, height }).toEqual({ width: 26, height: 26 });
    const attributes = Object.entries(outer)
      .filter(([name, value]) => typeof value === 'string' && name !== 'style')
      .map(([name, value]) => ` ${name}="${String(value)}"`)
      .join('');
    const aspect =
      preserveAspectRatio === undefined ? '' : ` preserveAspectRatio="${String(preserveAspectRatio)}"`;
    const drawn = `<svg${attributes}${aspect}>${dangerouslySetInnerHTML.__html}</svg>`;
    expect(shapes(drawn)).toEqual(shapes(xml));
  });

  it('gives the size, the colour of currentColor, the test id and the placing it is asked for', () => {
    const svg = render(
      <SvgMarkup
        xml={backgroundPictures['assets/img/Background.svg']}
        width={390}
        height={844}
        color="#0000008A"
        preserveAspectRatio="xMidYMid"
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
        testID="background-picture"
      />,
    ).toJSON() as { props: Record<string, unknown> };

    expect(svg.props).toMatchObject({
      width: 390,
      height: 844,
      color: '#0000008A',
      preserveAspectRatio: 'xMidYMid',
      'data-testid': 'background-picture',
      style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'none' },
    });
  });
});

describe('parseSvgMarkup', () => {
  it("splits the outer tag's attributes from the content", () => {
    expect(parseSvgMarkup('<svg viewBox="0 0 24 24" fill="none">\n  <path d="M0 0h1"/>\n</svg>\n')).toEqual({
      attributes: { viewBox: '0 0 24 24', fill: 'none' },
      inner: '\n  <path d="M0 0h1"/>\n',
    });
  });

  it.each(['', '<path d="M0 0"/>', '<svg viewBox="0 0 1 1">', '<g><svg></svg></g>'])(
    'refuses %j, which is not one <svg> element',
    (xml) => {
      expect(() => parseSvgMarkup(xml)).toThrow('Not the markup of one <svg> element');
    },
  );
});
