// Web only: the local run's store double draws its sheet into a root of its own, above the app.
import { argb, VizoraTextStyle } from 'app_ui';
import { AppRegistry, Pressable, StyleSheet, Text, View } from 'react-native';

import type { StoreProduct } from './types';

/** What the user chose on the double's sheet. */
export type SheetChoice = 'buy' | 'cancel';

/** Asks the user to buy `product`, as a phone's store sheet does. */
export type PurchaseSheet = (product: StoreProduct) => Promise<SheetChoice>;

/** The local run's packages by their store ids; the sheet names any other by its id. */
const packageNames: Readonly<Record<string, string>> = {
  pets_starter: 'Pet portraits: Starter',
  pets_deluxe: 'Pet portraits: Deluxe',
  'vizora.pets.starter': 'Pet portraits: Starter',
  'vizora.pets.deluxe': 'Pet portraits: Deluxe',
  person_pictures_5_images: 'Self portraits: 5 images',
  person_portraits_large: 'Self portraits: large',
};

function Sheet({ product, choose }: { product: StoreProduct; choose: (choice: SheetChoice) => void }) {
  return (
    <View style={styles.backdrop}>
      <View testID="store-sheet" style={styles.sheet}>
        <Text style={styles.caption}>Store of the local run: nothing is charged</Text>
        <Text style={styles.name}>{packageNames[product.identifier] ?? product.identifier}</Text>
        <Text style={styles.price}>{`${product.currencyCode} ${product.price.toFixed(2)}`}</Text>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" onPress={() => choose('cancel')} style={styles.button}>
            <Text style={styles.buttonText}>Cancel</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={() => choose('buy')}
            style={[styles.button, styles.buy]}
          >
            <Text style={[styles.buttonText, styles.buyText]}>Buy</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const sheetKey = 'LocalStorePurchaseSheet';

/** Shows the sheet over the page, as an app of its own beside the app, until the user buys or cancels. */
export const showPurchaseSheet: PurchaseSheet = (product) =>
  new Promise((resolve) => {
    const host = document.createElement('div');
    host.style.cssText = 'position: fixed; inset: 0; z-index: 1000; display: flex;';
    document.body.appendChild(host);
    let running: { unmount(): void } | undefined;
    const choose = (choice: SheetChoice) => {
      running?.unmount();
      host.remove();
      resolve(choice);
    };
    const ShownSheet = () => <Sheet product={product} choose={choose} />;
    AppRegistry.registerComponent(sheetKey, () => ShownSheet);
    // On the web the root tag is the element itself, and the answer is the root, which the phones' types
    // (a view tag, nothing back) do not say.
    running = AppRegistry.runApplication(sheetKey, { rootTag: host }) as unknown as { unmount(): void };
  });

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: argb(0x66000000),
  },
  sheet: {
    backgroundColor: argb(0xffffffff),
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 10,
  },
  caption: { ...VizoraTextStyle.bodyText2, color: argb(0xff757575) },
  name: { ...VizoraTextStyle.headline5, fontWeight: '700' },
  price: { ...VizoraTextStyle.headline5 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12, paddingTop: 10 },
  button: { paddingVertical: 10, paddingHorizontal: 18, borderRadius: 8 },
  buy: { backgroundColor: argb(0xff2196f3) },
  buttonText: { ...VizoraTextStyle.subtitle1, fontWeight: '700' },
  buyText: { color: argb(0xffffffff) },
});
