import { boolean, number, optional, required, text, wireType } from '../../wire/describe';
import textToImage from './text_to_image_generate';

// A type of its own that starts with the members of the text-to-image request.
export default wireType(
  'ImageToImageGenerate',
  [
    ...textToImage.members,
    required('imageBase64', 'image_base64', text, { doc: 'The starting picture as standard Base64 text.' }),
    optional('denoisingStrength', 'denoising_strength', number, { default: 0.5 }),
    optional('applyColorCorrection', 'apply_color_correction', boolean, { default: false }),
  ],
  {
    doc: 'A request for pictures made from a prompt and a starting picture, sent over the generation channel.',
  },
);
