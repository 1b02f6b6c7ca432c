/*
 * Lays out the editing tools and turns each press into a call on the shared
 * `PictureEditorBodyState`. `toolbarTools` gives the order, and each tool's key looks up its
 * label, icon and action; the shape tool has a component of its own because it must also pass a
 * kind. Only the open colour dialog and the tooltip are state of the toolbar. Highlights, the
 * colour and the shape kind are read from the editor state during render, and nothing here
 * subscribes to it, so the parent has to render again when that state changes.
 */
import { argb, useMediaQueryExt } from 'app_ui';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ImageSource } from '@/platform/image_picker/types';
import { TooltipBubble } from '@/widgets/tooltip/TooltipBubble';
import { useTooltip } from '@/widgets/tooltip/useTooltip';

import { ColorPickerDialog } from './color_dialog/ColorPickerDialog';
import type { PictureEditorBodyState } from './PictureEditorBodyState';
import { ShapeTool } from './ShapeTool';
import { toolIcons } from './toolIcons';
import { ToolButton } from './ToolButton';
import { type EditorTool, toolbarTools } from './toolbarTools';

export interface EditorToolbarProps {
  bodyState: PictureEditorBodyState;
}

/** Each tool's tooltip, which screen readers say too. */
export const toolLabels: Readonly<Record<EditorTool, string>> = {
  color: 'Select Color',
  camera: 'Take a picture',
  gallery: 'Pick a pick a picture',
  save: 'Save picture',
  draw: 'Draw',
  delete: 'Delete',
  memeText: 'Meme text',
  text: 'Text',
  erase: 'Erase',
  settings: 'Settings',
  shape: 'Add shape',
  redo: 'Redo',
  undo: 'Undo',
};

// These icons are drawn a unit larger than the others.
const largerIcons: ReadonlySet<EditorTool> = new Set([
  'draw',
  'memeText',
  'text',
  'erase',
  'settings',
  'shape',
]);
const toolbarColor = argb(0xff3ab2a5);

/** The editor's thirteen tools in one row that scrolls sideways, over the canvas. */
export function EditorToolbar({ bodyState }: EditorToolbarProps) {
  const { width, height } = useMediaQueryExt();
  const [colorDialogOpen, setColorDialogOpen] = useState(false);
  // One tooltip serves the whole row: every button gets the same `showTooltip`, and the bubble is
  // drawn outside the scroll view, so it neither scrolls with the tools nor is cut off by the row.
  const [tooltip, showTooltip] = useTooltip();

  // Leaving 'shape' out of the key type makes the compiler ask for an action for every other tool,
  // so a tool added to `EditorTool` does not build until it is wired up here.
  const actions: Readonly<Record<Exclude<EditorTool, 'shape'>, () => void>> = {
    color: () => setColorDialogOpen(true),
    // `void` discards what the call returns, so the press handler gives nothing back and the
    // button does not wait for the picking to end.
    camera: () => void bodyState.onImageButtonPressed(ImageSource.camera),
    gallery: () => void bodyState.onImageButtonPressed(ImageSource.gallery),
    save: () => void bodyState.saveImage(),
    draw: () => bodyState.toggleFreeStyleDraw(),
    delete: () => bodyState.removeSelectedDrawable(),
    memeText: () => bodyState.addTextMeme(),
    text: () => bodyState.addText(),
    erase: () => bodyState.toggleFreeStyleErase(),
    settings: () => bodyState.advancedSettings(),
    redo: () => bodyState.redo(),
    undo: () => bodyState.undo(),
  };

  return (
    <View testID="picture-editor-toolbar" style={[styles.bar, { width: width(325), height: height(50) }]}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {toolbarTools.map((tool) => {
          const iconSize = height(largerIcons.has(tool) ? 21 : 20);
          if (tool === 'shape') {
            return (
              <ShapeTool
                key={tool}
                kind={bodyState.controller.settings.shape.kind}
                iconSize={iconSize}
                onSelect={(kind) => bodyState.selectShape(kind)}
                onShowTooltip={showTooltip}
              />
            );
          }
          // The early return above has narrowed `tool` to anything but 'shape', which is what lets
          // `actions[tool]` type-check.
          return (
            <ToolButton
              key={tool}
              label={toolLabels[tool]}
              icon={toolIcons[tool]}
              iconSize={iconSize}
              highlighted={bodyState.isHighlighted(tool)}
              onPress={actions[tool]}
              onShowTooltip={showTooltip}
            />
          );
        })}
      </ScrollView>
      {tooltip !== null && <TooltipBubble text={tooltip} placement={styles.tooltip} />}
      <ColorPickerDialog
        visible={colorDialogOpen}
        initialColor={bodyState.currentColor}
        onColorChanged={(color) => bodyState.changeColor(color)}
        onDone={() => setColorDialogOpen(false)}
      />
    </View>
  );
}

/**
 * The tooltip starts at the bar's bottom edge and so hangs over the canvas. The canvas is a later
 * sibling and would paint over it without the bar's `zIndex`. `flexGrow` lets the row fill the bar
 * when the tools are narrower than it.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: toolbarColor, zIndex: 1 },
  row: { alignItems: 'center', flexGrow: 1 },
  tooltip: { top: '100%', alignSelf: 'center', marginTop: 4 },
});
