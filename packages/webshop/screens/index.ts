// One bundle on the phone: the web shop's stack is there from the start.
export { OrbelleWebViewNavigator } from './OrbelleWebViewNavigator';
