// Phone and system facilities behind one interface each; the web
// implementation is the default.
export { setBridge, getBridge, exitApp, hasPhoneWrapper, nativeAlert, startWebBridge, webBridge } from './bridge';
export type { PhoneBridge } from './bridge';
export * from './share';
