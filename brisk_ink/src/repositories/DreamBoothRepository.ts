import { randomUUID } from 'expo-crypto';
import {
  DreamboothResponseModel,
  ListBuilder,
  PageDreamboothImageModel,
  PersonPaymentModel,
  type PersonPaymentModelBuilder,
  PetPaymentModel,
  type PetPaymentModelBuilder,
  PortraitStyle,
  SubjectPersonGender,
  SubjectPetAge,
  SubjectPetGender,
  VizoraApi,
} from 'vizora_api';

import { dismissProgressOverlay } from '@/widgets/progressOverlay';

import { detailRule, isTransportFailure, unknownErrorMessage } from './detailRule';
import { orderPlaceholderEmail } from './orderPlaceholderEmail';
import { reportFailure } from './reportFailure';

/** A pet portrait order as the pet wizard hands it over. */
export interface PetPortraitsJob {
  readonly breed: string;
  /** The pet's name, which also names the order's gallery. */
  readonly name: string;
  readonly gender: SubjectPetGender;
  /** The photos as Base64 texts, in the order they are sent. */
  readonly photos: readonly string[];
  /** The chosen package's product id. */
  readonly productId: string;
  readonly species: string;
  /** The chosen portrait styles' public ids, in the order chosen. */
  readonly styles: readonly string[];
  readonly age: SubjectPetAge;
}

/** A person portrait order as the person wizard hands it over. */
export interface PersonPortraitsJob {
  /** The person's age in whole years. */
  readonly age: number;
  /** The person's name, which also names the order's gallery. */
  readonly name: string;
  readonly gender: SubjectPersonGender;
  /** The photos as Base64 texts, in the order they are sent. */
  readonly photos: readonly string[];
  readonly productId: string;
  readonly styles: readonly string[];
}

/** Far above the 36 characters of the service's ids, far below what a request path can carry. */
const longestOrderId = 256;

/** Portrait orders: the gallery of finished pet orders, their pictures, the order uploads and the portrait styles. */
export class DreamBoothRepository {
  /** The app takes its instance from `services`; tests make their own over a client of their choosing. */
  constructor(private readonly api: VizoraApi) {}

  /**
   * The user's pet portrait orders in the service's order. A failed call raises the service's detail: an
   * empty list would tell the user they have no orders.
   */
  async getGalleryList(): Promise<readonly DreamboothResponseModel[]> {
    let orders: readonly DreamboothResponseModel[];
    try {
      orders = (await this.api.getDreamboothApi().getUserDreamboothPetsResponsesDreamboothResponsesPetsGet())
        .data;
    } catch (error) {
      throw detailRule(error);
    }
    // An order is asked for by its id in a request path and kept in the gallery's record: an id far longer
    // than any the service makes could be neither, so the answer counts as one that cannot be read.
    const unusable = orders.find((order) => order.publicId.length > longestOrderId);
    if (unusable) {
      throw new Error(unknownErrorMessage, {
        cause: new RangeError(`An order id of ${unusable.publicId.length} characters`),
      });
    }
    return orders;
  }

  /** The first hundred result pictures of the order `responseId`; a failed call raises the service's detail. */
  async getImages(responseId: string): Promise<PageDreamboothImageModel> {
    try {
      const response = await this.api
        .getDreamboothApi()
        .getUserImagesDreamboothResponseImagesDreamboothResponseIdGet({ dreamboothResponseId: responseId });
      return response.data;
    } catch (error) {
      throw detailRule(error);
    }
  }

  /**
   * Uploads a pet order and gives its payment id. On a failure the overlay the wizard showed is taken down; a
   * transport failure is reported and raised with the service's detail, and any other gives "".
   */
  startPetPortraitsJob(job: PetPortraitsJob): Promise<string> {
    return this.uploadOrder(
      () => {
        const body = PetPaymentModel.create((b) => {
          fillOrder(b, job);
          b.speciesName = job.species;
          b.breedName = job.breed;
          b.age = job.age;
          b.gender = job.gender;
        });
        return this.api
          .getDreamboothApi()
          .startMobilePetDownloadDreamboothPetMobileUploadPost({ petPaymentModel: body });
      },
      () => '',
    );
  }

  /**
   * Uploads a person order and gives its payment id. On a failure the overlay the wizard showed is taken down;
   * a transport failure is reported and raised with the service's detail, and any other passes unchanged.
   */
  startPersonPortraitsJob(job: PersonPortraitsJob): Promise<string> {
    return this.uploadOrder(
      () => {
        const body = PersonPaymentModel.create((b) => {
          fillOrder(b, job);
          b.ethnicityName = '';
          b.age = job.age;
          b.gender = job.gender;
        });
        return this.api
          .getDreamboothApi()
          .startMobilePersonDownloadDreamboothPersonMobileUploadPost({ personPaymentModel: body });
      },
      (error) => {
        throw error;
      },
    );
  }

  /**
   * The portrait styles of a subject class ("person", or the pet's species) in the service's order. A
   * transport failure is reported and raised with the service's detail; any other passes unchanged.
   */
  async getPredefinedStyles(className: string): Promise<readonly PortraitStyle[]> {
    try {
      const response = await this.api
        .getDreamboothApi()
        .getPredefinedStylesDreamboothPortraitStylesClassNameGet({ className });
      return response.data.prompts;
    } catch (error) {
      if (isTransportFailure(error)) reportFailure(error);
      throw detailRule(error);
    }
  }

  /**
   * The payment id of the upload `upload` sends. Failures go as both uploads say, except that one which is no
   * transport failure goes to `otherFailure`.
   */
  private async uploadOrder(
    upload: () => Promise<{ readonly data: { readonly publicId: string } }>,
    otherFailure: (error: unknown) => string,
  ): Promise<string> {
    try {
      return (await upload()).data.publicId;
    } catch (error) {
      dismissProgressOverlay();
      if (!isTransportFailure(error)) return otherFailure(error);
      reportFailure(error);
      throw detailRule(error);
    }
  }
}

/** The fields that the pet and the person order uploads fill alike. */
function fillOrder(
  b: PetPaymentModelBuilder | PersonPaymentModelBuilder,
  job: PetPortraitsJob | PersonPortraitsJob,
): void {
  b.publicId = randomUUID();
  b.email = orderPlaceholderEmail();
  b.productId = job.productId;
  b.couponName = '';
  b.galleryName = job.name;
  b.images = ListBuilder.of(job.photos);
  b.styles = ListBuilder.of(job.styles);
}
