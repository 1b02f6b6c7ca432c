/** The toolbar's tools, in the order they stand. */
export const toolbarTools = [
  'color',
  'camera',
  'gallery',
  'save',
  'draw',
  'delete',
  'memeText',
  'text',
  'erase',
  'settings',
  'shape',
  'redo',
  'undo',
] as const;

export type EditorTool = (typeof toolbarTools)[number];

/** The tools' tooltips where they have one; the shape tool's is its menu's, while no shape kind is chosen. */
export const toolTooltips: Partial<Readonly<Record<EditorTool, string>>> = {
  color: 'Select Color',
  camera: 'Take a picture',
  gallery: 'Pick a pick a picture',
  save: 'Save picture',
  shape: 'Add shape',
};
