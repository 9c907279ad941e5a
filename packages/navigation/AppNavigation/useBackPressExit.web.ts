// The browser has no back button to handle. The phone version's ToastAndroid is missing from react-native-web,
// and importing it on the web would pull in react-native-web's whole index.
export function useBackPressExit(): void {}
