// The data the service starts with. Identifiers are fixed so that tests and local runs can name them.

export interface SeedStyle {
  /**
   * Also part of the text the style's picture is made from, so a new id means a new picture seed.
   */
  publicId: string;
  name: string;
  /**
   * Leave it out when there is none; the styles route tests for undefined, so an empty text would
   * still be sent.
   */
  description?: string;
}

/**
 * A style offered for portrait orders. The store numbers the styles of a class by their place in
 * the list, counting from 1, so moving an entry changes its ordering.
 */
export interface SeedPortraitStyle {
  /**
   * Names the picture file, portrait_styles/<class>/<id>.png, so it must be unique within its
   * class.
   */
  publicId: string;
  name: string;
  description: string;
  group: { name: string; publicId: string };
}

/**
 * A package on sale; the store copies it and adds the path of its picture.
 */
export interface SeedProduct {
  /**
   * Must be unique across all groups: the store's lookup goes by this id alone and takes the first
   * match. It also names the picture, products/<id>.png.
   */
  id: string;
  name: string;
  caption: string;
  description: string;
  attributes: string[];
  /**
   * Repeated as words in the description and attributes, so all three change together. The deluxe
   * value of 6 equals the six styles listed for each subject class; raising it to 7 would need a
   * seventh style in every class.
   */
  maxStyles: number;
  googleIapId: string;
  appleIapId: string;
  unitAmount: number;
}

export interface SeedProductGroup {
  publicId: string;
  /**
   * Typed as the two known names here, while the store's own product group widens it to any
   * string.
   */
  name: 'pets' | 'people';
  products: SeedProduct[];
}

/**
 * A finished order of petOwner, from which the store builds a gallery at start-up.
 */
export interface SeedPetOrder {
  publicId: string;
  requestPublicId: string;
  /**
   * Also the base of the picture titles: Biscuit with four pictures gives "Biscuit 1" to "Biscuit
   * 4".
   */
  name: string;
  /**
   * An ISO 8601 time in UTC, parsed with new Date. A malformed text would not fail there but give
   * an invalid date.
   */
  created: string;
  /**
   * Each id becomes two media files, <id>.png at 384 pixels and <id>_sd.png at 192, both drawn
   * from the id so that they show the same picture. The first id in the list starts as liked, the
   * others with no opinion.
   */
  pictureIds: string[];
}

/** When the predefined styles last changed. */
export const stylesUpdated = '2024-01-15T09:30:00.000Z';

/**
 * The styles route returns them in this order. The change time above is a separate constant that
 * does not follow edits here, so move it by hand when this list changes. Every picture is drawn
 * while the store is being made, so each entry adds to the start-up work.
 */
export const predefinedStyles: SeedStyle[] = [
  {
    publicId: '5f0e2a10-0c4d-4e61-9a7b-000000000101',
    name: 'Watercolour',
    description: 'Soft washes of colour on textured paper',
  },
  {
    publicId: '5f0e2a10-0c4d-4e61-9a7b-000000000102',
    name: 'Neon Noir',
    description: 'Glowing signs in a rainy city night',
  },
  {
    publicId: '5f0e2a10-0c4d-4e61-9a7b-000000000103',
    name: 'Pencil Sketch',
    description: 'Graphite lines and cross-hatching',
  },
  {
    publicId: '5f0e2a10-0c4d-4e61-9a7b-000000000104',
    name: 'Oil Painting',
    description: 'Thick brush strokes and rich colour',
  },
  // One style without a description, as the service may send.
  { publicId: '5f0e2a10-0c4d-4e61-9a7b-000000000105', name: 'Pixel Art' },
];

/**
 * The styles of a group all refer to the same object, and the store's copies of the styles still
 * share it, so changing a group at run time would show in every style that uses it.
 */
const classic = { name: 'Classic', publicId: '6a1b3c20-1d5e-4f72-8b8c-000000000201' };
const playful = { name: 'Playful', publicId: '6a1b3c20-1d5e-4f72-8b8c-000000000202' };

/**
 * Portrait styles per subject class, keyed by the class name in lower case; every class has at least as many as
 * the largest package lets a buyer choose, so that every package can be ordered for every subject.
 */
