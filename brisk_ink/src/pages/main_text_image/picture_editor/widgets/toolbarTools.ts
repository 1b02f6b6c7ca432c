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
