// The alert interface. The bundler takes alert.native.ts on the device and
// alert.web.ts in the browser; this file names the shared shape for the
// type checker and for plain Node, where the device version is used.
export { alertQueue, showAlert } from './alert.native';
export type { AlertButton, AlertOptions, AlertQueue, PendingAlert, ShowAlert } from './alertTypes';
