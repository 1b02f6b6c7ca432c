import type { StripeProduct } from 'vizora_api';

import { failureText } from '@/failure_text/failureText';
import { services } from '@/locator';
import type { PickedFile } from '@/platform/image_picker/types';
import type { StoreTransaction } from '@/platform/purchases/types';
import {
  DreamBoothRepository,
  type PersonPortraitsJob,
  type PetPortraitsJob,
} from '@/repositories/DreamBoothRepository';
import { type PaymentConfirmation, StripeRepository } from '@/repositories/StripeRepository';
import { Cubit, valuesEqual } from '@/state';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';
import { dismissProgressOverlay, showProgressOverlay } from '@/widgets/progressOverlay';

import { PortraitImageStyle } from './PortraitImageStyle';
import type { PortraitOrderState } from './PortraitOrderState';
import { PaymentConfirmStatus, PetPortraitStatus, ProductStatus, StyleStatus } from './statuses';

/** What an order upload sends: a pet order's or a person order's values. */
export type OrderUpload = PetPortraitsJob | PersonPortraitsJob;

/** Whether two uploads send the same values. */
export function sameOrder(a: OrderUpload, b: OrderUpload): boolean {
  return valuesEqual(a, b);
}

/** The fields the profile step types into. */
type TypedField<S> = Extract<keyof S, 'petName' | 'breed' | 'personName' | 'age'>;

/** The repositories an order holder calls; the app's own unless a test hands in others. */
export interface PortraitOrderRepositories {
  readonly stripe?: StripeRepository;
  readonly dreamBooth?: DreamBoothRepository;
}

/**
 * What the pet and the person order holders do alike: the photos, the packages of the wizard's product group,
 * the style tiles, the upload and the purchase confirmation. Each operation emits a copy of the state that is
 * current when it resumes.
 */
export abstract class PortraitOrderCubit<
  S extends PortraitOrderState,
  U extends OrderUpload = OrderUpload,
