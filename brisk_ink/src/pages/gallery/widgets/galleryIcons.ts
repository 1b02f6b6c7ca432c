// Glyphs of the gallery and the full-screen portrait, drawn in currentColor.

export const chevronLeftSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M15.4 7.4 14 6l-6 6 6 6 1.4-1.4L10.8 12z" fill="currentColor"/>
</svg>
`;

/**
 * A filled triangle pointing down, centred on x = 12.
 */
export const dropDownArrowSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M7 10l5 5 5-5z" fill="currentColor"/>
</svg>
`;

/**
 * The arrow's tip ends at y = 16 and the tray starts at 18, which keeps the two shapes apart.
 */
export const downloadIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M11 4h2v8.2l3.3-3.3 1.4 1.4-5.7 5.7-5.7-5.7 1.4-1.4 3.3 3.3z" fill="currentColor"/>
  <path d="M5 18h14v2H5z" fill="currentColor"/>
</svg>
`;

/**
 * The box is filled but the bow is only stroked, so both attributes need `currentColor`.
 */
export const giftIconSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M4 10h16v3H4zM5 13h6v8H5zM13 13h6v8h-6zM11 10h2v11h-2z" fill="currentColor"/>
  <path d="M12 10c-1.5-3-5-4-5.6-2.2C5.8 9.6 9 10 12 10zm0 0c1.5-3 5-4 5.6-2.2.6 1.8-2.6 2.2-5.6 2.2z" fill="none" stroke="currentColor" stroke-width="1.6"/>
</svg>
`;

/**
 * The inner outline runs opposite to the outer one, so the default fill rule leaves it open as a
 * window.
 */
export const brokenPictureSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24">
  <path d="M4 4h10l-2 4 3 3-2 3 2 3-1 3H4zm2 2v9l3-3 2 2 1-1.5-2-2.5 1.6-4zM16.5 4H20v16h-4.3l.9-2.8-2-3.2 2-3-3-3z" fill="currentColor"/>
</svg>
`;
