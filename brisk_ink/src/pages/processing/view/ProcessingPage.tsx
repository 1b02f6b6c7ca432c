import { useEffect, useRef, useState } from 'react';

import { GlobalStoreCubit } from '@/app/global_store/GlobalStoreCubit';
import {
  SendPromptEvent,
  SendPromptImageEvent,
  WebsocketBloc,
  WebSocketService,
  WSStatus,
} from '@/generation_channel';
import { services } from '@/locator';
import { TrackedPage } from '@/widgets/tracked_page/TrackedPage';
import { BlocProvider, useBloc, useBlocListener } from '@/state';

import { ProcessingCubit } from '../cubit/ProcessingCubit';
import { ProcessingBody } from '../widgets/ProcessingBody';
import { ProcessingAction } from './ProcessingAction';

export interface ProcessingPageProps {
  action: ProcessingAction;
}

/**
 * The wait between a generation request and its results, over a generation channel of its own: made with the
 * page, closed when the page goes, so answers that arrive later are not processed.
 */
export function ProcessingPage({ action }: ProcessingPageProps) {
  const [holders] = useState(() => ({
    cubit: new ProcessingCubit(),
    bloc: new WebsocketBloc(new WebSocketService()),
  }));
  useEffect(
    () => () => {
      void holders.bloc.close();
      void holders.cubit.close();
    },
    [holders],
  );
  return (
    <BlocProvider value={[holders.cubit, holders.bloc]}>
      <TrackedPage pageName="ProcessingPage">
        <ProcessingView action={action} />
      </TrackedPage>
    </BlocProvider>
  );
}

/**
 * Sends the stored prompt once, on the channel's first connected state: the picture with it for image-to-image
 * when the store holds one, the prompt alone otherwise. A reconnection sends nothing again.
 */
export function ProcessingView({ action }: ProcessingPageProps) {
  const bloc = useBloc(WebsocketBloc);
  const sent = useRef(false);
  useBlocListener(bloc, (state) => {
    if (state.status !== WSStatus.connected || sent.current) return;
    sent.current = true;
    const { prompt, style, image, denoisingStrength } = services.get(GlobalStoreCubit).state;
    if (action === ProcessingAction.img2img && image !== null) {
      bloc.add(new SendPromptImageEvent(prompt, image, denoisingStrength, style));
    } else {
      bloc.add(new SendPromptEvent(prompt, style));
    }
  });
  return <ProcessingBody />;
}
