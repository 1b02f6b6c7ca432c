export { FakePictureStorage } from '@/platform/picture_storage/fake';
