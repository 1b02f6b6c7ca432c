import type { StripeProduct } from 'vizora_api';

import type { PickedFile } from '@/platform/image_picker/types';
import type { Equatable } from '@/state';

import type { PortraitImageStyle } from './PortraitImageStyle';
import { PaymentConfirmStatus, PetPortraitStatus, ProductStatus, StyleStatus } from './statuses';

/** What a pet order and a person order keep alike. Only the typed texts are written in place. */
export interface PortraitOrderFields {
  /** The chosen gender item, the prompt "Select Gender", or "" after the pet step's "Next". */
  gender: string;
  /** Pet: the birthday as "dd-MM-yyyy"; person: the age as typed. */
  age: string;
  /** The text of the last failure of the styles load. */
  readonly error: string;
  readonly maxStyles: number;
  readonly status: PetPortraitStatus;
  /** The cropped photos in the order they were added. */
  readonly uploadImages: readonly PickedFile[];
  /** Each photo's bytes as Base64, index for index with `uploadImages`. */
  readonly byte64Images: readonly string[];
  readonly portraitStyles: readonly PortraitImageStyle[];
  readonly productList: readonly StripeProduct[];
  /** Index of the chosen package in `productList`; -1 while none is chosen. */
  readonly selectedProduct: number;
  /** Public ids of the chosen styles, in the order chosen. */
  readonly selectedStyles: readonly string[];
  readonly styleStatus: StyleStatus;
  readonly productStatus: ProductStatus;
  readonly paymentConfirmStatus: PaymentConfirmStatus;
  /** The payment id the upload returned. */
  readonly paymentUUID: string;
}

export const genderPrompt = 'Select Gender';

/** A new order's values; its keys are the list of the fields both states carry. */
export const orderDefaults: PortraitOrderFields = {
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

// The fields are declared once, in the interfaces: the state takes them from its defaults table, so a field
// added there is carried by every copy.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PortraitOrderState extends PortraitOrderFields {}

/**
 * The state of a portrait order wizard, made of `defaults` (every field of the wizard's order, with its start
 * value) overlaid with the values given. The profile step writes its typed texts straight into the current
 * object; the next copy carries them.
 */
export abstract class PortraitOrderState implements Equatable {
  /** The profile form's key: every state object makes its own. */
  readonly formKey = ++formKeys;
  private readonly fieldNames: readonly string[];

  protected constructor(defaults: PortraitOrderFields, fields: Changes<PortraitOrderFields>) {
    Object.assign(this, withChanges(defaults, fields));
    this.fieldNames = Object.keys(defaults);
  }

  /** Every field's current value with `changes` applied, for a new state of the same wizard. */
  protected fieldsWith<F extends PortraitOrderFields>(changes: Changes<F>): F {
    const self = this as unknown as Record<string, unknown>;
    const fields = Object.fromEntries(this.fieldNames.map((name) => [name, self[name]])) as unknown as F;
    return withChanges(fields, changes);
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
