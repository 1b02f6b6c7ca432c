import {
  PersonPaymentModel,
  PetPaymentModel,
  SubjectPersonGender,
  SubjectPetAge,
  SubjectPetGender,
} from '../../src/model';

/** A pet order upload as the pet wizard builds it, for the service's seeded pet package and styles. */
export const petPayment = (publicId: string, age: SubjectPetAge, gender: SubjectPetGender) =>
  PetPaymentModel.create((b) => {
    b.publicId = publicId;
    b.email = 'orders@example.com';
    b.productId = 'prod_pets_starter';
    b.couponName = '';
    b.galleryName = 'Rex';
    b.images.replace(['iVBORw0KGgo=', 'R0lGODlh']);
    b.styles.add('7b2c4d30-2e6f-4083-9c9d-000000000311');
    b.speciesName = 'Dog';
    b.breedName = 'Beagle';
    b.age = age;
    b.gender = gender;
  });

/** A person order upload as the person wizard builds it. */
export const personPayment = (publicId: string, age: number, gender: SubjectPersonGender) =>
  PersonPaymentModel.create((b) => {
    b.publicId = publicId;
    b.email = 'orders@example.com';
    b.productId = 'prod_people_starter';
    b.couponName = '';
    b.galleryName = 'Ann';
    b.images.add('iVBORw0KGgo=');
    b.styles.add('7b2c4d30-2e6f-4083-9c9d-000000000301');
    b.ethnicityName = '';
    b.age = age;
    b.gender = gender;
  });
