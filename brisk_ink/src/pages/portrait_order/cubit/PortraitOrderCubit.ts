import type { StripeProduct } from 'vizora_api';

import { services } from '@/locator';
import type { PickedFile } from '@/platform/image_picker/types';
import { ProgressOverlay } from '@/platform/progress_overlay/types';
import type { StoreTransaction } from '@/platform/purchases/types';
import { DreamBoothRepository } from '@/repositories/DreamBoothRepository';
import { type PaymentConfirmation, StripeRepository } from '@/repositories/StripeRepository';
import { Cubit } from '@/state';
import { Uint8ListToStringConverter } from '@/utils/Uint8ListToStringConverter';

import { PortraitImageStyle } from './PortraitImageStyle';
import type { PortraitOrderState } from './PortraitOrderState';
import { PaymentConfirmStatus, PetPortraitStatus, ProductStatus, StyleStatus } from './statuses';

/** The fields the profile step types into. */
type TypedField<S> = Extract<keyof S, 'petName' | 'breed' | 'personName' | 'age'>;

/** The repositories an order holder calls; the app's own unless a test hands in others. */
export interface PortraitOrderRepositories {
  readonly stripe?: StripeRepository;
  readonly dreamBooth?: DreamBoothRepository;
}

export function showOverlay(): void {
  if (services.isRegistered(ProgressOverlay)) services.get(ProgressOverlay).show();
}

export function dismissOverlay(): void {
  if (services.isRegistered(ProgressOverlay)) services.get(ProgressOverlay).dismiss();
}

/**
 * What the pet and the person order holders do alike: the photos, the packages of the wizard's product group,
 * the style tiles, the upload and the purchase confirmation. Each operation emits a copy of the state that is
 * current when it resumes.
 */
export abstract class PortraitOrderCubit<S extends PortraitOrderState> extends Cubit<S> {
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

  async getProductData(): Promise<void> {
    this.change({ productStatus: ProductStatus.loading });
    await this.beforeProductRequest();
    const productList = await this.stripe.getProductGroups(this.productGroup);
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
      this.change({ styleStatus: StyleStatus.error, error: String(error) });
    }
  }

  /**
   * Uploads the order and gives its payment id ("" when the pet upload could not be made). The progress
   * overlay is shown first; a failure takes it down and is passed on with the repository's message.
   */
  async submitForm(): Promise<string> {
    showOverlay();
    let paymentId: string;
    try {
      const state = this.state;
      const product = state.productList[state.selectedProduct];
      if (!product) throw new Error('No package is chosen');
      paymentId = await this.upload(state, product);
    } catch (error) {
      dismissOverlay();
      throw error;
    }
    this.change({ paymentUUID: paymentId, status: PetPortraitStatus.uploaded });
    return paymentId;
  }

  /** Sends the order of `state` for the package `product`. */
  protected abstract upload(state: S, product: StripeProduct): Promise<string>;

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
    dismissOverlay();
    this.change({ paymentConfirmStatus: PaymentConfirmStatus.loaded });
    return confirmation;
  }
}