export const portraitStyles: Record<string, SeedPortraitStyle[]> = {
  person: [
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000301',
      name: 'Renaissance',
      description: 'A portrait in the manner of the old masters',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000302',
      name: 'Comic Hero',
      description: 'Bold lines and bright comic colours',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000303',
      name: 'Astronaut',
      description: 'Floating among the stars in a space suit',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000304',
      name: 'Film Noir',
      description: 'Black and white under a street lamp',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000305',
      name: 'Watercolour',
      description: 'Soft washes of colour on textured paper',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000306',
      name: 'Pixel Hero',
      description: 'A hero of an old video game',
      group: playful,
    },
  ],
  dog: [
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000311',
      name: 'Royal Portrait',
      description: 'Your dog as a royal in velvet and gold',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000312',
      name: 'Space Explorer',
      description: 'Your dog on a mission to the moon',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000313',
      name: 'Pop Art',
      description: 'Four bright panels of your dog',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000314',
      name: 'Oil Painting',
      description: 'Your dog in thick brush strokes',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000315',
      name: 'Superhero',
      description: 'Your dog in a cape, saving the day',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000316',
      name: 'Pirate',
      description: 'Your dog at the helm of a ship',
      group: playful,
    },
  ],
  cat: [
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000321',
      name: 'Royal Portrait',
      description: 'Your cat on a throne, as it expects',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000322',
      name: 'Wizard',
      description: 'Your cat casting spells in a starry hat',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000323',
      name: 'Pop Art',
      description: 'Four bright panels of your cat',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000324',
      name: 'Oil Painting',
      description: 'Your cat in thick brush strokes',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000325',
      name: 'Astronaut',
      description: 'Your cat floating among the stars',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000326',
      name: 'Detective',
      description: 'Your cat on the trail of a mystery',
      group: playful,
    },
  ],
  other: [
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000331',
      name: 'Royal Portrait',
      description: 'Your pet in velvet and gold',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000332',
      name: 'Pop Art',
      description: 'Four bright panels of your pet',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000333',
      name: 'Oil Painting',
      description: 'Your pet in thick brush strokes',
      group: classic,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000334',
      name: 'Space Explorer',
      description: 'Your pet on a mission to the moon',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000335',
      name: 'Wizard',
      description: 'Your pet casting spells in a starry hat',
      group: playful,
    },
    {
      publicId: '7b2c4d30-2e6f-4083-9c9d-000000000336',
      name: 'Pirate',
      description: 'Your pet at the helm of a ship',
      group: playful,
    },
  ],
};

/** The store ids of the two packages of a group: Google's, then Apple's. */
type StoreIds = readonly [starter: readonly [string, string], deluxe: readonly [string, string]];

/**
 * Builds the starter and deluxe packages of one group. The group goes into the product ids, which
 * keeps them distinct between groups, while the subject is used only in the description: "pets"
 * and "pet" give prod_pets_starter and "10 portraits of your pet in up to 3 styles".
 */
function packages(group: 'pets' | 'people', subject: string, storeIds: StoreIds): SeedProduct[] {
  // Store ids are read by position, package first and store second: for pets, storeIds[0][1] is
  // vizora.pets.starter and storeIds[1][0] is pets_deluxe. All four are plain strings, so the
  // compiler would not notice two of them swapped.
  return [
    {
      id: `prod_${group}_starter`,
      name: 'Starter',
      caption: '10 portraits',
      description: `10 portraits of your ${subject} in up to 3 styles`,
      attributes: ['10 portraits', 'Up to 3 styles'],
      maxStyles: 3,
      googleIapId: storeIds[0][0],
      appleIapId: storeIds[0][1],
      unitAmount: 999,
    },
    {
      id: `prod_${group}_deluxe`,
      name: 'Deluxe',
      caption: '30 portraits',
      description: `30 portraits of your ${subject} in up to 6 styles`,
      attributes: ['30 portraits', 'Up to 6 styles', 'High resolution'],
      maxStyles: 6,
      googleIapId: storeIds[1][0],
      appleIapId: storeIds[1][1],
      unitAmount: 1999,
    },
  ];
}

/**
 * Built once when the module loads. Lookups by product id walk the groups in this order.
 */
export const productGroups: SeedProductGroup[] = [
  {
    publicId: '8c3d5e40-3f70-4194-8dae-000000000401',
    name: 'pets',
    products: packages('pets', 'pet', [
      ['pets_starter', 'vizora.pets.starter'],
      ['pets_deluxe', 'vizora.pets.deluxe'],
    ]),
  },
  // The person packages sell under the same ids in both stores, the ones the person wizard asks prices for.
  {
    publicId: '8c3d5e40-3f70-4194-8dae-000000000402',
    name: 'people',
    products: packages('people', 'portrait', [
      ['person_pictures_5_images', 'person_pictures_5_images'],
      ['person_portraits_large', 'person_portraits_large'],
    ]),
  },
];

/** The account whose finished pet portrait orders the service starts with. */
export const petOwner = {
  publicId: '9d4e6f50-4081-42a5-9ebf-000000000501',
  email: 'pet.owner@example.com',
};

/**
 * The store keeps this order and appends orders finished later. Order ids must be unique, because
 * a lookup returns the first match, and picture ids must differ within an order, because they name
 * its files. Biscuit's four ids give eight media files and Mittens' three give six.
 */
export const petOrders: SeedPetOrder[] = [
  {
    publicId: 'ae5f7060-5192-43b6-8fc0-000000000601',
    requestPublicId: 'ae5f7060-5192-43b6-8fc0-000000000611',
    name: 'Biscuit',
    created: '2024-02-10T14:00:00.000Z',
    pictureIds: [
      'bf608170-62a3-44c7-90d1-000000000701',
      'bf608170-62a3-44c7-90d1-000000000702',
      'bf608170-62a3-44c7-90d1-000000000703',
      'bf608170-62a3-44c7-90d1-000000000704',
    ],
  },
  {
    publicId: 'ae5f7060-5192-43b6-8fc0-000000000602',
    requestPublicId: 'ae5f7060-5192-43b6-8fc0-000000000612',
    name: 'Mittens',
    created: '2024-03-05T08:15:00.000Z',
    pictureIds: [
      'bf608170-62a3-44c7-90d1-000000000711',
      'bf608170-62a3-44c7-90d1-000000000712',
      'bf608170-62a3-44c7-90d1-000000000713',
    ],
  },
];
