// One bundle on the phone: the dialog contents are there from the start.
export { cartAlertContents as lazyCartAlertContents } from './cartAlertContents';
