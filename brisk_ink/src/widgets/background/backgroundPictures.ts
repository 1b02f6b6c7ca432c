// The pictures' markup, embedded because the bundler has no SVG loader; BackgroundContainer's
// test keeps each one identical to its file under assets/img.
export type BackgroundPicture =
  | 'assets/img/Background.svg'
  | 'assets/img/Background2.svg'
  | 'assets/img/Background3.svg'
  | 'assets/img/Background4.svg';

/**
 * The keys are the asset paths, so the Record type turns a missing or misspelt picture into a
 * compile error. Each text must match its file exactly, including the line break before the
 * closing backtick, so change both together. All four use a 375 by 812 view box and give up their
 * proportions: in a 750 by 812 window the circle of radius 110 becomes an ellipse 440 wide and 220
 * high. Shapes may run past the view box, as that circle does, reaching x = 450. The fills are
 * translucent, so the container's colour shows through them.
 */
export const backgroundPictures: Readonly<Record<BackgroundPicture, string>> = {
  'assets/img/Background.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 812" preserveAspectRatio="none">
  <path d="M0 640 C90 590 170 700 260 660 C310 638 345 610 375 600 L375 812 L0 812 Z" fill="#3AB2A5" fill-opacity="0.35"/>
  <path d="M0 720 C110 680 200 760 375 700 L375 812 L0 812 Z" fill="#3AB2A5" fill-opacity="0.5"/>
  <circle cx="340" cy="70" r="110" fill="#E6B247" fill-opacity="0.3"/>
  <circle cx="30" cy="250" r="46" fill="#0000FF" fill-opacity="0.08"/>
</svg>
`,
  'assets/img/Background2.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 812" preserveAspectRatio="none">
  <path d="M0 0 L375 0 L375 150 C300 200 220 120 140 160 C80 190 40 170 0 150 Z" fill="#0000FF" fill-opacity="0.1"/>
  <path d="M0 0 L375 0 L375 90 C280 130 190 60 90 100 C50 116 20 110 0 100 Z" fill="#3AB2A5" fill-opacity="0.3"/>
  <circle cx="40" cy="740" r="130" fill="#3AB2A5" fill-opacity="0.25"/>
  <circle cx="330" cy="560" r="60" fill="#E6B247" fill-opacity="0.3"/>
</svg>
`,
  'assets/img/Background3.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 812" preserveAspectRatio="none">
  <path d="M0 520 L375 300 L375 420 L0 640 Z" fill="#3AB2A5" fill-opacity="0.25"/>
  <path d="M0 680 L375 460 L375 520 L0 740 Z" fill="#E6B247" fill-opacity="0.3"/>
  <path d="M0 0 L180 0 L0 130 Z" fill="#0000FF" fill-opacity="0.08"/>
  <path d="M375 812 L200 812 L375 700 Z" fill="#3AB2A5" fill-opacity="0.4"/>
</svg>
`,
  'assets/img/Background4.svg': `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 375 812" preserveAspectRatio="none">
  <path d="M40 90 L90 180 L-10 180 Z" fill="#3AB2A5" fill-opacity="0.3"/>
  <path d="M320 40 L380 150 L260 150 Z" fill="#E6B247" fill-opacity="0.35"/>
  <path d="M300 520 L360 630 L240 630 Z" fill="#0000FF" fill-opacity="0.1"/>
  <path d="M70 640 L150 790 L-10 790 Z" fill="#3AB2A5" fill-opacity="0.35"/>
  <path d="M190 330 L220 385 L160 385 Z" fill="#E6B247" fill-opacity="0.25"/>
</svg>
`,
};
