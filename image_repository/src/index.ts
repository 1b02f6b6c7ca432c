export { Uint8ListConverter } from './converter/Uint8ListConverter';
export { ImageGen, type ImageGenJson } from './models/ImageGen';
export { ImageResults, type ImageResultsJson } from './models/ImageResults';
export { ImageGenRepository } from './image_repository/ImageGenRepository';
