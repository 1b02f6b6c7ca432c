/*
 * Holds the icons of the toolbar and of the shape choices as SVG markup strings, built once when
 * the module loads. `icon` puts each drawing into the same outer `svg` element, so the drawings
 * carry only their own shapes and inherit stroke, width and round ends from it. The `Record` types
 * tie both tables to their key types: a tool or shape added there without an icon here fails to
 * compile.
 */
import type { ShapeKind } from '../model/drawables';
import type { EditorTool } from './toolbarTools';

// Drawn in currentColor on a 24 by 24 grid, so each button colours its own icon.
function icon(body: string): string {
  // `body` goes in as it stands, without escaping, so it must be well-formed SVG elements.
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="currentColor" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;
}

/**
 * A filled spot has to override the frame, which sets no fill and a 2-wide stroke. Without
 * `stroke="none"` the outline would add 1 to the radius of 1.6.
 */
const dot = (x: number, y: number) =>
  `<circle cx="${x}" cy="${y}" r="1.6" fill="currentColor" stroke="none"/>`;

/** Sliders, for the tool that opens the strength of change. */
const tune = icon(
  '<path d="M3 6h10M17 6h4M3 12h4M11 12h10M3 18h12M19 18h2"/><path d="M15 4v4M9 10v4M17 16v4"/>',
);

/**
 * The key order has no effect here; `toolbarTools` holds the order of the tools.
 */
export const toolIcons: Readonly<Record<EditorTool, string>> = {
  color: icon(
    `<path d="M12 3a9 9 0 1 0 0 18c1.4 0 2-.9 2-1.8 0-1.3-1-1.7-1-2.9 0-1 .8-1.8 1.8-1.8H17a4 4 0 0 0 4-4C21 6.5 17 3 12 3z"/>${dot(7.5, 11)}${dot(10, 7)}${dot(14.5, 7)}`,
  ),
  camera: icon(
    '<path d="M3 8.5A1.5 1.5 0 0 1 4.5 7h3l1.5-2.5h6L16.5 7h3A1.5 1.5 0 0 1 21 8.5v9a1.5 1.5 0 0 1-1.5 1.5h-15A1.5 1.5 0 0 1 3 17.5z"/><circle cx="12" cy="13" r="3.5"/>',
  ),
  gallery: icon(
    '<rect x="3" y="4" width="18" height="16" rx="2"/><circle cx="8.5" cy="9" r="1.5"/><path d="M21 16l-5-5-9 9"/>',
  ),
  save: icon('<path d="M12 3v12M7 10l5 5 5-5"/><path d="M4 17v2a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-2"/>'),
  draw: icon('<path d="M4 20l1-4L16 5l3 3L8 19z"/><path d="M14 7l3 3"/>'),
  delete: icon('<path d="M4 7h16M9 7V4h6v3"/><path d="M6 7l1 13h10l1-13"/><path d="M10 11v6M14 11v6"/>'),
  memeText: icon('<path d="M4 4h16v12H9l-5 4z"/><path d="M9 8h6M12 8v5"/>'),
  text: icon('<path d="M5 6V4h14v2M12 4v16M9 20h6"/>'),
  erase: icon('<path d="M8 20l-4-4L14 6l6 6-8 8z"/><path d="M8 20h12M9 11l6 6"/>'),
  settings: tune,
  shape: icon('<rect x="3" y="11" width="10" height="10" rx="1"/><circle cx="16" cy="8" r="5"/>'),
  redo: icon('<path d="M20 9H9a5 5 0 0 0 0 10h4"/><path d="M16 5l4 4-4 4"/>'),
  undo: icon('<path d="M4 9h11a5 5 0 0 1 0 10h-4"/><path d="M8 5L4 9l4 4"/>'),
};

/**
 * The same frame serves the shapes.
 */
export const shapeIcons: Readonly<Record<ShapeKind, string>> = {
  line: icon('<path d="M5 19L19 5"/>'),
  arrow: icon('<path d="M5 19L19 5M11 5h8v8"/>'),
  doubleArrow: icon('<path d="M5 19L19 5M11 5h8v8M13 19H5v-8"/>'),
  rectangle: icon('<rect x="4" y="6" width="16" height="12"/>'),
  oval: icon('<ellipse cx="12" cy="12" rx="9" ry="6"/>'),
};
