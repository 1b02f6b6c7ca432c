/*
 * Lets the customer choose a package, loading the catalogue first and the store prices after it.
 * Both loads go through the same bounded request hook, whose callback reports whether anything
 * came back and whose flag says whether the data is still wanted. Without a catalogue the step
 * shows only a spinner or a retry control; without prices the packages still appear and can be
 * chosen. A tap writes the package's index and style limit to the cubit, and the selected mark is
 * read back from there.
 */
import { argb, PrimaryButton, useMediaQueryExt, VizoraTextStyle } from 'app_ui';
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StripeProduct } from 'vizora_api';

import { RivTrianglesLoadingIndicator } from '@/widgets/loading_indicator/RivTrianglesLoadingIndicator';
import { services } from '@/locator';
import { failureMessage, logger } from '@/logger';
import { AppPlatform, type PlatformName } from '@/platform/platform/types';
import { InAppPurchases, type StoreProduct } from '@/platform/purchases/types';
import { useBlocState } from '@/state';

import { PurchaseSetup } from '../checkout/PurchaseSetup';
import { storeProductId } from '../checkout/storeProductId';
import type { PortraitOrderCubit } from '../cubit/PortraitOrderCubit';
import type { PortraitOrderState } from '../cubit/PortraitOrderState';
import { ProductStatus } from '../cubit/statuses';
import { priceLine } from './priceLine';
import { useBoundedRequest } from './useBoundedRequest';

const log = logger('PackageStep');

/**
 * The bundler turns an image require into a numeric asset reference, hence the cast.
 */
const placeholderImage = require('../../../../assets/img/placeholder-image.png') as number;

/** The prices the person step asks for, whatever the catalogue holds. */
export const personStoreProductIds: readonly string[] = [
  'person_pictures_5_images',
  'person_portraits_large',
];

/** The whole number in the package's "max_styles", or null. */
export function maxStylesOf(product: StripeProduct): number | null {
  // Only digits may remain after trimming: " 12 " gives 12, while "3.5" and "-1" give null.
  const text = product.metadata.get('max_styles')?.trim() ?? '';
  return /^\d+$/.test(text) ? Number(text) : null;
}

export interface PackageStepProps {
  readonly cubit: PortraitOrderCubit<PortraitOrderState>;
  /**
   * Pet tiles show the package's name and description; person tiles leave both out and print the
   * price in bold. It also decides which store prices are requested.
   */
  readonly kind: 'pet' | 'person';
}

/**
 * Moves from loading to loaded or failed. A package without an address starts as failed and shows
 * the placeholder at once; a failed picture is not tried again while mounted.
 */
function ProductPicture({ address }: { address: string | undefined }) {
  const [shown, setShown] = useState<'loading' | 'loaded' | 'failed'>(address ? 'loading' : 'failed');
  if (shown === 'failed' || !address) {
    return (
      <View style={[styles.picture, styles.placeholderBox]}>
        <Image
          source={placeholderImage}
          style={styles.picture}
          resizeMode="contain"
          testID="product-placeholder"
        />
      </View>
    );
  }
  // The image has to be mounted during loading, because its own events end that state. The
  // indicator is therefore laid over it instead of replacing it.
  return (
    <View style={styles.picture}>
      <Image
        source={{ uri: address }}
        style={StyleSheet.absoluteFill}
        resizeMode="cover"
        onLoad={() => setShown('loaded')}
        onError={() => setShown('failed')}
        testID="product-picture"
      />
      {shown === 'loading' && (
        <View style={[StyleSheet.absoluteFill, styles.pictureLoading]}>
          <RivTrianglesLoadingIndicator />
        </View>
      )}
    </View>
  );
}

function PackageTile(props: {
  product: StripeProduct;
  index: number;
  kind: 'pet' | 'person';
  selected: boolean;
  price: StoreProduct | undefined;
  onTap: () => void;
}) {
  // The price is undefined until the prices have loaded, or when the store has no match for this
  // package; the tile then simply has no price line.
  const { product, index, kind, selected, price, onTap } = props;
  return (
    <Pressable
      testID={`package-tile-${index}`}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      onPress={onTap}
      style={styles.tile}
    >
      {kind === 'pet' && <Text style={styles.name}>{product.name}</Text>}
      <View style={styles.tileRow}>
        <Pressable accessibilityLabel={`Package ${index + 1}`} onPress={() => {}} style={styles.radio}>
          <View style={[styles.radioDot, selected && styles.radioSelected]} />
        </Pressable>
        <ProductPicture address={product.images[0]} />
      </View>
      {kind === 'pet' && <Text style={VizoraTextStyle.bodyText2}>{product.description}</Text>}
      {price && (
        <Text
          testID={`price-line-${index}`}
          style={[VizoraTextStyle.bodyText2, kind === 'person' && styles.bold]}
        >
          {priceLine(price)}
        </Text>
      )}
    </Pressable>
  );
}

/**
 * Fetches prices while wanted and stops once an answer holds at least one product. A partial
 * answer counts as loaded: with two of three products returned, the third package stays without a
 * price.
 */
function useStorePrices(ids: readonly string[], wanted: boolean) {
  const [storeProducts, setStoreProducts] = useState<readonly StoreProduct[]>([]);
  const [storeProductsLoaded, setLoaded] = useState(false);
  const prices = useBoundedRequest(async () => {
    // The set-up must finish before products are requested; if it rejects, the request fails here
    // and getProducts is not called.
    await PurchaseSetup.current.ready();
    const answer = await services.get(InAppPurchases).getProducts(ids);
    setStoreProducts(answer);
    // An empty answer leaves the flag unset and reports false, so the prices remain wanted.
    if (answer.length > 0) setLoaded(true);
    return answer.length > 0;
  }, wanted && !storeProductsLoaded);
  return { storeProducts, storeProductsLoaded, prices };
}

