// The triangles' markup, embedded because the bundler has no SVG loader; the settings menu's test keeps each
// one identical to its file under assets/img.
export type TrianglePicture =
  | 'assets/img/green_triangle.svg'
  | 'assets/img/lightgreen_triangle.svg'
  | 'assets/img/orange_triangle.svg'
  | 'assets/img/pink_triangle.svg'
  | 'assets/img/yellow_triangle.svg';

/**
 * `TriangleIcon` looks its markup up here by path and hands the string to `SvgXml`, so nothing is
 * read from disk at run time. The `Record` over the union makes a path without markup, or markup
 * without a path, a type error. The line break before each closing backtick is part of the string
 * and counts in the comparison with the file. The stroke of 2 adds 1 unit around the path, so x
 * runs from 0.5 to 26.5, inside the 27-unit view box.
 */
export const trianglePictures: Readonly<Record<TrianglePicture, string>> = {
  'assets/img/green_triangle.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 27">
  <path d="M13.5 2 L25.5 24 L1.5 24 Z" fill="#3AB2A5" stroke="#3AB2A5" stroke-width="2" stroke-linejoin="round"/>
</svg>
`,
  'assets/img/lightgreen_triangle.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 27">
  <path d="M13.5 2 L25.5 24 L1.5 24 Z" fill="#8BD8B0" stroke="#8BD8B0" stroke-width="2" stroke-linejoin="round"/>
</svg>
`,
  'assets/img/orange_triangle.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 27">
  <path d="M13.5 2 L25.5 24 L1.5 24 Z" fill="#E68B5B" stroke="#E68B5B" stroke-width="2" stroke-linejoin="round"/>
</svg>
`,
  'assets/img/pink_triangle.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 27">
  <path d="M13.5 2 L25.5 24 L1.5 24 Z" fill="#FF2981" stroke="#FF2981" stroke-width="2" stroke-linejoin="round"/>
</svg>
`,
  'assets/img/yellow_triangle.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 27 27">
  <path d="M13.5 2 L25.5 24 L1.5 24 Z" fill="#E6B247" stroke="#E6B247" stroke-width="2" stroke-linejoin="round"/>
</svg>
`,
};
