export { type PhotoLibraryOptions, PictureStorage } from '@/platform/picture_storage/types';
