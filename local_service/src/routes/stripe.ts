/*
 * Confirms payments and lists the products for sale. A confirmation looks up the journey an upload
 * started, completes it in the store and hands it to `orderFinishing`, which finishes the order
 * after its delay. The product list is open to anyone; it turns stored picture paths into full
 * addresses under `baseUrl` and derives each price id from the product id, so "prod_abc" gets
 * "price_abc".
 */
import { json } from '../http/answer';
import { bodyObject, optionalText, text } from '../http/fields';
import { HttpError, notFound } from '../http/httpError';
import { openRoute, securedRoute, type Route } from '../http/route';
import type { ServiceContext } from './context';

export function stripeRoutes({ store, orderFinishing }: ServiceContext): Route[] {
  return [
    // Both order wizards confirm through this one route, so it takes the journey of either kind of order.
    securedRoute(
      { method: 'POST', path: '/stripe/pet/mobile/payment', takesBody: true },
      ({ body }, caller) => {
        // Taken before the body is read, so a pending refusal is answered even when the body is
        // malformed, and the journey stays untouched.
        const refusal = store.takeConfirmationRefusal(caller.publicId);
        if (refusal !== undefined) throw new HttpError(refusal, 'Payments are down');
        const fields = bodyObject(body);
        const paymentId = optionalText(fields, 'pet_payment_id');
        const productName = text(fields, 'product_name');
        const transactionId = optionalText(fields, 'transaction_id');
        const purchaseDate = optionalText(fields, 'purchase_date');
        // Read as optional above so that its absence gives this 400 and its own message.
        if (paymentId === undefined) throw new HttpError(400, 'pet_payment_id is required');
        const journey = store.journey(paymentId);
        if (!journey) throw notFound('Payment not found');
        // Has to stand before `completeJourney`, or one user could complete another's payment.
        if (journey.ownerPublicId !== caller.publicId) {
          throw new HttpError(403, 'This payment belongs to another user');
        }
        // An absent optional value leaves its key out instead of setting it to undefined. The `!`
        // rests on the lookup above having found this same id, with no `await` in between.
        const completed = store.completeJourney(paymentId, {
          productName,
          ...(transactionId === undefined ? {} : { transactionId }),
          ...(purchaseDate === undefined ? {} : { purchaseDate }),
        })!;
        // Called for person journeys too; the timer logs a finished order only when
        // `finishPetOrder` returns one.
        orderFinishing.paid(completed);
        return json({ journey_status: completed.status, public_id: completed.publicId });
      },
    ),

    openRoute({ method: 'GET', path: '/stripe/product-groups/' }, ({ baseUrl }) =>
      json(
        store.productGroups.map((group) => ({
          public_id: group.publicId,
          name: group.name,
          products: group.products.map((product) => ({
            id: product.id,
            name: product.name,
            caption: product.caption,
            description: product.description,
            images: product.images.map((path) => `${baseUrl}/media/${path}`),
            attributes: product.attributes,
            metadata: {
              max_styles: String(product.maxStyles),
              google_iap_id: product.googleIapId,
              apple_iap_id: product.appleIapId,
            },
            prices: [
              {
                id: `price_${product.id.replace(/^prod_/, '')}`,
                unit_amount: product.unitAmount,
                currency: 'usd',
                active: true,
              },
            ],
          })),
        })),
      ),
    ),
  ];
}
