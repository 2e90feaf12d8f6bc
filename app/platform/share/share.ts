// The picture-share interface. The bundler takes share.native.ts on the device and
// share.web.ts in the browser; this file names the shared shape for the type checker and for
// plain Node, where the device version is used.
export { pictureSharer } from './share.native';
export type { PictureShare, PictureSharer, ShareOutcome } from './shareTypes';
