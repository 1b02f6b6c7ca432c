// The hub buttons' icons, drawn white on the pink button.

/** A head and shoulders: self portraits. */
export const personIconSvg = `<svg viewBox="0 0 24 24">
  <circle cx="12" cy="8" r="4" fill="#fff"/>
  <path d="M4 20c0-4 4-6 8-6s8 2 8 6z" fill="#fff"/>
</svg>
`;

/** A paw print: pet portraits. */
export const pawIconSvg = `<svg viewBox="0 0 24 24">
  <circle cx="6" cy="10" r="2.2" fill="#fff"/>
  <circle cx="10" cy="6" r="2.2" fill="#fff"/>
  <circle cx="14" cy="6" r="2.2" fill="#fff"/>
  <circle cx="18" cy="10" r="2.2" fill="#fff"/>
  <path d="M12 11c-3 0-6 4-6 6.5 0 2 2 2.5 3 2.5s2-1 3-1 2 1 3 1 3-.5 3-2.5C18 15 15 11 12 11z" fill="#fff"/>
</svg>
`;

/** A framed landscape: the gallery. */
export const pictureIconSvg = `<svg viewBox="0 0 24 24">
  <path d="M3 5h18v14H3z" stroke="#fff" stroke-width="2" fill="none"/>
  <circle cx="9" cy="10" r="1.8" fill="#fff"/>
  <path d="M5 17l5-5 3 3 2-2 4 4z" fill="#fff"/>
</svg>
`;
