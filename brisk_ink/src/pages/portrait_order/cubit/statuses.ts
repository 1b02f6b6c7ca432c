// Members are compared for identity only; each text is the enumeration's name, a point and the member's.

/** Where the photo list and the upload stand. */
export enum PetPortraitStatus {
  initial = 'PetPortraitStatus.initial',
  uploading = 'PetPortraitStatus.uploading',
  uploaded = 'PetPortraitStatus.uploaded',
}

/** Where the load of the style tiles stands. */
export enum StyleStatus {
  initial = 'StyleStatus.initial',
  loading = 'StyleStatus.loading',
  loaded = 'StyleStatus.loaded',
  error = 'StyleStatus.error',
}

/** Where the package list stands. */
export enum ProductStatus {
  initial = 'ProductStatus.initial',
  loading = 'ProductStatus.loading',
  loaded = 'ProductStatus.loaded',
  selected = 'ProductStatus.selected',
}

/** Where the purchase confirmation stands. */
export enum PaymentConfirmStatus {
  initial = 'PaymentConfirmStatus.initial',
  loading = 'PaymentConfirmStatus.loading',
  loaded = 'PaymentConfirmStatus.loaded',
}
