// What tests and benchmarks of the other packages use of the stand-in service: starting it, and the
// pictures, styles and frames it answers with.
export { generationChannelScript, type GenerationChannelScript } from './channels';
export { readGenerationRequest } from './channels/generationRequest';
export { imageToImagePictures, textToImagePictures } from './channels/pictures';
export { decodePng } from './channels/pngDecoder';
export { drawPicture, encodePng } from './png';
export { petOrders, petOwner, predefinedStyles } from './seed';
export { createLocalService, type LocalService, type LocalServiceOptions } from './server';
