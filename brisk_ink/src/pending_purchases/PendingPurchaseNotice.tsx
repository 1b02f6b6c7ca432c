import { argb, VizoraTextStyle } from 'app_ui';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { services } from '@/locator';
import { logger } from '@/logger';
import { serviceClientRegistered } from '@/serviceClientRegistration';
import { useBlocState } from '@/state';

import { type ConfirmationNotice, PendingPurchaseConfirmer } from './PendingPurchaseConfirmer';

const log = logger('PendingPurchaseNotice');

/** What the portraits hub says of the kept purchases; null when there is nothing to say. */
export function noticeText(notice: ConfirmationNotice): string | null {
  switch (notice.kind) {
    case 'none':
      return null;
    case 'confirming':
      return 'Your paid order is being confirmed...';
    case 'confirmed':
      return 'Your paid order is confirmed.';
    case 'failed':
      return `Your paid order could not be confirmed yet: ${notice.message}. It is tried again when you open Portraits.`;
  }
}

/**
 * Confirms the kept purchases once shown, and says how it goes. The hub can show before start-up has
 * registered the confirmer; the notice then comes once it is there.
 */
export function PendingPurchaseNotice() {
  const [confirmer, setConfirmer] = useState(() =>
    services.isRegistered(PendingPurchaseConfirmer) ? services.get(PendingPurchaseConfirmer) : null,
  );
  useEffect(() => {
    if (confirmer !== null) return;
    let shown = true;
    serviceClientRegistered()
      .then(() => {
        if (shown) setConfirmer(services.get(PendingPurchaseConfirmer));
      })
      .catch(log.failureWarning('Kept purchases not confirmed'));
    return () => {
      shown = false;
    };
  }, [confirmer]);
  return confirmer === null ? null : <NoticeOf confirmer={confirmer} />;
}

function NoticeOf({ confirmer }: { confirmer: PendingPurchaseConfirmer }) {
  const notice = useBlocState(confirmer);
  useEffect(() => {
    void confirmer.confirmKept();
  }, [confirmer]);
  const text = noticeText(notice);
  if (text === null) return null;
  return (
    <Text accessibilityRole="alert" testID="pending-purchase-notice" style={styles.notice}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  notice: {
    ...VizoraTextStyle.bodyText2,
    backgroundColor: argb(0xffffffff),
    borderRadius: 8,
    marginHorizontal: 6,
    padding: 10,
    textAlign: 'center',
  },
});
