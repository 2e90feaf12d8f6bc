// The alert interface. The bundler takes alert.native.tsx on the device and
// alert.web.tsx in the browser; this file names the shared shape for the
// type checker and for plain Node, where the device version is used.
export { AlertHost, showAlert } from './alert.native';
export type { AlertButton, AlertOptions, ShowAlert } from './alertTypes';
