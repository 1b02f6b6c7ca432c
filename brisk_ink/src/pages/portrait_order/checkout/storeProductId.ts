import type { StripeProduct } from 'vizora_api';

import type { PlatformName } from '@/platform/platform/types';

/** The store product id of a catalogue package on the running platform; none on other platforms. */
export function storeProductId(product: StripeProduct, platform: PlatformName): string | undefined {
  if (platform === 'android') return product.metadata.get('google_iap_id');
  if (platform === 'ios') return product.metadata.get('apple_iap_id');
  return undefined;
}
