/*
 * Describes the portrait endpoints as operation records and leaves the work to `send`: path values
 * are filled in first, then the body is written, and only then does the request leave. An order is
 * uploaded by one of the two POST methods, which share an answer type, while the GET methods read
 * orders, pictures and styles. The result type in each signature is not checked against the
 * `answer` full type, because `send` casts to it, so the two have to be changed together.
 */
import type { AxiosInstance } from 'axios';

import { encodeQueryParameter } from '../api_util';
import type { TypedResponse } from '../http/typed_response';
import {
  DreamboothResponseModel,
  PageDreamboothImageModel,
  PersonPaymentModel,
  PetPaymentModel,
  PortraitStyleList,
  StartMobilePaymentJourneyResponse,
} from '../model';
import { FullType, Integer } from '../serializers/full_type';
import type { Serializers } from '../serializers/serializers_registry';
import { bearerSecurity, noSecurity, send } from './operation';

/** Portrait orders: the user's orders and their pictures, the uploads and the portrait styles. */
export class DreamboothApi {
  constructor(
    readonly dio: AxiosInstance,
    readonly serializers: Serializers,
  ) {}

  /** GET "/dreambooth/responses/pets": the user's pet portrait orders. */
  getUserDreamboothPetsResponsesDreamboothResponsesPetsGet(): Promise<
    TypedResponse<readonly DreamboothResponseModel[]>
  > {
    // The element type is passed as a parameter of `Array` because the TypeScript type `readonly
    // DreamboothResponseModel[]` does not exist at run time, and the registry needs it to read the
    // entries.
    return send(this.dio, this.serializers, {
      method: 'GET',
      path: '/dreambooth/responses/pets',
      security: bearerSecurity,
      answer: new FullType(Array, [new FullType(DreamboothResponseModel)]),
    });
  }

  /** GET "/dreambooth/response_images/{dreambooth_response_id}": the first hundred pictures of an order. */
  getUserImagesDreamboothResponseImagesDreamboothResponseIdGet({
    dreamboothResponseId,
  }: {
    dreamboothResponseId: string;
  }): Promise<TypedResponse<PageDreamboothImageModel>> {
    // The key in `pathValues` must be spelled exactly as the name in braces: `filledPath` looks it
    // up by that name and falls back to an empty text when it is absent. Page and size are fixed
    // at 1 and 100, so an order with 130 pictures yields at most 100 of them here.
    return send(this.dio, this.serializers, {
      method: 'GET',
      path: '/dreambooth/response_images/{dreambooth_response_id}',
      pathValues: { dreambooth_response_id: dreamboothResponseId },
      query: {
        page: encodeQueryParameter(this.serializers, 1, new FullType(Integer)),
        size: encodeQueryParameter(this.serializers, 100, new FullType(Integer)),
      },
      security: bearerSecurity,
      answer: new FullType(PageDreamboothImageModel),
    });
  }

  /** POST "/dreambooth/pet/mobile/upload/": uploads a pet order, to be paid in the store. */
  startMobilePetDownloadDreamboothPetMobileUploadPost({
    petPaymentModel,
  }: {
    petPaymentModel: PetPaymentModel;
  }): Promise<TypedResponse<StartMobilePaymentJourneyResponse>> {
    // The trailing slash is part of the path and `filledPath` leaves it in place. If the model
    // cannot be written, the promise rejects before any request is made.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/dreambooth/pet/mobile/upload/',
      body: { value: petPaymentModel, type: new FullType(PetPaymentModel) },
      security: bearerSecurity,
      answer: new FullType(StartMobilePaymentJourneyResponse),
    });
  }

  /** POST "/dreambooth/person/mobile/upload/": uploads a person order, to be paid in the store. */
  startMobilePersonDownloadDreamboothPersonMobileUploadPost({
    personPaymentModel,
  }: {
    personPaymentModel: PersonPaymentModel;
  }): Promise<TypedResponse<StartMobilePaymentJourneyResponse>> {
    // `value` is typed as unknown in `Operation`, so the compiler would not notice a
    // `PetPaymentModel` full type given here by mistake.
    return send(this.dio, this.serializers, {
      method: 'POST',
      path: '/dreambooth/person/mobile/upload/',
      body: { value: personPaymentModel, type: new FullType(PersonPaymentModel) },
      security: bearerSecurity,
      answer: new FullType(StartMobilePaymentJourneyResponse),
    });
  }

  /** GET "/dreambooth/portrait/styles/{class_name}": the portrait styles of a subject class. */
  getPredefinedStylesDreamboothPortraitStylesClassNameGet({
    className,
  }: {
    className: string;
  }): Promise<TypedResponse<PortraitStyleList>> {
    // The styles are asked for without a credential, unlike the order calls.
    return send(this.dio, this.serializers, {
      method: 'GET',
      path: '/dreambooth/portrait/styles/{class_name}',
      pathValues: { class_name: className },
      security: noSecurity,
      answer: new FullType(PortraitStyleList),
    });
  }
}
