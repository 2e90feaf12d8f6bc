export { pictureSharer, type PictureShare, type PictureSharer, type ShareOutcome } from './share';
