import type { StripeProduct } from 'vizora_api';

import type { PickedFile } from '@/platform/image_picker/types';
import type { Equatable } from '@/state';

import type { PortraitImageStyle } from './PortraitImageStyle';
import { PaymentConfirmStatus, PetPortraitStatus, ProductStatus, StyleStatus } from './statuses';

/** What a pet order and a person order keep alike. */
export interface PortraitOrderFields {
  /** The chosen gender item, the prompt "Select Gender", or "" after the pet step's "Next". */
  gender: string;
  /** Pet: the birthday as "dd-MM-yyyy"; person: the age as typed. */
  age: string;
  /** The text of the last failure of the styles load. */
  error: string;
  maxStyles: number;
  status: PetPortraitStatus;
  /** The cropped photos in the order they were added. */
  uploadImages: readonly PickedFile[];
  /** Each photo's bytes as Base64, index for index with `uploadImages`. */
  byte64Images: readonly string[];
  portraitStyles: readonly PortraitImageStyle[];
  productList: readonly StripeProduct[];
  /** Index of the chosen package in `productList`; -1 while none is chosen. */
  selectedProduct: number;
  /** Public ids of the chosen styles, in the order chosen. */
  selectedStyles: readonly string[];
  styleStatus: StyleStatus;
  productStatus: ProductStatus;
  paymentConfirmStatus: PaymentConfirmStatus;
  /** The payment id the upload returned. */
  paymentUUID: string;
}

export const genderPrompt = 'Select Gender';

const orderDefaults: PortraitOrderFields = {
  gender: genderPrompt,
  age: '',
  error: '',
  maxStyles: 0,
  status: PetPortraitStatus.initial,
  uploadImages: [],
  byte64Images: [],
  portraitStyles: [],
  productList: [],
  selectedProduct: -1,
  selectedStyles: [],
  styleStatus: StyleStatus.initial,
  productStatus: ProductStatus.initial,
  paymentConfirmStatus: PaymentConfirmStatus.initial,
  paymentUUID: '',
};

let formKeys = 0;

/** The changes that a copy takes: an absent or null value keeps the current one. */
export type Changes<F> = { readonly [K in keyof F]?: F[K] | null };

/** `base` with the changes that carry a value. */
export function withChanges<F extends object>(base: F, changes: Changes<F>): F {
  const next = { ...base };
  for (const [key, value] of Object.entries(changes)) {
    if (value !== undefined && value !== null) (next as Record<string, unknown>)[key] = value;
  }
  return next;
}

/** The order fields of `fields`, the defaults for those not given. */
export function orderFields(fields: Partial<PortraitOrderFields>): PortraitOrderFields {
  return withChanges(orderDefaults, fields);
}

/**
 * The state of a portrait order wizard. The profile step writes its typed texts straight into the current
 * object (the fields are not read-only); the next copy carries them.
 */
export abstract class PortraitOrderState implements Equatable, PortraitOrderFields {
  /** The profile form's key: every state object makes its own. */
  readonly formKey = ++formKeys;
  gender: string;
  age: string;
  readonly error: string;
  readonly maxStyles: number;
  readonly status: PetPortraitStatus;
  readonly uploadImages: readonly PickedFile[];
  readonly byte64Images: readonly string[];
  readonly portraitStyles: readonly PortraitImageStyle[];
  readonly productList: readonly StripeProduct[];
  readonly selectedProduct: number;
  readonly selectedStyles: readonly string[];
  readonly styleStatus: StyleStatus;
  readonly productStatus: ProductStatus;
  readonly paymentConfirmStatus: PaymentConfirmStatus;
  readonly paymentUUID: string;

  constructor(fields: PortraitOrderFields) {
    this.gender = fields.gender;
    this.age = fields.age;
    this.error = fields.error;
    this.maxStyles = fields.maxStyles;
    this.status = fields.status;
    this.uploadImages = fields.uploadImages;
    this.byte64Images = fields.byte64Images;
    this.portraitStyles = fields.portraitStyles;
    this.productList = fields.productList;
    this.selectedProduct = fields.selectedProduct;
    this.selectedStyles = fields.selectedStyles;
    this.styleStatus = fields.styleStatus;
    this.productStatus = fields.productStatus;
    this.paymentConfirmStatus = fields.paymentConfirmStatus;
    this.paymentUUID = fields.paymentUUID;
  }

  /** The subject's name as typed. */
  abstract get subjectName(): string;

  abstract get props(): readonly unknown[];

  /** A copy with the given changes and a new form key. */
  abstract copyWith(changes: Changes<PortraitOrderFields>): this;

  isSelected(publicId: string): boolean {
    return this.selectedStyles.includes(publicId);
  }

  /** The chosen package, if any. */
  get chosenProduct(): StripeProduct | undefined {
    return this.selectedProduct < 0 ? undefined : this.productList[this.selectedProduct];
  }

  protected get orderFields(): PortraitOrderFields {
    return {
      gender: this.gender,
      age: this.age,
      error: this.error,
      maxStyles: this.maxStyles,
      status: this.status,
      uploadImages: this.uploadImages,
      byte64Images: this.byte64Images,
      portraitStyles: this.portraitStyles,
      productList: this.productList,
      selectedProduct: this.selectedProduct,
      selectedStyles: this.selectedStyles,
      styleStatus: this.styleStatus,
      productStatus: this.productStatus,
      paymentConfirmStatus: this.paymentConfirmStatus,
      paymentUUID: this.paymentUUID,
    };
  }

  /** The properties both wizards compare, from `error` on, in the order both lists share. */
  protected get sharedProps(): readonly unknown[] {
    return [
      this.error,
      this.uploadImages,
      this.selectedStyles,
      this.status,
      this.styleStatus,
      this.productStatus,
      this.portraitStyles,
      this.productList,
      this.selectedProduct,
      this.maxStyles,
    ];
  }
}
