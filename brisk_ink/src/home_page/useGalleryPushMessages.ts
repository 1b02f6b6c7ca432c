import { useEffect } from 'react';

import { failureMessage, logger } from '@/logger';
import { NavPage, pageTable, type RouterCubit, RouterToState } from '@/router';
import type { PushMessage, PushMessaging } from '@/platform/push/types';

const log = logger('useGalleryPushMessages');

const galleryPath = pageTable.get(NavPage.galleryPage)?.path;

function asksForGallery(message: PushMessage | null): boolean {
  return message !== null && message.data.url === '/gallery';
}

/**
 * Opens the gallery for the push message that launched the app and for each one the user opens while it runs,
 * when its data "url" is "/gallery"; listens as long as the shell is there.
 */
export function useGalleryPushMessages(router: RouterCubit, push: PushMessaging): void {
  useEffect(() => {
    const openGallery = () => {
      // Every shell on the stack hears the same message: the first opens the gallery, the others find it open,
      // so one message never leaves the gallery twice in the back history.
      const state = router.state;
      if (state instanceof RouterToState && state.navWidget.path === galleryPath) return;
      void router.gotoNavPage(NavPage.galleryPage);
    };
    push.getInitialMessage().then(
      (message) => {
        if (asksForGallery(message)) openGallery();
      },
      (error: unknown) => {
        log.warn('The launching push message could not be read:', failureMessage(error));
      },
    );
    return push.onMessageOpenedApp((message) => {
      log.info(`Is Called From onMessageOpenedApp ${JSON.stringify(message.data)}`);
      if (asksForGallery(message)) openGallery();
    });
  }, [router, push]);
}
