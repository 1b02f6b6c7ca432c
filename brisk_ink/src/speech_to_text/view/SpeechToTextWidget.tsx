import { argb, useMediaQueryExt } from 'app_ui';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { useNavigator } from '@/router/RootNavigator';
import { BlocProvider, useBloc, useBlocListener } from '@/state';
import { TooltipBubble } from '@/widgets/tooltip/TooltipBubble';
import { useTooltip } from '@/widgets/tooltip/useTooltip';

import { SpeechToTextCubit } from '../cubit/SpeechToTextCubit';
import { SpeechToTextStatus } from '../cubit/SpeechToTextState';
import type { PromptController } from '../PromptController';
import { DictationDialog } from '../widgets/DictationDialog';
import { PromptTextField } from '../widgets/PromptTextField';
import { SpeechErrorDialog } from '../widgets/SpeechErrorDialog';
import { clearIconSvg, microphoneIconSvg } from '../widgets/speechIcons';

export interface SpeechToTextWidgetProps {
  /** The page's prompt controller: typed and dictated text both land in it. */
  controller: PromptController;
}

/** The prompt field with its clear button and the microphone that starts dictation. */
export function SpeechToTextWidget({ controller }: SpeechToTextWidgetProps) {
  const [cubit] = useState(() => new SpeechToTextCubit());
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <SpeechToTextView controller={controller} />
    </BlocProvider>
  );
}

const white = argb(0xffffffff);
/** The height of the field while its prompt fits on one line. */
export const promptFieldHeight = 70;
const microphoneLabel = 'Speech to text';
// Grey 500 at 90 % opacity.
const clearIconColor = argb(0xe69e9e9e);

/** The field, and the dialogs that the holder's states open. */
export function SpeechToTextView({ controller }: SpeechToTextWidgetProps) {
  const cubit = useBloc(SpeechToTextCubit);
  const navigator = useNavigator();
  const { width, height } = useMediaQueryExt();
  const [tooltip, showTooltip] = useTooltip();

  useBlocListener(cubit, (state) => {
    if (state.status === SpeechToTextStatus.error) {
      navigator.push(<SpeechErrorDialog message={state.statusMessage} onClose={() => navigator.pop()} />);
    } else if (state.status === SpeechToTextStatus.newWords) {
      controller.setText(state.recognizedWords);
    }
  });

  const startDictation = () => {
    // The dialog opens at once; the recogniser's answer arrives while it is open.
    void cubit.startSpeechToText();
    navigator.push(<DictationDialog cubit={cubit} controller={controller} onClose={() => navigator.pop()} />);
  };

  return (
    <View testID="prompt-field" style={[styles.box, { width: width(293) }]}>
      <View style={styles.field}>
        <View style={styles.input}>
          <PromptTextField
            controller={controller}
            maxLength={160}
            maxLines={3}
            inset={{ paddingLeft: 10, paddingTop: 8, paddingRight: 5, paddingBottom: 2 }}
          />
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => controller.clear()}
          style={styles.clear}
        >
          <SvgXml xml={clearIconSvg} color={clearIconColor} width={24} height={24} />
        </Pressable>
      </View>
      <View testID="microphone-box" style={styles.microphoneBox}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={microphoneLabel}
          onPress={startDictation}
          onLongPress={() => showTooltip(microphoneLabel)}
          style={styles.microphone}
        >
          <SvgXml xml={microphoneIconSvg} color={white} width={height(28)} height={height(28)} />
        </Pressable>
      </View>
      {tooltip !== null && <TooltipBubble text={tooltip} placement={styles.tooltip} />}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: white,
    borderRadius: 6,
  },
  field: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1 },
  clear: { alignItems: 'center', justifyContent: 'center', width: 40, height: 40 },
  microphoneBox: {
    height: promptFieldHeight,
    backgroundColor: argb(0xff3ab2a5),
    borderTopRightRadius: 6,
    borderBottomRightRadius: 6,
    justifyContent: 'center',
  },
  microphone: { flex: 1, minWidth: 48, alignItems: 'center', justifyContent: 'center' },
  // Above the microphone at the field's right edge, as wide as its text needs: what lies under the field would
  // be drawn over it.
  tooltip: { bottom: '100%', right: 0, marginBottom: 4 },
});