> extends Cubit<S> {
  protected readonly stripe: StripeRepository;
  protected readonly dreamBooth: DreamBoothRepository;

  constructor(
    initial: S,
    private readonly productGroup: 'pets' | 'people',
    repositories: PortraitOrderRepositories = {},
  ) {
    super(initial);
    this.stripe = repositories.stripe ?? services.get(StripeRepository);
    this.dreamBooth = repositories.dreamBooth ?? services.get(DreamBoothRepository);
  }

  protected change(changes: Parameters<S['copyWith']>[0]): void {
    this.emit(this.state.copyWith(changes));
  }

  /**
   * Writes typed texts into the current state object without publishing it, so nothing rebuilds while the
   * user types; the next copy carries them.
   */
  writeTyped(texts: Partial<Pick<S, TypedField<S>>>): void {
    Object.assign(this.state, texts);
  }

  setGender(gender: string): void {
    this.change({ gender });
  }

  setAge(age: string): void {
    this.change({ age });
  }

  async addImage(file: PickedFile): Promise<void> {
    this.change({ status: PetPortraitStatus.uploading });
    const text = Uint8ListToStringConverter.toJson(await file.readAsBytes());
    this.change({
      uploadImages: [...this.state.uploadImages, file],
      byte64Images: [...this.state.byte64Images, text],
      status: PetPortraitStatus.uploaded,
    });
  }

  async removePhoto(index: number): Promise<void> {
    if (!Number.isInteger(index) || index < 0 || index >= this.state.uploadImages.length) return;
    const uploadImages = [...this.state.uploadImages];
    const byte64Images = [...this.state.byte64Images];
    uploadImages.splice(index, 1);
    byte64Images.splice(index, 1);
    this.change({ uploadImages, byte64Images, status: PetPortraitStatus.uploaded });
  }

  /**
   * Loads the packages of the wizard's product group. A failed request leaves the list as it was, loaded, and
   * is passed on, for the package step to offer another try.
   */
  async getProductData(): Promise<void> {
    this.change({ productStatus: ProductStatus.loading });
    await this.beforeProductRequest();
    let productList: readonly StripeProduct[];
    try {
      productList = await this.stripe.getProductGroups(this.productGroup);
    } catch (error) {
      this.change({ productStatus: ProductStatus.loaded });
      throw error;
    }
    this.change({ productStatus: ProductStatus.loaded, productList });
  }

  /** Runs before the catalogue request; nothing unless a wizard needs it. */
  protected async beforeProductRequest(): Promise<void> {}

  setProduct(index: number, maxStyles: number): void {
    this.change({ selectedProduct: index, productStatus: ProductStatus.selected, maxStyles });
  }

  addStyle(publicId: string): void {
    this.change({ selectedStyles: [...this.state.selectedStyles, publicId] });
  }

  removeStyle(publicId: string): void {
    const selectedStyles = [...this.state.selectedStyles];
    const at = selectedStyles.indexOf(publicId);
    if (at >= 0) selectedStyles.splice(at, 1);
    this.change({ selectedStyles });
  }

  /** Loads the tiles of the styles of `className` with their pictures. */
  protected async loadStylesOf(className: string, changes: Parameters<S['copyWith']>[0] = {}): Promise<void> {
    this.change({ ...changes, styleStatus: StyleStatus.loading });
    try {
      const styles = await this.dreamBooth.getPredefinedStyles(className);
      const tiles = styles.map(
        (style) =>
          new PortraitImageStyle({
            publicId: style.publicId,
            image: style.imageSd ?? '',
            imageSd: style.imageSd ?? '',
            title: '',
            caption: style.description,
          }),
      );
      await Promise.all(tiles.map((tile) => tile.getImage()));
      this.change({ styleStatus: StyleStatus.loaded, portraitStyles: tiles });
    } catch (error) {
      this.change({ styleStatus: StyleStatus.error, error: failureText(error) });
    }
  }

  /**
   * The order as an upload would send it now: a frozen copy of the values, which later edits of the state
   * (typed texts are written in place) cannot change. Fails when the order cannot be sent as it stands.
   */
  orderToUpload(): U {
    const state = this.state;
    const product = state.chosenProduct;
    if (!product) throw new Error('No package is chosen');
    const order = this.uploadOf(state, product);
    const frozen: U = {
      ...order,
      photos: Object.freeze([...order.photos]),
      styles: Object.freeze([...order.styles]),
    };
    return Object.freeze(frozen);
  }

  /**
   * Uploads `order` (the current one unless given) and gives its payment id ("" when the pet upload could not
   * be made). The progress overlay is shown first; a failure takes it down and is passed on with the
   * repository's message.
   */
  async submitForm(order?: U): Promise<string> {
    showProgressOverlay();
    let paymentId: string;
    try {
      paymentId = await this.send(order ?? this.orderToUpload());
    } catch (error) {
      dismissProgressOverlay();
      throw error;
    }
    this.change({ paymentUUID: paymentId, status: PetPortraitStatus.uploaded });
    return paymentId;
  }

  /** The values an upload of `state` with the package `product` sends. */
  protected abstract uploadOf(state: S, product: StripeProduct): U;

  /** Sends an order of this wizard's kind. */
  protected abstract send(order: U): Promise<string>;

  /**
   * Confirms the store purchase `transaction` of the order `paymentId` with the service. It does not fail: the
   * answer says whether the service confirmed it. The progress overlay is down when it returns.
   */
  async confirmPayment(transaction: StoreTransaction, paymentId: string): Promise<PaymentConfirmation> {
    this.change({ paymentConfirmStatus: PaymentConfirmStatus.loading });
    const confirmation = await this.stripe.confirmPetMobilePayment(
      paymentId,
      transaction.productIdentifier,
      transaction.purchaseDate,
      transaction.transactionIdentifier,
    );
    dismissProgressOverlay();
    this.change({ paymentConfirmStatus: PaymentConfirmStatus.loaded });
    return confirmation;
  }
}
