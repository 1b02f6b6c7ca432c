import { randomUUID } from 'node:crypto';

/** A pet order upload as the app sends it. */
export const petUpload = (overrides: Record<string, unknown> = {}) => ({
  public_id: randomUUID(),
  email: 'orders@example.com',
  product_id: 'prod_pets_starter',
  coupon_name: '',
  gallery_name: 'Rex',
  images: ['iVBORw0KGgo='],
  styles: ['7b2c4d30-2e6f-4083-9c9d-000000000311'],
  species_name: 'Dog',
  breed_name: 'Beagle',
  age: '1-4 years',
  gender: 'neutered',
  ...overrides,
});

/** A person order upload as the app sends it. */
export const personUpload = (overrides: Record<string, unknown> = {}) => ({
  public_id: randomUUID(),
  email: 'orders@example.com',
  product_id: 'prod_people_starter',
  coupon_name: '',
  gallery_name: 'Ann',
  images: ['iVBORw0KGgo='],
  styles: ['7b2c4d30-2e6f-4083-9c9d-000000000301'],
  ethnicity_name: '',
  age: 34,
  gender: 'female',
  ...overrides,
});
