/** What the processing page asks the service for. */
export enum ProcessingAction {
  txt2img = 'txt2img',
  img2img = 'img2img',
}
