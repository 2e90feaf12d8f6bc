export { CONTENT_BUCKET, readContentFolder, type ContentFolder } from './contentFolder';
export { loadContent, setNode, type LoaderTarget } from './contentLoader';
