// Drawn in currentColor, so the bar colours the current item and the others alike.

/** A four-pointed spark with a small one beside it: making pictures. */
export const generateIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M10 2 L12.2 7.8 L18 10 L12.2 12.2 L10 18 L7.8 12.2 L2 10 L7.8 7.8 Z" fill="currentColor"/>
  <path d="M18.5 14 L19.6 16.9 L22.5 18 L19.6 19.1 L18.5 22 L17.4 19.1 L14.5 18 L17.4 16.9 Z" fill="currentColor"/>
</svg>
`;

/** A bust in a picture frame: portraits. */
export const portraitsIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <rect x="3" y="2.5" width="18" height="19" rx="2" fill="none" stroke="currentColor" stroke-width="2"/>
  <circle cx="12" cy="9.5" r="3.5" fill="currentColor"/>
  <path d="M5.5 19.5 C6.5 15.5 9 14 12 14 C15 14 17.5 15.5 18.5 19.5 Z" fill="currentColor"/>
</svg>
`;

/** A cog: settings. */
export const settingsIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <g fill="currentColor">
    <rect x="10.5" y="1.5" width="3" height="5" rx="1"/>
    <rect x="10.5" y="17.5" width="3" height="5" rx="1"/>
    <rect x="1.5" y="10.5" width="5" height="3" rx="1"/>
    <rect x="17.5" y="10.5" width="5" height="3" rx="1"/>
    <rect x="10.5" y="1.5" width="3" height="5" rx="1" transform="rotate(45 12 12)"/>
    <rect x="10.5" y="17.5" width="3" height="5" rx="1" transform="rotate(45 12 12)"/>
    <rect x="1.5" y="10.5" width="5" height="3" rx="1" transform="rotate(45 12 12)"/>
    <rect x="17.5" y="10.5" width="5" height="3" rx="1" transform="rotate(45 12 12)"/>
  </g>
  <circle cx="12" cy="12" r="6.5" fill="none" stroke="currentColor" stroke-width="3"/>
</svg>
`;