function priceOf(
  product: StripeProduct,
  platform: PlatformName,
  storeProducts: readonly StoreProduct[],
): StoreProduct | undefined {
  // A package with no store id on this platform gets no price, without searching the list.
  const id = storeProductId(product, platform);
  return id === undefined ? undefined : storeProducts.find((storeProduct) => storeProduct.identifier === id);
}

/**
 * The package step: the wizard's packages from the catalogue, each with its picture and store price; a tap
 * chooses the package with the number of styles it allows. The catalogue and the prices are asked for one
 * request at a time, a few times, and then offered again by a retry control.
 */
export function PackageStep({ cubit, kind }: PackageStepProps) {
  const state = useBlocState(cubit);
  const platform = services.get(AppPlatform).os;
  const { height } = useMediaQueryExt();

  // Asks for the store set-up on mount, possibly while the catalogue is still loading. A failure
  // is only logged here, since the price request awaits the set-up itself and meets the failure
  // again.
  useEffect(() => {
    PurchaseSetup.current.ready().catch((error: unknown) => {
      log.warn('Store set-up failed:', failureMessage(error));
    });
  }, []);

  // An empty list counts as no catalogue even after a request has been made.
  const needsCatalogue = state.productStatus === ProductStatus.initial || state.productList.length === 0;
  // Success is judged from cubit.state after the await, because the state variable above still
  // holds the value of the render that made this callback.
  const catalogue = useBoundedRequest(async () => {
    await cubit.getProductData();
    return cubit.state.productList.length > 0;
  }, needsCatalogue);

  // For pets, a package without a store id adds nothing to the list, so three packages with one
  // lacking an id ask for two prices. For persons the fixed ids are requested, yet each tile is
  // still matched by its own package's id.
  const ids =
    kind === 'person'
      ? personStoreProductIds
      : state.productList.flatMap((product) => storeProductId(product, platform) ?? []);
  // Called before the early return below so that the hooks run in the same order on every render.
  // The flag holds the price request back until the catalogue is there, when the pet ids can be
  // built.
  const { storeProducts, storeProductsLoaded, prices } = useStorePrices(ids, !needsCatalogue);

  if (needsCatalogue) {
    return (
      <View style={styles.centre}>
        {catalogue.gaveUp ? (
          <RetryControl
            text={catalogue.failure ?? 'The packages could not be loaded.'}
            onRetry={catalogue.retry}
          />
        ) : (
          <RivTrianglesLoadingIndicator />
        )}
      </View>
    );
  }

  // A package whose style limit can't be read is not selected: the tap leaves the earlier choice
  // as it was.
  const choose = (index: number, product: StripeProduct) => {
    const maxStyles = maxStylesOf(product);
    if (maxStyles !== null) cubit.setProduct(index, maxStyles);
  };

  // The index in the key keeps keys unique even if two packages share an id. The retry control for
  // prices sits below the tiles, so a price failure does not block choosing.
  return (
    <View>
      <Text style={[VizoraTextStyle.headline4, styles.title]}>You Paw-fect Package</Text>
      <View style={{ minHeight: height(812) * 0.6, paddingBottom: 40 }}>
        {state.productList.map((product, index) => (
          <PackageTile
            key={`${product.id}-${index}`}
            product={product}
            index={index}
            kind={kind}
            selected={state.selectedProduct === index}
            price={storeProductsLoaded ? priceOf(product, platform, storeProducts) : undefined}
            onTap={() => choose(index, product)}
          />
        ))}
        {prices.gaveUp && (
          <RetryControl text={prices.failure ?? 'The prices could not be loaded.'} onRetry={prices.retry} />
        )}
      </View>
    </View>
  );
}

/**
 * Shared by the catalogue and the prices; the caller supplies the failure text and the retry to
 * run.
 */
function RetryControl({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <View style={styles.retry}>
      <Text style={VizoraTextStyle.bodyText2}>{text}</Text>
      <PrimaryButton
        color={argb(0xffff2981)}
        shape={{ borderRadius: 6 }}
        onPressed={onRetry}
        style={styles.retryButton}
      >
        Try again
      </PrimaryButton>
    </View>
  );
}

/**
 * The radio's 22 wide box has a border of 2, leaving 18 inside, so the centred dot of 10 has 4
 * free on each side. Both radii are half the size, which makes them circles. The hidden overflow
 * on picture clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  title: { textAlign: 'center' },
  tile: {
    backgroundColor: argb(0x99ffffff),
    borderRadius: 8,
    padding: 10,
    marginVertical: 10,
    gap: 6,
  },
  name: { ...VizoraTextStyle.headline5, fontWeight: '700', fontSize: 20 },
  tileRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: argb(0xffff2981),
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  radioSelected: { backgroundColor: argb(0xffff2981) },
  picture: { flex: 1, height: 120, borderRadius: 6, overflow: 'hidden' },
  placeholderBox: { backgroundColor: argb(0xffffffff) },
  pictureLoading: {
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: 0.4 }],
  },
  bold: { fontWeight: '700' },
  retry: { alignItems: 'center', gap: 8, paddingVertical: 10 },
  retryButton: { width: 160, height: 44 },
});
