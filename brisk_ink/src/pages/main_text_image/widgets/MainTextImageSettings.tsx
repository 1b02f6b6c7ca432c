import { argb, useMediaQueryExt } from 'app_ui';
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import { useNavigator } from '@/router/RootNavigator';
import { StatefulSlider } from '@/pages/main_text_image/widgets/StatefulSlider';
import { services } from '@/locator';
import type { Debouncer } from '@/utils/Debouncer';

export interface MainTextImageSettingsProps {
  /** Made new for each opening: only the last value of a burst of moves is stored, 250 ms after it. */
  debouncer: Debouncer;
}

export const settingsTransitionMs = 500;
const barrierColor = argb(0x80000000);

/**
 * The strength-of-change overlay over the image page, pushed on the navigator. Its slider starts from the
 * strength stored when it opens. A tap on the dimmed page closes it; a value still waiting is stored all the same.
 */
export function MainTextImageSettings({ debouncer }: MainTextImageSettingsProps) {
  const store = services.get(GlobalStoreCubit);
  const navigator = useNavigator();
  const [initial] = useState(() => store.state.denoisingStrength);
  const { width, height } = useMediaQueryExt();
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const fadeIn = Animated.timing(opacity, {
      toValue: 1,
      duration: settingsTransitionMs,
      useNativeDriver: false,
    });
    fadeIn.start();
    return () => fadeIn.stop();
  }, [opacity]);

  return (
    <Animated.View testID="strength-overlay" style={[StyleSheet.absoluteFill, { opacity }]}>
      <Pressable
        accessibilityLabel="Dismiss"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={() => navigator.pop()}
      />
      <View pointerEvents="box-none" style={styles.centre}>
        <View testID="strength-box" style={{ width: width(325), height: height(70) }}>
          <StatefulSlider
            caption="Strength of change"
            value={initial}
            min={0}
            max={1}
            divisions={20}
            onChanged={(value) => debouncer.run(() => void store.setDenoisingStrength(value))}
          />
        </View>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
