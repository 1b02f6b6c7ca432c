import { useEffect, useState } from 'react';

import { BlocProvider } from '@/state';

import { StyleSelectorCubit } from '../cubit/StyleSelectorCubit';
import type { StyleModel } from '../models/StyleModel';
import { StyleSelectorBody } from '../widgets/StyleSelectorBody';

export interface StyleSelectorPageProps {
  /** Receives the style the user taps; the owner stores it. */
  onSelect: (style: StyleModel) => void;
  /** The style to highlight in every list that arrives; the owners pass the global store's style. */
  preselected: StyleModel | null;
}

/** The style chooser. Its holder is made with the first `preselected` and ends with the chooser. */
export function StyleSelectorPage({ onSelect, preselected }: StyleSelectorPageProps) {
  const [cubit] = useState(() => new StyleSelectorCubit(preselected));
  useEffect(() => () => void cubit.close(), [cubit]);
  return (
    <BlocProvider value={cubit}>
      <StyleSelectorView onSelect={onSelect} />
    </BlocProvider>
  );
}

export function StyleSelectorView({ onSelect }: Pick<StyleSelectorPageProps, 'onSelect'>) {
  return <StyleSelectorBody onSelect={onSelect} />;
}
