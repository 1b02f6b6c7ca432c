/*
 * Takes uploads for pet and person portraits and answers with the caller's pet orders, their
 * pictures and the portrait styles on offer. An upload creates no finished order: `startJourney`
 * records it as a payment journey, which the payment route later completes. The two upload routes
 * differ only in the subject fields they read, and share `commonUploadFields` and `startJourney`
 * for the rest. The order routes work on orders the store already holds and show them to their
 * owner alone, while the style list needs no sign-in.
 */
import { json } from '../http/answer';
import {
  bodyObject,
  integer,
  member,
  optionalText,
  queryInteger,
  text,
  textList,
  type JsonObject,
} from '../http/fields';
import { HttpError, notFound } from '../http/httpError';
import { openRoute, securedRoute, type Route } from '../http/route';
import type { OrderUpload, PetOrder, Store, User } from '../store';
import type { ServiceContext } from './context';

/**
 * Compared as literal text, so these strings are part of the API: a client has to send '>10 years
 * old' exactly, sign included.
 */
const petAges = ['1-4 years', '5-10 years', '>10 years old'] as const;
const petGenders = ['male', 'female', 'neutered', 'spayed'] as const;
const personGenders = ['male', 'female'] as const;

/**
 * The answer carries two ids: the outer one names the order and is what the picture route looks
 * up, the nested one names the request behind it. Both `created` values are the same moment.
 */
function orderJson(order: PetOrder) {
  const created = order.created.toISOString();
  return {
    public_id: order.publicId,
    public: false,
    dreambooth_create_request: {
      public_id: order.requestPublicId,
      product_type: 'pet',
      name: order.name,
      created,
      success: true,
    },
    created,
  };
}

/** The fields both uploads share, in the order of the body. */
function commonUploadFields(fields: JsonObject) {
  // Keys keep the body's snake_case spelling because `startJourney` stores this object as it is
  // under `fields`.
  return {
    public_id: text(fields, 'public_id'),
    email: text(fields, 'email'),
    fprom_ref: optionalText(fields, 'fprom_ref'),
    product_id: text(fields, 'product_id'),
    coupon_name: optionalText(fields, 'coupon_name'),
    gallery_name: text(fields, 'gallery_name'),
    images: textList(fields, 'images'),
    styles: textList(fields, 'styles'),
    size: optionalText(fields, 'size'),
  };
}

/** Every field is read before anything is kept, so a refused upload leaves no trace. */
function startJourney(
  store: Store,
  caller: User,
  kind: OrderUpload['kind'],
  common: ReturnType<typeof commonUploadFields>,
  subject: Record<string, unknown>,
) {
  // An unknown product is reported before a duplicate id, so an upload with both faults gets 404.
  // The id comes from the client, which is why a repeated upload can collide and is refused with
  // 400 instead of starting a second journey.
  if (!store.product(common.product_id)) throw notFound('Product not found');
  if (store.hasUpload(common.public_id)) {
    throw new HttpError(400, 'An order with this public_id already exists');
  }
  // `subject` is spread last and would win over a shared key; today the two sets have none in
  // common, and a new subject field should keep it so.
  const journey = store.startPaymentJourney({
    kind,
    publicId: common.public_id,
    ownerPublicId: caller.publicId,
    productId: common.product_id,
    galleryName: common.gallery_name,
    fields: { ...common, ...subject },
  });
  return json({ journey_status: journey.status, public_id: journey.publicId });
}

export function dreamboothRoutes({ store }: ServiceContext): Route[] {
  return [
    securedRoute({ method: 'GET', path: '/dreambooth/responses/pets' }, (_request, caller) =>
      json(store.petOrdersOf(caller.publicId).map(orderJson)),
    ),

    securedRoute(
      { method: 'GET', path: '/dreambooth/response_images/{dreambooth_response_id}' },
      ({ params, query }, caller) => {
        const page = queryInteger(query, 'page', { fallback: 1, min: 1, max: Number.MAX_SAFE_INTEGER });
        const size = queryInteger(query, 'size', { fallback: 50, min: 1, max: 100 });
        const order = store.petOrder(params.dreambooth_response_id!);
        if (!order) throw notFound('Portrait order not found');
        // Checked after the lookup, so an unknown id answers 404 and another user's order 403.
        if (order.ownerPublicId !== caller.publicId) {
          throw new HttpError(403, 'This portrait order belongs to another user');
        }
        // Pages count from 1. With 60 pictures and size 50, page 2 slices 50 to 100 and yields the
        // last 10; page 3 yields no items but still reports a total of 60.
        return json({
          items: order.pictures.slice((page - 1) * size, page * size).map((picture) => ({
            public_id: picture.publicId,
            title: picture.title,
            image: picture.image,
            image_sd: picture.imageSd,
            opinion: picture.opinion,
          })),
          total: order.pictures.length,
          page,
          size,
        });
      },
    ),

    securedRoute(
      { method: 'POST', path: '/dreambooth/pet/mobile/upload/', takesBody: true },
      ({ body }, caller) => {
        // Arguments are evaluated left to right, so the common fields are read first, then the
        // subject's, and `startJourney` runs only once all have passed.
        const fields = bodyObject(body);
        return startJourney(store, caller, 'pet', commonUploadFields(fields), {
          species_name: text(fields, 'species_name'),
          breed_name: text(fields, 'breed_name'),
          age: member(fields, 'age', petAges),
          gender: member(fields, 'gender', petGenders),
        });
      },
    ),

    securedRoute(
      { method: 'POST', path: '/dreambooth/person/mobile/upload/', takesBody: true },
      ({ body }, caller) => {
        // Unlike a pet's age, which is one of a few bands, a person's is read as an integer.
        const fields = bodyObject(body);
        return startJourney(store, caller, 'person', commonUploadFields(fields), {
          ethnicity_name: text(fields, 'ethnicity_name'),
          age: integer(fields, 'age', 0),
          gender: member(fields, 'gender', personGenders),
        });
      },
    ),

    openRoute({ method: 'GET', path: '/dreambooth/portrait/styles/{class_name}' }, ({ params }) => {
      const styles = store.portraitStylesOf(params.class_name!);
      // Only a class the store does not know gives 404; a known class with an empty list would
      // answer 200 with no prompts.
      if (!styles) throw notFound('Unknown subject class');
      return json({
        prompts: styles.map((style) => ({
          public_id: style.publicId,
          name: style.name,
          ordering: style.ordering,
          prompt_group: { name: style.group.name, public_id: style.group.publicId },
          description: style.description,
          image_sd: style.imageSd,
        })),
      });
    }),
  ];
}
